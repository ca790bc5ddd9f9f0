/*
 * Lets a user pick one of three JSON schemas, draws it as a form, and shows the current values
 * beside it and the last submission below. Each change goes from the form's onChange into a
 * LiveValues store that only the values view subscribes to, so a keystroke does not re-render the
 * page component. The order schema is split into steps: submitting the form moves to the next
 * step, and only on the last step does the data reach the page as a submission.
 */
import { Multistep, SchemaField, type FormState, type MultistepApi } from '@crewdeck/forms';
import { Button, KitForm } from '@crewdeck/web-kit';
import { useRef, useState, useSyncExternalStore } from 'react';
import { createLiveValues, type LiveValues } from './liveValues';
import {
  addressBookSchema,
  everyControlSchema,
  ORDER_STEPS,
  orderSchema,
} from '@crewdeck/web-kit/schema-form/examples';
import './schemaFormPage.css';

const SCHEMAS = {
  'address-book': { title: 'Address book', schema: addressBookSchema },
  'every-control': { title: 'Every field type', schema: everyControlSchema },
  order: { title: 'Order in steps', schema: orderSchema },
} as const;

type SchemaId = keyof typeof SCHEMAS;

/** JSON of the form's values, dates as their ISO text. */
function asJson(value: unknown): string {
  // JSON.stringify returns undefined for input such as undefined or a function; the view then
  // shows empty text.
  return JSON.stringify(value, null, 2) ?? '';
}

function LiveValuesView({ store }: { store: LiveValues }) {
  // React compares snapshots by identity, so get must return the same reference until the next
  // set; the store does this by handing out the stored object as it is.
  const values = useSyncExternalStore(store.subscribe, store.get, store.get);
  return (
    <pre className="sf-json" aria-label="Values" tabIndex={0}>
      {asJson(values)}
    </pre>
  );
}

/** The order form: one step per member of the order schema, Next and Back between them. */
function OrderSteps({ steps }: { steps: { current: MultistepApi | null } }) {
  // The ref is created by the parent because the form's onSubmit sits outside Multistep and needs
  // getCurrent and next from it.
  return (
    <Multistep multistepApiRef={steps}>
      {({ getCurrent, hasPrevious, hasNext }) => (
        <>
          <ol className="sf-steps" aria-label="Steps">
            {ORDER_STEPS.map(({ id, title }) => (
              <li key={id} aria-current={id === getCurrent() ? 'step' : undefined}>
                {title}
              </li>
            ))}
          </ol>
          {ORDER_STEPS.map(({ id, pointer }) => (
            <Multistep.Step key={id} id={id}>
              <SchemaField $ref={pointer} />
            </Multistep.Step>
          ))}
          <div className="sf-actions">
            <Multistep.Action
              name="previous"
              type="button"
              variant="secondary"
              disabled={!hasPrevious}
            >
              Back
            </Multistep.Action>
            {/* a submit button, so that Enter in a field sends the form, which moves on */}
            <Button type="submit" variant="primary">
              {hasNext ? 'Next' : 'Submit'}
            </Button>
          </div>
        </>
      )}
    </Multistep>
  );
}

function SchemaFormView({
  id,
  onSubmitted,
}: {
  id: SchemaId;
  onSubmitted: (data: unknown) => void;
}) {
  // React calls the creator once per mount. The page keys this view by schema id, so choosing
  // another schema mounts it anew with an empty store and no leftover step.
  const [store] = useState(createLiveValues);
  const steps = useRef<MultistepApi | null>(null);
  const { schema, title } = SCHEMAS[id];
  const onSubmit = ({ data }: FormState & { data: unknown }) => {
    // Enter in a field sends the form; before the order's last step that means "next".
    const current = steps.current?.getCurrent();
    // While the ref is still null, current is undefined and differs from the last step's id, so an
    // order submit neither advances nor reports data.
    if (id === 'order' && current !== ORDER_STEPS.at(-1)?.id) steps.current?.next();
    else onSubmitted(data);
  };
  return (
    <div className="sf-columns">
      <KitForm
        className="sf-form"
        aria-label={title}
        schema={schema}
        onChange={({ values }) => store.set(values)}
        onSubmit={onSubmit}
      >
        {id === 'order' ? <OrderSteps steps={steps} /> : undefined}
      </KitForm>
      <section className="sf-side" aria-label="Live values">
        <h2>Values</h2>
        <LiveValuesView store={store} />
      </section>
    </div>
  );
}

/** Forms drawn from a few JSON schemas, to try the schema renderer by hand. */
export default function SchemaFormPage() {
  const [id, setId] = useState<SchemaId>('address-book');
  const [submitted, setSubmitted] = useState<{ id: SchemaId; data: unknown } | null>(null);
  return (
    <div className="sf-page">
      <h1>Schema forms</h1>
      <label className="sf-picker">
        <span>Schema</span>
        <select
          value={id}
          onChange={(event) => {
            setId(event.target.value as SchemaId);
            // The result belongs to the schema that was just left, so it must not stay below the
            // new form.
            setSubmitted(null);
          }}
        >
          {Object.entries(SCHEMAS).map(([key, { title }]) => (
            <option key={key} value={key}>
              {title}
            </option>
          ))}
        </select>
      </label>
      <SchemaFormView key={id} id={id} onSubmitted={(data) => setSubmitted({ id, data })} />
      {submitted && (
        <section className="sf-submitted" aria-label="Submitted values">
          <h2>Submitted</h2>
          <pre className="sf-json" role="status" tabIndex={0}>
            {asJson(submitted.data)}
          </pre>
        </section>
      )}
    </div>
  );
}
