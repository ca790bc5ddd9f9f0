import type { FormApi, FormState } from '../controller';

/** What a function child of a form receives: the api's and the state's members, and both records. */
export type FormContextValue = FormApi &
  FormState & {
    formApi: FormApi;
    formState: FormState;
  };

export function createFormContext(formApi: FormApi, formState: FormState): FormContextValue {
  return { ...formApi, ...formState, formApi, formState };
}
