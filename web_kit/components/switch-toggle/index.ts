export { SwitchToggle as PlainSwitchToggle } from './SwitchToggle';
export type { SwitchToggleProps as PlainSwitchToggleProps } from './SwitchToggle';
