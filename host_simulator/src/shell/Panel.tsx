import type { ReactNode } from 'react';

export interface PanelProps {
  title: string;
  /** Buttons shown beside the title. */
  actions?: ReactNode;
  children: ReactNode;
}

/** One side panel of a screen (parameters, host data, logs). */
export function Panel({ title, actions, children }: PanelProps) {
  return (
    <section className="sim-panel" aria-label={title}>
      <header className="sim-panel-header">
        <h2>{title}</h2>
        {actions && <div className="sim-panel-actions">{actions}</div>}
      </header>
      <div className="sim-panel-body">{children}</div>
    </section>
  );
}
