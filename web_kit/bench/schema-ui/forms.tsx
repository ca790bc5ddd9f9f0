import type { SchemaNode } from '@crewdeck/forms';
import { Button, FormFieldset, Input, KitForm } from '../../src';

/** The field typed into: one in the middle of the form. */
export const targetIndex = (size: number) => Math.floor(size / 2);

const TARGET = { 'data-bench': 'target' };

/** An object schema of `size` text members, drawn by the kit's map. */
export function fieldSchema(size: number): SchemaNode {
  const properties: Record<string, SchemaNode> = {};
  for (let index = 0; index < size; index += 1) {
    properties[`f${index}`] = {
      type: 'string',
      'ui:label': `Field ${index}`,
      ...(index === targetIndex(size) ? { 'ui:props': TARGET } : {}),
    };
  }
  return { type: 'object', properties };
}

/** The form a schema of `size` members draws, written by hand with the kit's controls. */
export function HandForm({ size }: { size: number }) {
  const fields = Array.from({ length: size }, (_, index) => (
    <Input
      key={index}
      name={`f${index}`}
      label={`Field ${index}`}
      {...(index === targetIndex(size) ? TARGET : {})}
    />
  ));
  return (
    <KitForm>
      <FormFieldset>{fields}</FormFieldset>
      <Button variant="primary" type="submit">
        Submit
      </Button>
    </KitForm>
  );
}

export function SchemaForm({ schema }: { schema: SchemaNode }) {
  return <KitForm schema={schema} />;
}
