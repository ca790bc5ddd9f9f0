import type { FieldState } from '@crewdeck/forms';
import type { ReactNode } from 'react';
import { FieldFeedBack } from './FieldFeedBack';
import { FormItem } from './FormItem';
import { FormLabel } from './FormLabel';
import { hasContent, type FieldLayoutProps } from './fieldLayoutProps';

export interface FieldFrameProps {
  variant: string;
  layout: FieldLayoutProps;
  state: FieldState;
  inputId: string;
  disabled?: boolean;
  /** The input; a choice puts its box before the label, so it says where the input goes. */
  children: ReactNode;
  inputFirst?: boolean;
}

/** The form item around a bound input: label when given, the input, then the feedback line. */
export function FieldFrame({
  variant,
  layout,
  state,
  inputId,
  disabled,
  children,
  inputFirst = false,
}: FieldFrameProps) {
  const label = hasContent(layout.label) && (
    <FormLabel
      htmlFor={inputId}
      text={layout.label}
      caption={layout.caption}
      tooltip={layout.tooltip}
    />
  );
  return (
    <FormItem variant={variant} error={state.$showError} disabled={disabled}>
      {inputFirst ? children : label}
      {inputFirst ? label : children}
      <FieldFeedBack layout={layout} state={state} />
    </FormItem>
  );
}
