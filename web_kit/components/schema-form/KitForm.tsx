import { Form, type FormProps } from '@crewdeck/forms';
import { kitAdapter } from './kitAdapter';

/** The engine's form on the kit's component map: a schema without content draws kit controls. */
export function KitForm({ adapter = kitAdapter, ...props }: FormProps) {
  return <Form {...props} adapter={adapter} />;
}
