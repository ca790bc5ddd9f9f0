import { dequal } from 'dequal';
import {
  createElement,
  useCallback,
  useRef,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import type { Adapter, FormController } from '../controller';
import { useAdapter } from '../form/accessors';
import { useFieldScope, type FieldScope } from '../form/fieldScope';
import { fieldMeta, parentPointer } from '../field/useFormFieldMeta';
import { combineUIProps, pointerApi, type PlainRecord, type SchemaNode } from '../paths';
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
  overlay: SchemaNode | undefined;
}

/** Where a schema field's node lies, from its props and where it stands. */
function targetOf(
  controller: FormController,
  scope: FieldScope,
  memberRef: string | undefined,
  schema: SchemaNode | undefined,
): Target {
  const scopePointer = parentPointer(scope) ?? '';
  if (schema !== undefined) return { pointer: scopePointer, overlay: schema };
  if (memberRef === undefined || memberRef === '') return { pointer: '', overlay: undefined };
  if (isUiGroupKey(memberRef)) {
    // A ui-group stands for one member of the enclosing group, found by its reference.
    const name = uiGroupMemberName(controller.getRefFromSchema(scopePointer), memberRef);
    const pointer =
      name === undefined
        ? (controller.combineSchema(memberRef).$meta?.pointer ?? '')
        : pointerApi.compile([...pointerApi.parse(scopePointer), 'properties', name]);
    return { pointer, overlay: undefined };
  }
  // A member pointer of the group's schema lies below the group's own pointer.
  if (memberRef.startsWith('/')) return { pointer: scopePointer + memberRef, overlay: undefined };
  return { pointer: fieldMeta({ $ref: memberRef }, scope).$ref, overlay: undefined };
}

/** The component the map holds for the node, with the field's props completed from the node. */
function drawNode(
  adapter: Adapter,
  node: SchemaNode,
  parent: SchemaNode | undefined,
  target: Target,
  extra: PlainRecord | undefined,
) {
  const props: PlainRecord = combineUIProps(extra, node);
  const type = nodeType(node);
  const options = schemaOptions(node, type);
  const choice = chooseComponent(adapter, props.control, type, options !== undefined);
  if (!choice) {
    if (props.control === undefined && type === undefined) return null;
    throw new Error(
      `No component for the schema field "${target.pointer}" (${
        typeof props.control === 'string' ? `control "${props.control}"` : `type "${type}"`
      })`,
    );
  }
  if (options && props.options === undefined) props.options = options;
  if (props.required === undefined && isRequiredMember(node, parent)) props.required = true;
  if ((type === 'number' || type === 'integer') && props.type === undefined) props.type = 'number';
  if (choice.key === 'object' || choice.key === 'array') {
    // The control keyword chose the component; a group or list has no field to hand it to.
    delete props.control;
    // A group given its schema (an item schema) draws that schema's members.
    if (choice.key === 'object' && target.overlay !== undefined) props.schema = node;
  }
  // An absolute pointer, so that the component does not resolve it under its group again.
  if (target.pointer !== '') props.$ref = `#${target.pointer}`;
  return createElement(choice.component as ComponentType<PlainRecord>, props);
}

/** The props meant for the drawn component (most schema fields are given none). */
function withoutOwnProps(props: SchemaFieldProps): PlainRecord | undefined {
  let extra: PlainRecord | undefined;
  for (const key of Object.keys(props)) {
    if (key === '$ref' || key === 'schema') continue;
    extra ??= {};
    extra[key] = props[key];
  }
  return extra;
}

interface ConditionalProps {
  controller: FormController;
  adapter: Adapter;
  parent: SchemaNode;
  target: Target;
  extra: PlainRecord | undefined;
}

/**
 * A node whose parent holds conditional branches: it follows the form state, and is drawn
 * again when the branches that apply change it.
 */
function ConditionalSchemaField({ controller, adapter, parent, target, extra }: ConditionalProps) {
  const kept = useRef<SchemaNode | null>(null);
  const compute = () => {
    const node = controller.combineSchema(target.pointer, target.overlay);
    if (kept.current === null || !dequal(kept.current, node)) kept.current = node;
    return kept.current;
  };
  const subscribe = useCallback(
    (onChange: () => void) => controller.subscribe('state', onChange),
    [controller],
  );
  const node = useSyncExternalStore(subscribe, compute, compute);
  return drawNode(adapter, node, parent, target, extra);
}

/**
 * One schema node drawn by the component the form's component map holds for it. Only a node
 * under conditions reads the form state, so a keystroke renders no other schema field.
 */
export function SchemaField(fieldProps: SchemaFieldProps) {
  const { $ref: memberRef, schema } = fieldProps;
  const extra = withoutOwnProps(fieldProps);
  const scope = useFieldScope();
  const { controller } = scope;
  if (!controller) throw new Error('`useFormApi()` should be used inside of a form context');
  const adapter = useAdapter();
  const target = targetOf(controller, scope, memberRef, schema);
  const found = controller.getRefFromSchema(target.pointer);
  const parentRef = found.$meta?.parentPointer;
  const parent = parentRef === undefined ? undefined : controller.getRefFromSchema(parentRef);
  if (parent && Array.isArray(parent.allOf)) {
    return createElement(ConditionalSchemaField, { controller, adapter, parent, target, extra });
  }
  const node = target.overlay === undefined ? found : { ...found, ...target.overlay };
  return drawNode(adapter, node, parent, target, extra);
}
