import type { ReactNode } from 'react';

export interface OpenSpecimenProps {
  label: string;
  children: ReactNode;
}

/** A specimen whose content may overflow it, for controls that open panels over the page. */
export function OpenSpecimen({ label, children }: OpenSpecimenProps) {
  return (
    <figure className="kg-specimen" style={{ overflow: 'visible' }}>
      <div className="kg-specimen-stage">{children}</div>
      <figcaption className="kg-specimen-label">{label}</figcaption>
    </figure>
  );
}
