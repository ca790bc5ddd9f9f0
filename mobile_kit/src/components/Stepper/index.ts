export { Stepper, stepItemProps } from './Stepper';
export type { StepperProps, StepperRenderInfo, StepperStep } from './Stepper';
export { StepperItem, CHEVRON_TURN_MS } from './StepperItem';
export type { StepperItemProps } from './StepperItem';
export { STEP_STATUS_LABELS, indicatorLook } from './stepLook';
export type { IndicatorLook, IndicatorOverride, StepStatus } from './stepLook';
