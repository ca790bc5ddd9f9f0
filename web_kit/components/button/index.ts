export { Button } from './Button';
export type { ButtonProps, ButtonVariant, ButtonHeight, ButtonWidth } from './Button';
export { ButtonGroup } from './ButtonGroup';
export type { ButtonGroupProps, ButtonGroupLayout } from './ButtonGroup';
