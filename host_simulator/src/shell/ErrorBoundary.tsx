import { Component, type ReactNode } from 'react';

interface ErrorBoundaryProps {
  /** What failed, for the message. */
  label: string;
  children: ReactNode;
}

/** Keeps a failing screen or mini-app from taking the whole simulator page down. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { error: Error | null }> {
  override state = { error: null as Error | null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <div className="sim-notice sim-notice--error" role="alert">
        {this.props.label} stopped with an error: {error.message}
      </div>
    );
  }
}
