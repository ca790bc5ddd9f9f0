/*
 * Keeps the list behind an array field: a stable key per item, the value that items take their
 * initial values from, and whether the field is relevant. The list lives in a store object created
 * once, which the array api, the scoped controller and the shadow read and change directly,
 * followed by a forced render. Props and paths that change between renders reach those long-lived
 * objects through the `latest` ref. From the store each render derives the item records and a
 * `render` function that puts the content under the array's own contexts.
 */
import { nanoid } from 'nanoid';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { FormState, ShadowApi } from '../controller';
import { useFieldScope } from '../form/fieldScope';
import { FormControllerContext } from '../form/contexts';
import {
  ArrayFieldApiContext,
  ArrayFieldStateContext,
  ParentRefContext,
} from '../form/scopeContexts';
import { fieldMeta } from '../field/useFormFieldMeta';
import { useForceUpdate } from '../hooks/useForceUpdate';
import { useIsEqualMemoize } from '../hooks/useIsEqualMemoize';
import {
  combineUIProps,
  get,
  getJSPAN,
  isPlainObject,
  pointerApi,
  type SchemaNode,
} from '../paths';
import { keysFor, moved, newKey, valueToKeep, withoutIndex } from './arrayList';
import type {
  ArrayFieldApi,
  ArrayFieldBinding,
  ArrayFieldItemRecord,
  ArrayFieldProps,
} from './arrayTypes';
import { createScopedController } from './scopedController';

interface ArrayStore {
  value: unknown;
  keys: string[];
  relevant: boolean;
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** A list of items, each holding its own fields, with add, remove and move by item key. */
export function useArrayField(props: ArrayFieldProps): ArrayFieldBinding {
  const scope = useFieldScope();
  const { controller, step } = scope;
  if (!controller) throw new Error('Array fields are not supported outside of a form context');
  const { arrayFieldApiRef, ...rest } = props;
  const { $ref, dataPath } = fieldMeta(props, scope);
  const node = controller.getRefFromSchema($ref);
  const merged = combineUIProps(rest, node);

  const latest = useRef({ merged, dataPath, $ref, step, controller });
  // Assigned on every render, so closures created only once still see the current path, props and
  // controller.
  latest.current = { merged, dataPath, $ref, step, controller };

  const forceUpdate = useForceUpdate();
  // Only function rules count: a missing or non-function rule is taken as relevant, and both the
  // field's rule and the step's must hold.
  const relevanceOf = (formState: FormState): boolean => {
    const current = latest.current;
    const paths = {
      path: getJSPAN(current.dataPath),
      parentPath: getJSPAN(current.dataPath, true),
      get,
    };
    const own = current.merged.relevant;
    const stepRule = current.step.relevant;
    const ownPart = typeof own === 'function' ? Boolean(own({ ...formState, ...paths })) : true;
    const stepPart =
      typeof stepRule === 'function' ? Boolean(stepRule({ ...formState, ...paths })) : true;
    return ownPart && stepPart;
  };

  // The first source that is neither null nor undefined wins, so a saved empty array still beats
  // the `initialValue` prop. The value kept by an earlier unmount comes first.
  const [store] = useState<{ current: ArrayStore }>(() => {
    const value =
      controller.getSavedValues($ref)?.value ??
      merged.initialValue ??
      controller.getFormInitialValue(dataPath) ??
      merged.defaultValue ??
      [];
    return {
      current: { value, keys: keysFor(value), relevant: relevanceOf(controller.getState()) },
    };
  });
  // The store changes before the render is asked for, so two calls in a row build on each other:
  // adding twice gives two new keys.
  const update = (patch: Partial<ArrayStore>) => {
    store.current = { ...store.current, ...patch };
    forceUpdate();
  };

  // Made once so that fields below keep one controller. The getters look up the path and value at
  // call time, which keeps answers right after an enclosing item moves.
  const [arrayController] = useState(() =>
    createScopedController(controller, {
      dataPath: () => latest.current.dataPath,
      value: () => store.current.value,
    }),
  );

  const [arrayFieldApi] = useState<ArrayFieldApi>(() => {
    const elements = () => (Array.isArray(store.current.value) ? store.current.value : []);
    return {
      add: () => update({ keys: [...store.current.keys, newKey()] }),
      addWithInitialValue: (value) => {
        const keys = [...store.current.keys, newKey()];
        const next = [...elements()];
        // Written at the index of the new key, not pushed, because `add` extends the keys without
        // extending the value. After two plain adds to an empty list the new value goes to index
        // 2, not 0.
        next[keys.length - 1] = value;
        update({ keys, value: next });
      },
      remove: (index) => {
        const { controller: outer, $ref: arrayRef } = latest.current;
        const { keys } = store.current;
        outer.expectRemoval(`${arrayRef}[${index}]`);
        // The list gets one shorter, so the last index goes out of use too: removing item 0 of
        // three announces [0] and [2].
        outer.expectRemoval(`${arrayRef}[${keys.length - 1}]`);
        if (!Number.isInteger(index) || index < 0 || index >= keys.length) return;
        update({ keys: withoutIndex(keys, index), value: withoutIndex(elements(), index) });
      },
      moveIndex: (from, to) => update({ keys: moved(store.current.keys, from, to) }),
      // Uses the same sources as the first mount except the saved value, so a reset does not bring
      // back what an earlier unmount kept.
      reset: () => {
        const current = latest.current;
        const value =
          current.merged.initialValue ??
          current.controller.getFormInitialValue(current.dataPath) ??
          current.merged.defaultValue ??
          [];
        update({ value, keys: keysFor(value) });
      },
    };
  });
  if (arrayFieldApiRef) arrayFieldApiRef.current = arrayFieldApi;

  // A shadow for the array's lifetime; when it goes, its value is kept for its next mount.
  useLayoutEffect(() => {
    const id = nanoid(10);
    const outer = controller;
    const shadow: ShadowApi = {
      reset: () => arrayFieldApi.reset(),
      getIsRelevant: () => store.current.relevant,
      setIsRelevant: (relevant) => update({ relevant: Boolean(relevant) }),
      getRelevance: relevanceOf,
      getMeta: () => ({
        id,
        $ref: latest.current.$ref,
        dataPath: latest.current.dataPath,
        isMultistepField: latest.current.step.isMultistepField,
      }),
    };
    outer.registerShadow(id, shadow);
    return () => {
      // Path and reference are read at unmount, so an array that has moved is saved under its
      // current place, where the next mount looks first.
      const { $ref: arrayRef, dataPath: path } = latest.current;
      const formValue = pointerApi.get(outer.getState().values, path);
      outer.saveState(arrayRef, { value: valueToKeep(formValue, store.current.keys.length) });
      outer.unregisterShadow(id);
    };
    // created once: everything that changes is read through refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { keys, value, relevant } = store.current;
  // Runs after mount and whenever the keys array is replaced; an update of the value alone
  // announces nothing here.
  useLayoutEffect(() => {
    controller.trigger('fieldUpdate', latest.current.$ref);
    controller.trigger('update');
  }, [controller, keys]);

  const initialValue = useIsEqualMemoize(merged.initialValue);
  const firstInitial = useRef(true);
  useEffect(() => {
    // The store was already seeded on mount. Without this skip the prop would overwrite a saved
    // value that had just been restored.
    if (firstInitial.current) {
      firstInitial.current = false;
      return;
    }
    if (isPresent(initialValue)) update({ value: initialValue });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialValue]);

  // Each `remove` closes over its index, so the records must be rebuilt when the keys change.
  const items = useMemo<ArrayFieldItemRecord[]>(
    () =>
      keys.map((key, index) => {
        const arrayFieldItemApi = { remove: () => arrayFieldApi.remove(index) };
        const arrayFieldItemState = {
          initialValue: Array.isArray(value) ? value[index] : undefined,
          key,
          $ref,
          index,
        };
        return {
          ...arrayFieldItemApi,
          ...arrayFieldItemState,
          arrayFieldItemApi,
          arrayFieldItemState,
        };
      }),
    [keys, value, $ref, arrayFieldApi],
  );
  const arrayFieldState = useMemo(() => ({ items }), [items]);
  const schema: SchemaNode = isPlainObject(node.items) ? (node.items as SchemaNode) : {};

  // An irrelevant array renders nothing, but the hook stays mounted and its keys and value remain
  // in the store.
  const render = (content: ReactNode): ReactNode =>
    relevant ? (
      <FormControllerContext.Provider value={arrayController}>
        <ParentRefContext.Provider value={dataPath}>
          <ArrayFieldApiContext.Provider value={arrayFieldApi}>
            <ArrayFieldStateContext.Provider value={arrayFieldState}>
              {content}
            </ArrayFieldStateContext.Provider>
          </ArrayFieldApiContext.Provider>
        </ParentRefContext.Provider>
      </FormControllerContext.Provider>
    ) : null;

  return {
    render,
    add: arrayFieldApi.add,
    addWithInitialValue: arrayFieldApi.addWithInitialValue,
    items,
    arrayFieldState,
    arrayFieldApi,
    $ref,
    schema,
  };
}
