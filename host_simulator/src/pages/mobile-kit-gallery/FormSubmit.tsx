import { Button, useFormApi } from '@crewdeck/mobile-kit';

/** Submits the enclosing form, reached through the kit's form api accessor. */
export function FormSubmit({ children }: { children: string }) {
  const formApi = useFormApi();
  return <Button onPress={() => formApi.submit()}>{children}</Button>;
}
