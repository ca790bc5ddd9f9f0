import { HiddenField, type Adapter } from '@crewdeck/forms';
import { Button } from '../button/Button';
import { Checkbox } from '../choice/Checkbox';
import { RadioGroup } from '../choice/RadioGroup';
import { Input } from '../form-input/Input';
import { TextArea } from '../form-input/TextArea';
import { OptionGroup } from '../option-group/OptionGroup';
import { PhoneInput } from '../phone-input/PhoneInput';
import { Select } from '../select/Select';
import { SwitchToggle } from '../switch-toggle/FormSwitchToggle';
import { ArrayList } from './ArrayList';
import { CheckboxList } from './CheckboxList';
import { DateField } from './DateField';
import { FormattedInput } from './FormattedInput';
import { ObjectGroup } from './ObjectGroup';
import { SchemaSelectSearch } from './SchemaSelectSearch';

/**
 * The kit's component map for the forms engine: control names and schema types to the kit's
 * controls. Components a form registers through `components` are written into it (they then
 * reach every form on this map).
 */
export const kitAdapter: Adapter = {
  button: Button,
  object: ObjectGroup,
  array: ArrayList,
  checkbox: Checkbox,
  boolean: Checkbox,
  radio: RadioGroup,
  select: Select,
  input: Input,
  string: Input,
  number: Input,
  formatted: FormattedInput,
  textarea: TextArea,
  option_group: OptionGroup,
  switch_toggle: SwitchToggle,
  date: DateField,
  phone: PhoneInput,
  select_search: SchemaSelectSearch,
  hidden: HiddenField,
  withOptions: { string: Select, number: Select, array: CheckboxList },
};
