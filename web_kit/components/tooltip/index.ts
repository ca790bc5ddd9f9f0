export { Tooltip } from './Tooltip';
export type { TooltipProps } from './Tooltip';
export { TooltipWrapper } from './TooltipWrapper';
export type { TooltipWrapperProps } from './TooltipWrapper';
export { useTooltipState } from './useTooltipState';
export type { TooltipHandlers, TooltipState, TooltipStateOptions } from './useTooltipState';
export { positionTooltipX, positionTooltipY, TOOLTIP_X_OFFSET } from './positionTooltip';
