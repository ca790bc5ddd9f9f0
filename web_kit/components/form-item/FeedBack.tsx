import type { ReactNode } from 'react';

export interface FeedBackProps {
  /** Text at the end of the line while there is no error to show. */
  feedback?: ReactNode;
  /** Hint at the start of the line, hidden while in error. */
  helper?: ReactNode;
  error?: ReactNode;
  /** Whether the error is to be shown now. */
  $showError?: boolean;
}

export function FeedBack({ feedback, helper, error, $showError }: FeedBackProps) {
  const showError = Boolean($showError) && error !== undefined && error !== null && error !== '';
  return (
    <div className="mox-form-feedback-wrap">
      <div className="mox-form-feedback-helper">{helper}</div>
      <div className="mox-form-feedback-feedback" aria-live="polite">
        {showError ? error : feedback}
      </div>
    </div>
  );
}
