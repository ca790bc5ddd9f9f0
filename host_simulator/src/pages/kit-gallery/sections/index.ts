import type { GallerySection } from '../gallerySection';
import { formItemSection } from './form-item';
import { formInputSection } from './form-input';
import { choiceSection } from './choice';
import { switchToggleSection } from './switch-toggle';
import { listBoxSection } from './listbox';
import { tooltipSection } from './tooltip';
import { iconButtonSection } from './icon-button';
import { inlineDropdownSection } from './inline-dropdown';
import { modalSection } from './modal';
import { tabsSection } from './tabs';
import { optionGroupSection } from './option-group';
import { selectSection } from './select';
import { selectSearchSection } from './select-search';
import { datePickerSection } from './date-picker';
import { phoneInputSection } from './phone-input';
import { schemaFormSection } from './schema-form';
import { buttonSection } from './button';
import { catalogueSection } from './catalogue';
import { foundationsSection } from './foundations';
import { iconSection } from './icon';
import { linkSection } from './link';
import { loaderSection } from './loader';
import { statusMessageSection } from './status-message';

/** The gallery's sections in page order; a new kit family adds its section here. */
export const gallerySections: GallerySection[] = [
  foundationsSection,
  buttonSection,
  linkSection,
  iconSection,
  loaderSection,
  statusMessageSection,
  formItemSection,
  formInputSection,
  choiceSection,
  switchToggleSection,
  optionGroupSection,
  selectSection,
  selectSearchSection,
  listBoxSection,
  tooltipSection,
  iconButtonSection,
  inlineDropdownSection,
  modalSection,
  tabsSection,
  datePickerSection,
  phoneInputSection,
  schemaFormSection,
  catalogueSection,
];
