export { InlineDropdown } from './InlineDropdown';
export type { InlineDropdownProps } from './InlineDropdown';
