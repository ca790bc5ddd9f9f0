import { useLayoutEffect, useReducer, useRef } from 'react';
import type { FieldApi, FieldState, FormController } from '../controller';
import { useFormController } from '../form/accessors';
import { useFormFieldMeta } from './useFormFieldMeta';

export interface FieldLookupOptions {
  /** Keep the api found first for the component's lifetime, even when the field registers again. */
  locked?: boolean;
}

/** Re-renders the component whenever the channel fires for the given `$ref`. */
function useRerenderOn(
  controller: FormController,
  channel: 'register' | 'fieldUpdate',
  $ref: string,
): void {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(
    () => controller.subscribeField(channel, $ref, rerender),
    [controller, channel, $ref],
  );
}

/** The api of the field registered under a name (the null field while there is none). */
export function useFormFieldApi(
  name: string,
  relative = false,
  { locked = false }: FieldLookupOptions = {},
): FieldApi {
  const controller = useFormController();
  const $ref = useFormFieldMeta(name, relative).$ref;
  useRerenderOn(controller, 'register', $ref);
  const first = useRef<FieldApi | null>(null);
  const found = controller.getField($ref);
  if (first.current === null) first.current = found;
  return locked ? first.current : found;
}

/** The state of the field registered under a name, re-rendered on every update of that field. */
export function useFormFieldState(
  name: string,
  relative = false,
  options: FieldLookupOptions = {},
): FieldState {
  const controller = useFormController();
  const api = useFormFieldApi(name, relative, options);
  const $ref = useFormFieldMeta(name, relative).$ref;
  useRerenderOn(controller, 'fieldUpdate', $ref);
  return api.getState();
}
