import { adapterButton } from '../form/adapter';
import { useAdapter } from '../form/accessors';
import { SchemaField } from './SchemaField';

/** What a form without content shows: its root schema and a primary "Submit" button. */
export function DefaultBody() {
  const Button = adapterButton(useAdapter());
  return (
    <>
      <SchemaField />
      <Button variant="primary" type="submit">
        Submit
      </Button>
    </>
  );
}
