import type { FieldState } from '@crewdeck/forms';
import type { ReactNode } from 'react';
import { FeedBack } from './FeedBack';
import type { FieldLayoutProps } from './fieldLayoutProps';

export interface FieldFeedBackProps {
  layout: FieldLayoutProps;
  state: FieldState;
}

/** The feedback line of a bound control: its hint and feedback, or the field's error when shown. */
export function FieldFeedBack({ layout, state }: FieldFeedBackProps) {
  return (
    <FeedBack
      feedback={layout.feedback}
      helper={layout.helper}
      error={state.error as ReactNode}
      $showError={state.$showError}
    />
  );
}
