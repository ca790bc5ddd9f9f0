/*
 * Joins the array logic of useArrayField to React children. The root passes its props to the hook,
 * lets the hook's render function wrap the content, and gives a children function the array's api
 * and state. Items placed below read the state from context and become one ArrayFieldItem each, so
 * they need an enclosing array field.
 */
import { useContext, type ReactNode } from 'react';
import { ArrayFieldStateContext } from '../form/scopeContexts';
import type { ArrayFieldApi, ArrayFieldProps, ArrayFieldState } from './arrayTypes';
import { ArrayFieldItem, type ArrayFieldItemProps } from './ArrayFieldItem';
import { useArrayField } from './useArrayField';

export type ArrayFieldRenderArgument = ArrayFieldApi &
  ArrayFieldState & {
    $ref: string;
    arrayFieldApi: ArrayFieldApi;
    arrayFieldState: ArrayFieldState;
  };

export type ArrayFieldComponentProps = ArrayFieldProps & {
  children?: ReactNode | ((array: ArrayFieldRenderArgument) => ReactNode);
};

function ArrayFieldRoot({ children, ...props }: ArrayFieldComponentProps) {
  const { render, $ref, arrayFieldApi, arrayFieldState } = useArrayField(props);
  // The content goes through the hook's render rather than being returned directly, so the hook
  // decides what surrounds it and whether it appears.
  return render(
    typeof children === 'function'
      ? children({ ...arrayFieldApi, ...arrayFieldState, $ref, arrayFieldApi, arrayFieldState })
      : children,
  );
}

export interface ArrayFieldItemsProps {
  children?: ArrayFieldItemProps['children'];
}

/** One item per item of the enclosing array field, keyed by the item's key. */
function ArrayFieldItems({ children }: ArrayFieldItemsProps) {
  const state = useContext(ArrayFieldStateContext);
  // Without this check, a misplaced Items would fail on reading `items` of null, which says
  // nothing about the cause.
  if (!state) throw new Error('Cannot render <ArrayField.Items> outside of <ArrayField>');
  return (
    <>
      {state.items.map((item) => (
        <ArrayFieldItem
          key={item.key}
          $ref={item.$ref}
          arrayFieldItemApi={item.arrayFieldItemApi}
          arrayFieldItemState={item.arrayFieldItemState}
        >
          {children}
        </ArrayFieldItem>
      ))}
    </>
  );
}

// Marked pure so that a page that never uses arrays leaves this module out of its script.
export const ArrayField = /* @__PURE__ */ Object.assign(ArrayFieldRoot, { Items: ArrayFieldItems });
