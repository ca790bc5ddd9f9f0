import { ArrayField, SchemaField, useArrayField, type ArrayFieldProps } from '@crewdeck/forms';
import { AddItemButton, RemoveItemButton } from './arrayButtons';

/** An array schema as a list: an "Add" button, then each item's field with its "Remove" button. */
export function ArrayList(props: ArrayFieldProps) {
  const { render, schema } = useArrayField(props);
  return (
    <>
      {render(
        <div className="mox-array-list">
          <AddItemButton variant="tertiary" height="small" />
          <ArrayField.Items>
            <div className="mox-array-list-item">
              <SchemaField schema={schema} />
              <RemoveItemButton variant="tertiary" height="small" />
            </div>
          </ArrayField.Items>
        </div>,
      )}
    </>
  );
}
