export { SWITCH_HAPTIC, SwitchToggle } from './SwitchToggle';
export type { SwitchToggleProps } from './SwitchToggle';
