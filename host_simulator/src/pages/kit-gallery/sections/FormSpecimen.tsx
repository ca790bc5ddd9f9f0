import { Form } from '@crewdeck/forms';
import type { ReactNode } from 'react';

export interface FormSpecimenProps {
  label: string;
  /** Accessible name of the form, so the gallery's forms can be told apart. */
  name: string;
  initialValues?: Record<string, unknown>;
  children: ReactNode;
}

/** A specimen holding form-bound controls in a form of its own, with its values shown. */
/** Without the specimen's clipping, the caption rounds its own lower corners. */
const ROUNDED_FOOT = { borderRadius: '0 0 var(--mox-radius--large) var(--mox-radius--large)' };

export function FormSpecimen({ label, name, initialValues, children }: FormSpecimenProps) {
  return (
    <figure className="kg-specimen" style={{ overflow: 'visible' }}>
      <Form aria-label={name} initialValues={initialValues} className="kg-specimen-stage">
        {({ values }) => (
          <div className="kg-stack" style={{ width: '100%' }}>
            {children}
            <output className="kg-inline-text" aria-label={`${name} values`}>
              {JSON.stringify(values)}
            </output>
          </div>
        )}
      </Form>
      <figcaption className="kg-specimen-label" style={ROUNDED_FOOT}>
        {label}
      </figcaption>
    </figure>
  );
}
