/*
 * Renders one array item as a small scope of its own: fields below it register with a controller
 * made for the item, and names resolve under the item's pointer. Each render reads the item's
 * slice of the form state, adds a pristine flag worked out from the item's fields, and passes api
 * and state down through contexts and to a children function. Two form events make the item render
 * again, since its props need not change when a field's value does.
 */
import { dequal } from 'dequal';
import { useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { FormState } from '../controller';
import { FormControllerContext } from '../form/contexts';
import { useFormApi } from '../form/accessors';
import { ParentRefContext } from '../form/scopeContexts';
import { useForceUpdate } from '../hooks/useForceUpdate';
import { useScopedApi } from '../hooks/useScopedApi';
import { useSubscribe } from '../hooks/useSubscribe';
import { getJSPAN, pointerApi, toDataPath } from '../paths';
import type {
  ArrayFieldItemApi,
  ArrayFieldItemApiRecord,
  ArrayFieldItemState,
  ArrayFieldItemStateRecord,
} from './arrayTypes';
import { ArrayFieldItemApiContext, ArrayFieldItemStateContext } from './itemContexts';
import { createScopedController } from './scopedController';

export type ArrayFieldItemRenderArgument = ArrayFieldItemApi &
  ArrayFieldItemState & {
    arrayFieldItemApi: ArrayFieldItemApi;
    arrayFieldItemState: ArrayFieldItemState;
  };

export interface ArrayFieldItemProps {
  $ref: string;
  arrayFieldItemApi: ArrayFieldItemApiRecord;
  arrayFieldItemState: ArrayFieldItemStateRecord;
  children?: ReactNode | ((item: ArrayFieldItemRenderArgument) => ReactNode);
}

function sliceOf(formState: FormState, dataPath: string) {
  return {
    values: pointerApi.get(formState.values, dataPath),
    errors: pointerApi.get(formState.errors, dataPath),
    touched: pointerApi.get(formState.touched, dataPath),
  };
}

/** One item of an array field: its fields resolve under the item pointer (list/2/...). */
export function ArrayFieldItem({
  $ref,
  arrayFieldItemApi: record,
  arrayFieldItemState: itemRecord,
  children,
}: ArrayFieldItemProps) {
  const formApi = useFormApi();
  const parent = useContext(FormControllerContext);
  if (!parent) throw new Error('`useFormApi()` should be used inside of a form context');
  // Made once and kept for the item's life, so the fields registered in it survive renders and
  // changes of index.
  const [controller] = useState(() => createScopedController(parent));
  const pointer = `${$ref}/${itemRecord.index}`;
  const scopedApi = useScopedApi(getJSPAN(pointer));

  // Once more after mounting, so that the state sees the fields registered meanwhile.
  const forceUpdate = useForceUpdate();
  useLayoutEffect(forceUpdate, [forceUpdate]);
  // The form state of a renamed field is published after its "fieldUpdate": the item also
  // renders again when what it shows of the form state changes.
  const shown = useRef<unknown>(undefined);
  useSubscribe(
    [
      [
        'fieldUpdate',
        (changed: string) => {
          // The test is for a substring, so a change at list/10 also renders the item at list/1;
          // that costs a render and changes nothing shown.
          if (typeof changed === 'string' && changed.includes(pointer)) forceUpdate();
        },
      ],
      [
        'state',
        (formState: FormState) => {
          // Compares by content with what was last rendered, so a state event about other items
          // causes no render here.
          if (!dequal(shown.current, sliceOf(formState, toDataPath(pointer)))) forceUpdate();
        },
      ],
    ],
    parent,
  );

  const { remove } = record;
  const arrayFieldItemApi = useMemo<ArrayFieldItemApi>(
    () => ({
      ...scopedApi,
      remove,
      reset: () => {
        // Copies of the maps' values are looped over, so a reset that adds or removes entries
        // cannot disturb the loop.
        for (const shadow of [...controller.ownShadows.values()]) shadow.reset();
        for (const field of [...controller.ownFields.values()]) field.reset();
      },
    }),
    [scopedApi, remove, controller],
  );

  const slice = sliceOf(formApi.getState(), toDataPath(pointer));
  // Written on each render, so that the state listener compares with what the item now shows.
  shown.current = slice;
  // An item without fields counts as pristine, since `every` is true for an empty list.
  const pristine = [...controller.ownFields.values()].every((field) => field.getPristine());
  const arrayFieldItemState: ArrayFieldItemState = {
    ...itemRecord,
    ...slice,
    $pristine: pristine,
    $dirty: !pristine,
  };

  const content =
    typeof children === 'function'
      ? children({
          ...arrayFieldItemApi,
          ...arrayFieldItemState,
          arrayFieldItemApi,
          arrayFieldItemState,
        })
      : children;
  return (
    <FormControllerContext.Provider value={controller}>
      <ParentRefContext.Provider value={pointer}>
        <ArrayFieldItemApiContext.Provider value={arrayFieldItemApi}>
          <ArrayFieldItemStateContext.Provider value={arrayFieldItemState}>
            {content}
          </ArrayFieldItemStateContext.Provider>
        </ArrayFieldItemApiContext.Provider>
      </ParentRefContext.Provider>
    </FormControllerContext.Provider>
  );
}
