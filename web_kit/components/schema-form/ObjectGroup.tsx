import { SchemaField, useFormGroup, type FormGroupProps, type SchemaNode } from '@crewdeck/forms';
import type { ReactNode } from 'react';
import { FormFieldset, FormLegend } from '../choice/FormFieldset';
import { hasContent } from '../form-item/fieldLayoutProps';

export type ObjectGroupProps = FormGroupProps & {
  children?: ReactNode | ((group: { fields: Record<string, SchemaNode> }) => ReactNode);
};

/** Props that come from schema keywords and are no attributes of the fieldset. */
const KEYWORD_PROPS = [
  'title',
  'legendVariant',
  'defaultValue',
  'min',
  'max',
  'minLength',
  'maxLength',
  'pattern',
  'required',
  'options',
];

/**
 * An object schema's members as fields in a fieldset, with the group's title as its legend.
 * A function child draws the members itself; its fields still resolve under the group.
 */
export function ObjectGroup({ children, ...props }: ObjectGroupProps) {
  const { fields, render, userProps } = useFormGroup(props);
  if (typeof children === 'function') return <>{render(children({ fields }))}</>;
  const fieldsetProps: Record<string, unknown> = { ...userProps };
  for (const key of KEYWORD_PROPS) delete fieldsetProps[key];
  const title = userProps.title as ReactNode;
  const legendVariant =
    typeof userProps.legendVariant === 'string' ? userProps.legendVariant : 'h5';
  return (
    <>
      {render(
        <FormFieldset {...fieldsetProps}>
          {hasContent(title) && <FormLegend text={title} variant={legendVariant} />}
          {children ?? Object.keys(fields).map((key) => <SchemaField key={key} $ref={key} />)}
        </FormFieldset>,
      )}
    </>
  );
}
