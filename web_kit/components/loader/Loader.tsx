import type { ComponentPropsWithRef } from 'react';
import { classNames } from '../classnames';
import { IconLoader, IconLogo } from '../icon';

export interface LoaderProps extends Omit<ComponentPropsWithRef<'div'>, 'children'> {
  show?: boolean;
  /** Accessible name of the overlay; "Loading" when absent. */
  label?: string;
}

/** A full-page busy overlay that announces itself only while it is shown. */
export function Loader({ show, label, className, ...rest }: LoaderProps) {
  const shown = Boolean(show);
  return (
    <div
      {...rest}
      className={classNames('mox-loader', { 'mox-loader--show': shown }, className)}
      // A name on a plain div is not announced; the status role carries it.
      role="status"
      aria-busy={shown ? 'true' : undefined}
      aria-hidden={!shown}
      aria-label={label || 'Loading'}
      aria-live={shown ? 'polite' : undefined}
    >
      <IconLoader />
      <IconLogo />
    </div>
  );
}
