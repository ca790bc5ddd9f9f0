/// <reference types="vite/client" />
import tokens from './tokens.css?inline';
import base from './base.css?inline';
import button from '../button/button.css?inline';
import link from '../link/link.css?inline';
import icon from '../icon/icon.css?inline';
import loader from '../loader/loader.css?inline';
import statusMessage from '../status-message/status-message.css?inline';
import formItem from '../form-item/form-item.css?inline';
import formInput from '../form-input/form-input.css?inline';
import choice from '../choice/choice.css?inline';
import switchToggle from '../switch-toggle/switch-toggle.css?inline';
import tooltip from '../tooltip/tooltip.css?inline';
import iconButton from '../icon-button/icon-button.css?inline';
import listbox from '../listbox/listbox.css?inline';
import inlineDropdown from '../inline-dropdown/inline-dropdown.css?inline';
import modal from '../modal/modal.css?inline';
import tabs from '../tabs/tabs.css?inline';
import optionGroup from '../option-group/option-group.css?inline';
import select from '../select/select.css?inline';
import selectSearch from '../select-search/select-search.css?inline';
import datePicker from '../date-picker/date-picker.css?inline';
import phoneInput from '../phone-input/phone-input.css?inline';
import schemaForm from '../schema-form/schema-form.css?inline';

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
  schemaForm,
];

/**
 * Joined once, when the module is first loaded, and installed by installKitStylesheet as the text
 * of a single style element. The order of the parts carries over into the text, so between rules
 * of equal specificity and importance in the same layer the later family wins; moving an entry can
 * change how a component looks. The line break keeps the end of one file apart from the start of
 * the next: 'a' and 'b' become 'a', a line break, then 'b'. installStylesheet strips a byte-order
 * mark only from the very start of this text.
 */
export const kitCss: string = kitCssParts.join('\n');
