import { dequal } from 'dequal';
import {
  createElement,
  useCallback,
  useRef,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import type { FormController } from '../controller';
import { useAdapter } from '../form/accessors';
import { useFieldScope, type FieldScope } from '../form/fieldScope';
import { fieldMeta } from '../field/useFormFieldMeta';
import {
  combineUIProps,
  isPlainObject,
  pointerApi,
  type PlainRecord,
  type SchemaNode,
} from '../paths';
import {
  chooseComponent,
  isRequiredMember,
  isUiGroupKey,
  nodeType,
  schemaOptions,
  uiGroupMemberName,
} from './schemaNodes';

export interface SchemaFieldProps {
  /** A member pointer of `computeFields`, resolved under the enclosing group or item. */
  $ref?: string;
  /** An array's item schema: the field then takes the item pointer as its name. */
  schema?: SchemaNode;
  [prop: string]: unknown;
}

interface Target {
  /** The field's schema pointer; empty for the form's root. */
  pointer: string;
  /** Laid over the node found at the pointer. */
  overlay: PlainRecord;
}

function scopePointer(scope: FieldScope): string {
  return fieldMeta(undefined, scope).$ref;
}

/** Where a schema field's node lies, from its props and where it stands. */
function targetOf(
  controller: FormController,
  scope: FieldScope,
  memberRef: string | undefined,
  schema: SchemaNode | undefined,
): Target {
  if (schema !== undefined) return { pointer: scopePointer(scope), overlay: schema };
  if (memberRef === undefined || memberRef === '') return { pointer: '', overlay: {} };
  if (isUiGroupKey(memberRef)) {
    // A ui-group stands for one member of the enclosing group, found by its reference.
    const group = scopePointer(scope);
    const name = uiGroupMemberName(controller.getRefFromSchema(group), memberRef);
    if (name === undefined) {
      const referenced = controller.combineSchema(memberRef);
      return { pointer: referenced.$meta?.pointer ?? '', overlay: {} };
    }
    return {
      pointer: pointerApi.compile([...pointerApi.parse(group), 'properties', name]),
      overlay: {},
    };
  }
  return { pointer: fieldMeta({ $ref: memberRef }, scope).$ref, overlay: {} };
}

/** The parent node holds conditional branches, which follow the form's values. */
function isConditional(controller: FormController, node: SchemaNode): boolean {
  const parentPointer = node.$meta?.parentPointer;
  if (parentPointer === undefined) return false;
  return Array.isArray(controller.getRefFromSchema(parentPointer).allOf);
}

const noSubscription = () => () => {};

/**
 * The field's schema node with its overlay and the conditional branches that apply. A node
 * whose parent holds conditions follows the form state; any other reads no state at all, so a
 * keystroke in one field renders no other schema field.
 */
function useSchemaNode(controller: FormController, target: Target): SchemaNode {
  const kept = useRef<SchemaNode | null>(null);
  const compute = () => {
    const node = controller.combineSchema(target.pointer, target.overlay);
    if (kept.current === null || !dequal(kept.current, node)) kept.current = node;
    return kept.current;
  };
  const first = compute();
  const conditional = isConditional(controller, first);
  const subscribe = useCallback(
    (onChange: () => void) => controller.subscribe('state', onChange),
    [controller],
  );
  const snapshot = conditional ? compute : () => first;
  return useSyncExternalStore(conditional ? subscribe : noSubscription, snapshot, snapshot);
}

/** Props of the chosen component: the field's props completed from its node. */
function fieldProps(
  controller: FormController,
  node: SchemaNode,
  target: Target,
  extra: PlainRecord,
  key: string,
): PlainRecord {
  const props: PlainRecord = combineUIProps(extra, node);
  const options = schemaOptions(node);
  if (options && props.options === undefined) props.options = options;
  const parent = node.$meta?.parentPointer;
  if (
    props.required === undefined &&
    parent !== undefined &&
    isRequiredMember(node, controller.getRefFromSchema(parent))
  ) {
    props.required = true;
  }
  const type = nodeType(node);
  if ((type === 'number' || type === 'integer') && props.type === undefined) props.type = 'number';
  if (key === 'object' || key === 'array') {
    // The control keyword chose the component; a group or list has no field to hand it to.
    delete props.control;
    // A group given its schema (an item schema) draws that schema's members.
    if (key === 'object' && Object.keys(target.overlay).length > 0) props.schema = node;
  }
  return props;
}

/** One schema node drawn by the component the form's component map holds for it. */
export function SchemaField({ $ref: memberRef, schema, ...extra }: SchemaFieldProps) {
  const scope = useFieldScope();
  const { controller } = scope;
  if (!controller) throw new Error('`useFormApi()` should be used inside of a form context');
  const adapter = useAdapter();
  const target = targetOf(controller, scope, memberRef, schema);
  const node = useSchemaNode(controller, target);
  const props: PlainRecord = isPlainObject(extra) ? extra : {};
  const control = combineUIProps(props, node).control;
  const type = nodeType(node);
  const choice = chooseComponent(adapter, control, type, schemaOptions(node) !== undefined);
  if (!choice) {
    if (control === undefined && type === undefined) return null;
    throw new Error(
      `No component for the schema field "${target.pointer}" (${
        typeof control === 'string' ? `control "${control}"` : `type "${type}"`
      })`,
    );
  }
  const own = fieldProps(controller, node, target, props, choice.key);
  // An absolute pointer, so that the component does not resolve it under its group again.
  if (target.pointer !== '') own.$ref = `#${target.pointer}`;
  return createElement(choice.component as ComponentType<PlainRecord>, own);
}
