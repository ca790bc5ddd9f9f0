/// <reference types="vite/client" />
import tokens from './tokens.css?raw';
import base from './base.css?raw';
import button from '../button/button.css?raw';
import link from '../link/link.css?raw';
import icon from '../icon/icon.css?raw';
import loader from '../loader/loader.css?raw';
import statusMessage from '../status-message/status-message.css?raw';
import formItem from '../form-item/form-item.css?raw';
import formInput from '../form-input/form-input.css?raw';
import choice from '../choice/choice.css?raw';
import switchToggle from '../switch-toggle/switch-toggle.css?raw';
import tooltip from '../tooltip/tooltip.css?raw';
import iconButton from '../icon-button/icon-button.css?raw';
import listbox from '../listbox/listbox.css?raw';
import inlineDropdown from '../inline-dropdown/inline-dropdown.css?raw';
import modal from '../modal/modal.css?raw';
import tabs from '../tabs/tabs.css?raw';
import optionGroup from '../option-group/option-group.css?raw';
import select from '../select/select.css?raw';
import selectSearch from '../select-search/select-search.css?raw';
import datePicker from '../date-picker/date-picker.css?raw';
import phoneInput from '../phone-input/phone-input.css?raw';

/**
 * The kit's stylesheet, one text per family in cascade order: tokens and base first, then each
 * family. A new family adds its file here, after the families it builds on.
 */
export const kitCssParts: readonly string[] = [
  tokens,
  base,
  button,
  link,
  icon,
  loader,
  statusMessage,
  formItem,
  formInput,
  choice,
  switchToggle,
  tooltip,
  iconButton,
  listbox,
  inlineDropdown,
  modal,
  tabs,
  optionGroup,
  select,
  selectSearch,
  datePicker,
  phoneInput,
];

export const kitCss: string = kitCssParts.join('\n');
