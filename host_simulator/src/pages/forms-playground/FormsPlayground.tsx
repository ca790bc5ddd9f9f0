/*
 * Shows a form in up to four steps: contact, badge, parking and review. Form owns the values and
 * passes them to its render function, while Multistep tracks the current step and which steps are
 * relevant. Submitting advances the form until review is reached, and only there is the data kept
 * and shown as sent. The parking step depends on a checkbox in the badge step, so the step list
 * and the position text are worked out again on each render.
 */
import { Form, Multistep, type FormState, type MultistepApi } from '@crewdeck/forms';
import { useRef, useState } from 'react';
import { PlaygroundField } from './PlaygroundField';
import {
  completeEmployeeId,
  completePhone,
  digitsOnly,
  EMPLOYEE_ID_MASK,
  nameIsFree,
  PHONE_MASK,
  upperCase,
} from './playgroundRules';
import './formsPlayground.css';

/**
 * Keyed by the ids of the Multistep.Step elements below. The step list shows the bare id if a
 * title is missing, but the section's aria-label would then be empty.
 */
const STEP_TITLES: Record<string, string> = {
  contact: 'Contact',
  badge: 'Badge',
  parking: 'Parking',
  review: 'Review',
};

/**
 * The strict comparison also covers a checkbox nobody has touched: an undefined value counts as no
 * parking.
 */
const needsParking = (state: FormState) => state.values.parking === true;

/** A multistep form of masked and validated fields, to try the forms engine by hand. */
export default function FormsPlayground() {
  // Holds the data of the last submit made on the review step. It is shown only while the form's
  // own $submitted is set as well.
  const [submitted, setSubmitted] = useState<unknown>(null);
  // Multistep's API is handed out inside its render function, out of reach of onSubmit, so the ref
  // carries it up here. While the ref is null, the optional calls make a submit do nothing.
  const steps = useRef<MultistepApi | null>(null);
  // Enter in a field sends the form; before the last step that means "next".
  const onSubmit = ({ data }: { data: unknown }) => {
    // 'review' must match the id of the last step. If that id were renamed here or below but not
    // in both places, the data would never be stored and the form would only keep asking for the
    // next step.
    if (steps.current?.getCurrent() === 'review') setSubmitted(data);
    else steps.current?.next();
  };
  return (
    <div className="fp-page">
      <h1>Forms playground</h1>
      <Form className="fp-form" aria-label="Employee details" onSubmit={onSubmit}>
        {({ values, $submitted }) => (
          <Multistep multistepApiRef={steps}>
            {({ steps: stepIds, getCurrent, hasPrevious, hasNext, relevanceMap }) => {
              // Only an explicit false hides a step, so an id not yet in the map still counts as
              // shown. With parking set to false, shown is contact, badge and review, and the
              // review step reads "Step 3 of 3"; with parking relevant it reads "Step 4 of 4".
              // Counting in stepIds instead would leave a gap in the numbers. If there is no
              // current step, indexOf gives -1 and the text starts at 0.
              const shown = stepIds.filter((id) => relevanceMap[id] !== false);
              return (
                <>
                  <ol className="fp-steps" aria-label="Steps">
                    {shown.map((id) => (
                      <li key={id} aria-current={id === getCurrent() ? 'step' : undefined}>
                        {STEP_TITLES[id] ?? id}
                      </li>
                    ))}
                  </ol>
                  <section className="fp-step" aria-label={STEP_TITLES[getCurrent() ?? ''] ?? ''}>
                    <Multistep.Step id="contact">
                      <PlaygroundField
                        name="name"
                        label="Full name"
                        required
                        minLength={2}
                        asyncValidate={nameIsFree}
                        hint='Try "taken" to see a check by the directory'
                      />
                      <PlaygroundField
                        name="phone"
                        label="Phone"
                        type="tel"
                        mask={PHONE_MASK}
                        parse={digitsOnly}
                        required
                        validate={completePhone}
                        hint="Digits only; the brackets and dash come by themselves"
                      />
                    </Multistep.Step>
                    <Multistep.Step id="badge">
                      <PlaygroundField
                        name="employeeId"
                        label="Employee ID"
                        mask={EMPLOYEE_ID_MASK}
                        parse={upperCase}
                        required
                        validate={completeEmployeeId}
                        hint="Two letters and four digits, such as KX-2041"
                      />
                      <PlaygroundField name="floor" label="Floor" type="number" min={0} max={40} />
                      <PlaygroundField
                        name="parking"
                        label="I need a parking permit"
                        type="checkbox"
                      />
                    </Multistep.Step>
                    <Multistep.Step id="parking" relevant={needsParking}>
                      <PlaygroundField
                        name="plate"
                        label="Number plate"
                        required
                        pattern="^[A-Z0-9 -]+$"
                        errorMessage={{ pattern: 'Use capital letters, digits, blanks and dashes' }}
                      />
                    </Multistep.Step>
                    <Multistep.Step id="review">
                      <p>Check the details, then send them.</p>
                      <pre className="fp-values" aria-label="Values">
                        {JSON.stringify(values, null, 2)}
                      </pre>
                    </Multistep.Step>
                  </section>
                  <div className="fp-actions">
                    <Multistep.Action name="previous" disabled={!hasPrevious}>
                      Back
                    </Multistep.Action>
                    {hasNext ? (
                      <Multistep.Action name="next" className="fp-primary">
                        Next
                      </Multistep.Action>
                    ) : (
                      <button type="submit" className="fp-primary">
                        Send
                      </button>
                    )}
                    <span className="fp-position">
                      Step {shown.indexOf(getCurrent() ?? '') + 1} of {shown.length}
                    </span>
                  </div>
                  {$submitted && submitted ? (
                    <p role="status" className="fp-done">
                      Sent: {JSON.stringify(submitted)}
                    </p>
                  ) : null}
                </>
              );
            }}
          </Multistep>
        )}
      </Form>
    </div>
  );
}
