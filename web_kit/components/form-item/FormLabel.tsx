/*
 * Renders a control's label, with an optional caption below it and an optional information button
 * whose tooltip opens from shared tooltip state.
 */
import type { ReactNode } from 'react';
import { IconStatusInfo } from '../icon';
import { Tooltip, TooltipWrapper, useTooltipState } from '../tooltip';

export interface FormLabelProps {
  htmlFor?: string;
  text?: ReactNode;
  caption?: ReactNode;
  /** Extra explanation behind an information mark beside the label. */
  tooltip?: ReactNode;
}

/**
 * A separate component, so the tooltip hook runs just for labels that have a tooltip. The trigger
 * is a real button to be reachable by keyboard, with type "button" so it doesn't submit a
 * surrounding form.
 */
function LabelTooltip({ children }: { children: ReactNode }) {
  const state = useTooltipState();
  return (
    <TooltipWrapper
      inline
      className="mox-form-label-tooltip"
      wrapperRef={state.wrapperRef}
      {...state.handlers}
    >
      <button
        type="button"
        className="mox-form-label-tooltip-trigger"
        aria-label="More information"
      >
        <IconStatusInfo small />
      </button>
      <Tooltip open={state.open}>{children}</Tooltip>
    </TooltipWrapper>
  );
}

/**
 * htmlFor must equal the input's id. Button and caption sit outside the label element, so they
 * don't become part of the input's name.
 */
export function FormLabel({ htmlFor, text, caption, tooltip }: FormLabelProps) {
  return (
    <>
      <div className="mox-form-label-wrap">
        <label className="mox-form-label" htmlFor={htmlFor}>
          <span className="mox-form-label-text">{text}</span>
        </label>
        {tooltip !== undefined && tooltip !== null && <LabelTooltip>{tooltip}</LabelTooltip>}
      </div>
      {caption !== undefined && caption !== null && (
        <div className="mox-form-label-caption">{caption}</div>
      )}
    </>
  );
}
