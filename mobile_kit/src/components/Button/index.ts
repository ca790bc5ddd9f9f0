export { Button } from './Button';
export type { ButtonProps } from './Button';
export { buttonLook } from './buttonLook';
export type { ButtonAppearance, ButtonLook, ButtonSize } from './buttonLook';
