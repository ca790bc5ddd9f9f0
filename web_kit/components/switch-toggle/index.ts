export { SwitchToggle } from './FormSwitchToggle';
export type { FormSwitchToggleProps } from './FormSwitchToggle';
export { SwitchToggle as PlainSwitchToggle } from './SwitchToggle';
export type { SwitchToggleProps as PlainSwitchToggleProps } from './SwitchToggle';
