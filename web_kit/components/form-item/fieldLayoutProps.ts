import type { FieldDefaultHandler } from '@crewdeck/forms';
import type { ReactNode } from 'react';

/** What a form-bound control shows around its input. */
export interface FieldLayoutProps {
  label?: ReactNode;
  feedback?: ReactNode;
  helper?: ReactNode;
  caption?: ReactNode;
  tooltip?: ReactNode;
}

type InputValue = string | number | readonly string[] | undefined;

/** The binding's input attributes, typed for an element. */
export type HandlerProps = Omit<FieldDefaultHandler, 'value'> & { value: InputValue };

export function handlerProps(handler: FieldDefaultHandler): HandlerProps {
  return { ...handler, value: handler.value as InputValue };
}

/** Takes the layout props out of the binding's user props; the rest go to the input. */
export function splitLayoutProps<Rest extends object>(
  userProps: Record<string, unknown>,
): { layout: FieldLayoutProps; rest: Rest } {
  const { label, feedback, helper, caption, tooltip, ...rest } = userProps as FieldLayoutProps &
    Record<string, unknown>;
  return { layout: { label, feedback, helper, caption, tooltip }, rest: rest as Rest };
}

export function hasContent(node: ReactNode): boolean {
  return node !== undefined && node !== null && node !== false && node !== '';
}
