/*
 * Turns a group's props into a map of fields, props for its container and a wrapper for its
 * content. The props are split into schema keywords and the rest, the keywords are laid over a
 * base schema, and both the fields and the container's props are derived from the result. Changes
 * to the form's schema arrive through a subscription that forces this computation to run again.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useFieldScope } from '../form/fieldScope';
import { GroupRefContext } from '../form/scopeContexts';
import { fieldMeta } from '../field/useFormFieldMeta';
import { useIsEqualMemoize } from '../hooks/useIsEqualMemoize';
import { useSubscribe } from '../hooks/useSubscribe';
import { combineUIProps, isPlainObject, type PlainRecord, type SchemaNode } from '../paths';
import { getPropsMap, listedPointers, schemaOfListedFields, withKeywords } from './groupSchema';

export interface FormGroupProps {
  fields?: readonly string[];
  schema?: SchemaNode;
  /**
   * Supplies group props that those given directly override; its `schema` is used when the
   * `schema` prop is absent.
   */
  rcfGroupProps?: PlainRecord;
  name?: string;
  $ref?: string;
  property?: string;
  [prop: string]: unknown;
}

export interface FormGroupBinding {
  /**
   * Keyed by schema pointer, such as '/properties/a'.
   */
  fields: Record<string, SchemaNode>;
  render: (content: ReactNode) => ReactNode;
  userProps: PlainRecord;
}

const IGNORED = ['primitiveType', 'falseValue', 'trueValue', 'formFieldApiRef', 'validate'];
const OWN = ['fields', 'schema', 'rcfGroupProps', 'name', '$ref', 'property', ...IGNORED];

/** An object group: the members of an object schema (or of listed fields) as fields. */
export function useFormGroup(props: FormGroupProps): FormGroupBinding {
  const scope = useFieldScope();
  const { controller } = scope;
  if (!controller) throw new Error('`useFormApi()` should be used inside of a form context');
  const { $ref } = fieldMeta(props, scope);
  const { schema: groupSchemaProp, ...groupProps } = isPlainObject(props.rcfGroupProps)
    ? props.rcfGroupProps
    : {};
  const others: PlainRecord = { ...groupProps };
  // Written after the `rcfGroupProps` entries, so a prop given directly replaces one of the same
  // name there.
  for (const [key, value] of Object.entries(props)) if (!OWN.includes(key)) others[key] = value;
  const { schemaProps, rest: restNow } = getPropsMap(others);
  const rest = useIsEqualMemoize(restNow);

  // Callers often write these inline, making new objects on every render; they pass through
  // `useIsEqualMemoize` because the memos below compare dependencies by identity.
  const fieldList = useIsEqualMemoize(props.fields);
  const schemaProp = useIsEqualMemoize(props.schema ?? groupSchemaProp);
  const keywords = useIsEqualMemoize(schemaProps);

  // A schema change that touches the group's node makes it look again.
  const [schemaVersion, setSchemaVersion] = useState(0);
  useSubscribe(
    'schema',
    (changes: PlainRecord) => {
      // Only a change listed under exactly this group's pointer counts. The counter's value means
      // nothing; its increase makes the schema below be computed again.
      if (isPlainObject(changes) && Object.hasOwn(changes, $ref)) setSchemaVersion((n) => n + 1);
    },
    controller,
  );

  // Listed fields come first, then a given schema, then the form's own node at `$ref`. Keywords go
  // on top of whichever is chosen, so a `title` prop replaces the schema's title.
  const computed = useMemo(() => {
    const base = Array.isArray(fieldList)
      ? schemaOfListedFields(fieldList)
      : (schemaProp ?? controller.getRefFromSchema($ref));
    return withKeywords(base, keywords);
    // schemaVersion: the form's schema map changed under the group
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fieldList, schemaProp, keywords, $ref, controller, schemaVersion]);
  const groupSchema = useIsEqualMemoize(computed);

  // Listed fields are looked up one by one from the schema's root, so 'b.c' is read at
  // '/properties/b/properties/c'; without a list, the controller derives the fields from the
  // group's schema.
  const fields = useMemo(
    () =>
      Array.isArray(fieldList)
        ? Object.fromEntries(
            listedPointers(fieldList).map((pointer) => [
              pointer,
              controller.getRefFromSchema(pointer),
            ]),
          )
        : controller.computeFields(groupSchema),
    [controller, fieldList, groupSchema],
  );

  // The schema's title is applied last and wins over any title in the combined props. Only
  // undefined counts as no title, so an empty string is still passed on.
  const userProps = useMemo(() => {
    const combined: PlainRecord = combineUIProps(rest, groupSchema);
    return groupSchema.title !== undefined ? { ...combined, title: groupSchema.title } : combined;
  }, [rest, groupSchema]);

  // Gives fields in the content this group's pointer as their parent, so `city` inside group `b`
  // means `b.city`.
  const render = (content: ReactNode): ReactNode => (
    <GroupRefContext.Provider value={$ref}>{content}</GroupRefContext.Provider>
  );
  return { fields, render, userProps };
}
