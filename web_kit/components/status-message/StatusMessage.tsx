import type { ReactNode } from 'react';
import { classNames } from '../classnames';
import { STATUS_ICONS, type StatusType } from '../icon';

export interface StatusMessageProps {
  /** The message state; any other value shows no icon. */
  type?: StatusType | (string & {});
  header?: ReactNode;
  body?: ReactNode;
  /** Filled card (the default) or open text without a background. */
  enclosed?: boolean;
  className?: string;
}

function statusIconFor(type: string | undefined) {
  return type && Object.hasOwn(STATUS_ICONS, type) ? STATUS_ICONS[type as StatusType] : null;
}

/** An inline message card, announced politely by assistive technology. */
export function StatusMessage({
  type,
  header,
  body,
  enclosed = true,
  className,
}: StatusMessageProps) {
  const Icon = statusIconFor(type);
  return (
    <div
      role="status"
      className={classNames(
        'mox-status_msg',
        'mox-card',
        enclosed !== false ? 'mox-card--dense' : 'mox-card--open',
        className,
      )}
    >
      {Icon ? <Icon /> : null}
      <div className="mox-card-body">
        {header ? <div className="mox-text--h6">{header}</div> : null}
        {body ? <div>{body}</div> : null}
      </div>
    </div>
  );
}
