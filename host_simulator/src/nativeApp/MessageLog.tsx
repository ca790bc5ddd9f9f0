/*
 * Lists the received messages with type, time and raw payload, or a short notice when there are
 * none.
 */
import { formatTime } from '../shell/formatTime';

export interface LoggedMessage {
  /**
   * Serves as the React key, so it must be unique within the list.
   */
  id: number;
  at: Date;
  type: string;
  payload: string;
}

/** Every completion message the host received, newest first. */
export function MessageLog({ messages }: { messages: readonly LoggedMessage[] }) {
  if (messages.length === 0) {
    return <p className="sim-empty">No messages from the mini-app yet.</p>;
  }
  // `reverse` works in place, so it runs on a copy to leave the caller's array in order.
  return (
    <ol className="sim-log" aria-label="Messages received">
      {[...messages].reverse().map((message) => (
        <li key={message.id} className="sim-log-entry">
          <div className="sim-log-meta">
            <span className="sim-badge">{message.type}</span>
            <time dateTime={message.at.toISOString()}>{formatTime(message.at)}</time>
          </div>
          <pre className="sim-log-payload">{message.payload}</pre>
        </li>
      ))}
    </ol>
  );
}
