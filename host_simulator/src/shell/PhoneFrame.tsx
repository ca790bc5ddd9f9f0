import type { ReactNode } from 'react';

export interface PhoneFrameProps {
  /** Accessible name of the screen area. */
  label: string;
  children: ReactNode;
}

/** A phone-sized screen with a bezel, standing for the host app's mini-app screen. */
export function PhoneFrame({ label, children }: PhoneFrameProps) {
  return (
    <div className="sim-phone">
      <div className="sim-phone-notch" aria-hidden="true" />
      <div className="sim-phone-screen" role="region" aria-label={label}>
        {children}
      </div>
    </div>
  );
}
