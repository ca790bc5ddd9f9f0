import type { ReactNode } from 'react';

export interface ScreenHeaderProps {
  title: string;
  subtitle: ReactNode;
  /** Whether the mini-app has been started once, so the button restarts it. */
  started: boolean;
  canStart: boolean;
  onStart: () => void;
}

/** The title of a mini-app screen with its Start (then Restart) button. */
export function ScreenHeader({ title, subtitle, started, canStart, onStart }: ScreenHeaderProps) {
  return (
    <header className="sim-screen-header">
      <div>
        <h1>{title}</h1>
        <p className="sim-subtitle">{subtitle}</p>
      </div>
      <button
        type="button"
        className="sim-button sim-button--primary"
        disabled={!canStart}
        onClick={onStart}
      >
        {started ? 'Restart' : 'Start'}
      </button>
    </header>
  );
}
