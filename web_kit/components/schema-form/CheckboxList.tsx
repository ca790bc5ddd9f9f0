/*
 * Joins an array field to a group of checkboxes. `useFormField` supplies the field's name, change
 * handler and state; the label, options and feedback text come back through `userProps`, and the
 * fieldset built from both goes through the hook's `render`.
 */
import { useFormField, type FormFieldProps } from '@crewdeck/forms';
import type { ReactNode } from 'react';
import { FormChoiceGroup, type ChoiceOption } from '../choice/FormChoiceGroup';
import { FormFieldset, FormLegend } from '../choice/FormFieldset';
import { FeedBack } from '../form-item/FeedBack';
import { hasContent, type FieldLayoutProps } from '../form-item/fieldLayoutProps';

export type CheckboxListProps = FormFieldProps &
  FieldLayoutProps & {
    options?: ChoiceOption[];
    children?: ReactNode;
  };

/** A list of values picked from fixed options: one checkbox per option, in a fieldset. */
export function CheckboxList({ children: _children, ...props }: CheckboxListProps) {
  // `type` follows the spread, so a `type` passed by the caller cannot replace 'array'.
  const { defaultHandler, formFieldState, userProps, render } = useFormField({
    ...props,
    type: 'array',
  });
  // The cast is for the compiler only; nothing checks the shape at run time.
  const { label, feedback, helper, options } = userProps as CheckboxListProps;
  return render(
    <FormFieldset variant="choice" error={formFieldState.$showError}>
      {hasContent(label) && <FormLegend text={label} />}
      <FormChoiceGroup
        type="checkbox"
        name={defaultHandler.name}
        onChoiceChange={defaultHandler.onChange}
        options={options}
        value={formFieldState.value}
      />
      <FeedBack
        feedback={feedback}
        helper={helper}
        error={formFieldState.error as ReactNode}
        $showError={formFieldState.$showError}
      />
    </FormFieldset>,
  );
}
