import { Input, type InputProps } from '../form-input/Input';

/** The map's "formatted" control: the kit's input with all its props (a mask among them). */
export function FormattedInput(props: InputProps) {
  return <Input {...props} />;
}
