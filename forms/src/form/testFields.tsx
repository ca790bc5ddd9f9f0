/*
 * Binds plain HTML inputs to the form through `useFormField`, so tests can drive real elements. In
 * each field the hook returns handlers and state, `userProps` gives back the props meant for the
 * markup, and the markup goes through the hook's `render`. Where both are spread, `defaultHandler`
 * comes after the user's attributes, so the form's binding wins when a name occurs in both.
 */
import type { ReactNode, RefObject } from 'react';
import { useFormField } from '../field/useFormField';
import type { FormFieldProps } from '../field/fieldTypes';

type ElementValue = string | number | readonly string[];

/** Test fixtures: plain elements bound with `useFormField`, showing the error the way kits do. */
export function TextField(props: FormFieldProps & { label: string }) {
  const { defaultHandler, formFieldState, formFieldRef, render, userProps } = useFormField(props);
  const { label, ...attributes } = userProps;
  // The alert exists only while `$showError` is set, so a test can wait for the role to learn that
  // an error became visible.
  return render(
    <div>
      <label htmlFor={defaultHandler.id}>{String(label)}</label>
      <input
        {...attributes}
        {...defaultHandler}
        value={defaultHandler.value as ElementValue}
        ref={formFieldRef as RefObject<HTMLInputElement>}
      />
      {formFieldState.$showError ? <span role="alert">{String(formFieldState.error)}</span> : null}
    </div>,
  );
}

export function CheckboxField(props: FormFieldProps & { label: string }) {
  const { defaultHandler, formFieldState, formFieldRef, render, userProps } = useFormField({
    ...props,
    type: 'checkbox',
  });
  // `value` is taken out of the attributes because here it is the option this box stands for, not
  // the field's current value.
  const { label, value, ...attributes } = userProps;
  const current = formFieldState.value;
  // With an array in the form the box is ticked when its own value is a member: ['a', 'b'] ticks
  // the box for 'a'. Otherwise the value must be identical to `trueValue`, or to true when none is
  // given, so an undefined value leaves it unticked.
  const checked = Array.isArray(current)
    ? current.includes(value)
    : current === (props.trueValue ?? true);
  return render(
    <label>
      <input
        {...attributes}
        {...defaultHandler}
        checked={checked}
        value={value === undefined ? undefined : String(value)}
        ref={formFieldRef as RefObject<HTMLInputElement>}
      />
      {String(label)}
    </label>,
  );
}

export function SelectField(props: FormFieldProps & { label: string; children: ReactNode }) {
  const { defaultHandler, formFieldRef, render, userProps } = useFormField(props);
  const { label, children, ...attributes } = userProps;
  return render(
    <label>
      {String(label)}
      <select
        {...attributes}
        {...defaultHandler}
        value={defaultHandler.value as ElementValue}
        ref={formFieldRef as RefObject<HTMLSelectElement>}
      >
        {children as ReactNode}
      </select>
    </label>,
  );
}

/** Several checkboxes sharing one field of value type "array". */
export function CheckboxGroupField(props: FormFieldProps & { options: string[] }) {
  // Set after the spread, so the field is an array whatever the caller passes.
  const { defaultHandler, formFieldState, render, userProps } = useFormField({
    ...props,
    primitiveType: 'array',
  });
  const { options } = userProps as { options: string[] };
  // A field without an array value yet counts as having nothing ticked.
  const current = Array.isArray(formFieldState.value) ? formFieldState.value : [];
  // All boxes share one set of handlers, so each overrides the id with its option added to keep
  // ids unique, and `value` tells the options apart.
  return render(
    <fieldset>
      {options.map((option) => (
        <label key={option}>
          <input
            {...defaultHandler}
            id={`${defaultHandler.id}-${option}`}
            type="checkbox"
            value={option}
            checked={current.includes(option)}
          />
          {option}
        </label>
      ))}
    </fieldset>,
  );
}
