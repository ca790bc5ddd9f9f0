/*
 * Lists the badge requests it is given, with photo, time, pickup location and badge choice. It
 * keeps no state: the caller owns the array, oldest first, and the list is reversed for display.
 */
import type { BadgeRequestCall } from '@crewdeck/host-bridge/standIns';
import { formatTime } from '../../shell/formatTime';

export interface LoggedBadgeRequest extends BadgeRequestCall {
  /**
   * Serves as the React key and is named in the photo's alt text, so it must be unique within the
   * list.
   */
  id: number;
  at: Date;
}

/** Every badge request the host received, newest first, with the submitted picture. */
export function BadgeRequestLog({ requests }: { requests: readonly LoggedBadgeRequest[] }) {
  // Past this point the list is copied before reversing, because reverse works in place and would
  // reorder the caller's state. A null location code is printed as the word "null", so it can be
  // told from an empty code.
  if (requests.length === 0) return <p className="sim-empty">No badge requests yet.</p>;
  return (
    <ol className="sim-log" aria-label="Badge requests received">
      {[...requests].reverse().map((request) => (
        <li key={request.id} className="sim-log-entry sim-log-entry--badge">
          <img
            className="sim-badge-photo"
            src={`data:image/jpeg;base64,${request.base64Image}`}
            alt={`Photo of badge request ${request.id}`}
          />
          <dl className="sim-facts">
            <dt>Received</dt>
            <dd>
              <time dateTime={request.at.toISOString()}>{formatTime(request.at)}</time>
            </dd>
            <dt>Pickup location</dt>
            <dd>
              <code>{request.pickupLocationCode ?? 'null'}</code>
            </dd>
            <dt>Mobile badge</dt>
            <dd>
              <code>{request.mobileBadge}</code>
            </dd>
          </dl>
        </li>
      ))}
    </ol>
  );
}
