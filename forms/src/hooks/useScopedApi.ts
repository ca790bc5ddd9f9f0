import { useMemo } from 'react';
import type { FieldOptions, FormApi } from '../controller';
import { useFormApi } from '../form/accessors';

/** The form api with the field accessors taking names relative to a dotted path. */
export type ScopedApi = FormApi;

export function scopeFormApi(formApi: FormApi, scope: string): ScopedApi {
  const at = (name: unknown) => (scope ? `${scope}.${String(name)}` : name);
  return {
    ...formApi,
    getValue: (name) => formApi.getValue(at(name)),
    getTouched: (name) => formApi.getTouched(at(name)),
    getError: (name) => formApi.getError(at(name)),
    getInitialValue: (name) => formApi.getInitialValue(at(name)),
    setValue: (name, value) => formApi.setValue(at(name), value),
    setTouched: (name, touched?: boolean, options?: FieldOptions) =>
      formApi.setTouched(at(name), touched, options),
    setError: (name, error, options?: FieldOptions) => formApi.setError(at(name), error, options),
  };
}

/** The form api scoped to a dotted path (list[1]); built anew only when the scope changes. */
export function useScopedApi(scope: string): ScopedApi {
  const formApi = useFormApi();
  return useMemo(() => scopeFormApi(formApi, scope), [formApi, scope]);
}
