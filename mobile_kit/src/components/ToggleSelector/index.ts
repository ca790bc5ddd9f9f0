export { HANDLE_SLIDE_MS, ToggleSelector, handleEasing } from './ToggleSelector';
export type { ToggleOption, ToggleSelectorProps } from './ToggleSelector';
export { handleGeometry } from './handleGeometry';
export type { HandleGeometry } from './handleGeometry';
