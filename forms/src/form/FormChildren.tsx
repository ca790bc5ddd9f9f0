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
  return <>{staticContent(children)}</>;
}

function staticContent(children: ReactNode): ReactNode {
  return children === undefined || children === null ? DEFAULT_BODY : children;
}

/**
 * What a form puts inside its element. Content that is not a function is placed there as it is,
 * without a component of its own around it: React walks from every field it passes on the way to
 * a changed one up through all its ancestors, so each level above a large list costs time per
 * field. A function child keeps its component, which calls it below the form's contexts (so hooks
 * it calls see the form).
 */
export function formContent(props: FormChildrenProps): ReactNode {
  if (typeof props.children === 'function') return <FormChildren {...props} />;
  return staticContent(props.children);
}
