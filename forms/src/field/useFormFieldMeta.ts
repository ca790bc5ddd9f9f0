import { useFieldScope, type FieldScope } from '../form/fieldScope';
import { createRef, toDataPath } from '../paths';

export interface FieldNameProps {
  name?: string;
  $ref?: string;
  property?: string;
}

export interface FormFieldMeta {
  $ref: string;
  parentRef: string | null;
  dataPath: string;
  name: string;
}

export function fieldName(nameOrProps: string | FieldNameProps | undefined): string {
  if (typeof nameOrProps === 'string') return nameOrProps;
  return nameOrProps?.$ref ?? nameOrProps?.property ?? nameOrProps?.name ?? '';
}

/**
 * The pointer names resolve under: the enclosing array item's, else the group's. A group that
 * lies inside the item (an object member of an item) is nearer, so its members resolve under it.
 */
export function parentPointer({ parentRef, groupRef }: FieldScope): string | null {
  if (parentRef !== null && groupRef !== null && groupRef.startsWith(`${parentRef}/`)) {
    return groupRef;
  }
  return parentRef ?? groupRef ?? null;
}

/** Names and paths of a field in a scope. */
export function fieldMeta(
  nameOrProps: string | FieldNameProps | undefined,
  scope: FieldScope,
  relative = true,
): FormFieldMeta {
  const parentRef = parentPointer(scope);
  const name = fieldName(nameOrProps);
  const $ref = (relative ? createRef(name, parentRef) : createRef(name)) ?? '';
  return { $ref, parentRef, dataPath: toDataPath($ref), name };
}

/** Names and paths of a field; relative names resolve under the enclosing array item or group. */
export function useFormFieldMeta(
  nameOrProps: string | FieldNameProps | undefined,
  relative = true,
): FormFieldMeta {
  return fieldMeta(nameOrProps, useFieldScope(), relative);
}
