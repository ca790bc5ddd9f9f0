/*
 * These hooks read the nearest form's api, controller and component map from context. The api and
 * controller contexts default to null, so both hooks throw outside a form, while the component map
 * falls back to the plain built-in one.
 */
import { useContext } from 'react';
import type { Adapter, FormApi, FormController } from '../controller';
import { defaultAdapter } from './adapter';
import { AdapterContext, FormApiContext, FormControllerContext } from './contexts';

export function useFormApi(): FormApi {
  const formApi = useContext(FormApiContext);
  if (!formApi) throw new Error('`useFormApi()` should be used inside of a form context');
  return formApi;
}

export function useFormController(): FormController {
  const controller = useContext(FormControllerContext);
  if (!controller) throw new Error('`useFormController()` should be used inside of a form context');
  return controller;
}

/** The form's component map; outside a form, the built-in one. */
export function useAdapter(): Adapter {
  return useContext(AdapterContext) ?? defaultAdapter;
}
