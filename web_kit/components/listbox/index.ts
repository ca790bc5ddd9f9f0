export { ListBox } from './ListBox';
export type { ListBoxOption, ListBoxProps } from './ListBox';
export { handleListboxKeyDown, listboxKeyTarget } from './listboxKeys';
