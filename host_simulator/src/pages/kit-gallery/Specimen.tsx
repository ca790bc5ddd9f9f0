import type { ReactNode } from 'react';

export interface SpecimenProps {
  /** What the specimen shows, e.g. the props that make the variant. */
  label: string;
  children: ReactNode;
  /** Darker backdrop, for controls meant to sit on pictures. */
  dark?: boolean;
}

/** One labelled example in a gallery section. */
export function Specimen({ label, children, dark }: SpecimenProps) {
  return (
    <figure className={dark ? 'kg-specimen kg-specimen--dark' : 'kg-specimen'}>
      <div className="kg-specimen-stage">{children}</div>
      <figcaption className="kg-specimen-label">{label}</figcaption>
    </figure>
  );
}
