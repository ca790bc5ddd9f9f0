import { formatTime } from '../../shell/formatTime';

export interface LoggedLink {
  id: number;
  at: Date;
  url: string;
  /** False when the stand-in host refused it (not a web, mail or phone link). */
  opened: boolean;
}

/** Every link the portal asked the host to open, newest first. */
export function LinkLog({ links }: { links: readonly LoggedLink[] }) {
  if (links.length === 0) return <p className="sim-empty">No links opened yet.</p>;
  return (
    <ol className="sim-log" aria-label="Links opened">
      {[...links].reverse().map((link) => (
        <li key={link.id} className="sim-log-entry">
          <div className="sim-log-meta">
            <span className="sim-badge">{link.opened ? 'opened' : 'refused'}</span>
            <time dateTime={link.at.toISOString()}>{formatTime(link.at)}</time>
          </div>
          <pre className="sim-log-payload">{link.url}</pre>
        </li>
      ))}
    </ol>
  );
}
