import type { ReactNode } from 'react';

export interface OpenSpecimenProps {
  label: string;
  children: ReactNode;
}

/** A specimen whose content may overflow it, for controls that open panels over the page. */
/** Without the specimen's clipping, the caption rounds its own lower corners. */
const ROUNDED_FOOT = { borderRadius: '0 0 var(--mox-radius--large) var(--mox-radius--large)' };

export function OpenSpecimen({ label, children }: OpenSpecimenProps) {
  return (
    <figure className="kg-specimen" style={{ overflow: 'visible' }}>
      <div className="kg-specimen-stage">{children}</div>
      <figcaption className="kg-specimen-label" style={ROUNDED_FOOT}>
        {label}
      </figcaption>
    </figure>
  );
}
