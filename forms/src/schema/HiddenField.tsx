import type { RefObject } from 'react';
import type { FormFieldProps } from '../field/fieldTypes';
import { useFormField } from '../field/useFormField';

/** A value the form carries without showing it: a hidden input bound to the field. */
export function HiddenField(props: FormFieldProps) {
  const { defaultHandler, formFieldRef, userProps, render } = useFormField(props);
  const value = defaultHandler.value;
  return render(
    <input
      {...defaultHandler}
      {...userProps}
      value={value === undefined || value === null ? '' : String(value)}
      ref={formFieldRef as RefObject<HTMLInputElement | null>}
      type="hidden"
    />,
  );
}
