import type { Ref } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';
import { TextInput } from '../TextInput/TextInput';
import type { TextInputProps } from '../TextInput/TextInput';
import { useKitField } from './useKitField';
import type { ControlProps, KitFieldProps } from './useKitField';

export type FormTextInputProps = KitFieldProps &
  ControlProps<TextInputProps> & {
    ref?: Ref<PlatformTextInput>;
  };

/** The blank-trimmed text, or the text itself when there is nothing to trim. */
export function trimmedOnBlur(shown: unknown): string | undefined {
  if (typeof shown !== 'string' || shown === '') return undefined;
  const trimmed = shown.trim();
  return trimmed === shown ? undefined : trimmed;
}

/** A kit text field bound to a form field; leading and trailing blanks go when it is left. */
export function FormTextInput({ ref, ...props }: FormTextInputProps) {
  const { fieldState, fieldApi, componentProps, render, userProps } = useKitField(props);
  const shown = fieldState.maskedValue;
  return render(
    <TextInput
      value={shown === undefined || shown === null ? '' : String(shown)}
      {...componentProps}
      onChangeText={(text) => fieldApi.setValue(text)}
      onFocus={() => fieldApi.setFocused(true)}
      onBlur={() => {
        const trimmed = trimmedOnBlur(fieldApi.getMaskedValue());
        if (trimmed !== undefined) fieldApi.setValue(trimmed);
        fieldApi.setTouched(true);
        fieldApi.setFocused(false);
      }}
      {...(userProps as TextInputProps)}
      ref={ref}
    />,
  );
}

FormTextInput.displayName = 'FormTextInput';
