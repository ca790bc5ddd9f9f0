import type { ReactNode } from 'react';
import type { FormApi, FormState } from '../controller';
import { DefaultBody } from '../schema/DefaultBody';
import { createFormContext, type FormContextValue } from './formContext';

export type FormChildrenContent = ReactNode | ((context: FormContextValue) => ReactNode);

export interface FormChildrenProps {
  children?: FormChildrenContent;
  formApi: FormApi;
  formState: FormState;
}

/**
 * One element for every form: when the form renders again (its state changed while fields
 * registered), React finds the same element and leaves the schema's fields alone.
 */
const DEFAULT_BODY = <DefaultBody />;

/**
 * Renders a form's content; a function child is called with the form context on every render,
 * and a form without content draws its schema.
 */
export function FormChildren({ children, formApi, formState }: FormChildrenProps) {
  if (typeof children === 'function') return <>{children(createFormContext(formApi, formState))}</>;
  if (children === undefined || children === null) return DEFAULT_BODY;
  return <>{children}</>;
}
