/*
 * Buttons that find their array or item through React context, so they can sit at any depth below
 * it and need no prop to say which one they act on.
 */
import { ArrayFieldApiContext, ArrayFieldItemApiContext } from '@crewdeck/forms';
import { useContext } from 'react';
import { Button, type ButtonProps } from '../button/Button';

/** Adds an item to the enclosing array field. */
export function AddItemButton({ children = 'Add', ...props }: ButtonProps) {
  const array = useContext(ArrayFieldApiContext);
  if (!array) throw new Error('ArrayField context missing');
  // `type` and `onClick` come after the spread and replace a caller's own; type 'button' keeps a
  // click from submitting the form.
  return (
    <Button {...props} type="button" onClick={() => array.add()}>
      {children}
    </Button>
  );
}

/** Removes the enclosing item from its array field. */
export function RemoveItemButton({ children = 'Remove', ...props }: ButtonProps) {
  const item = useContext(ArrayFieldItemApiContext);
  if (!item) throw new Error('ArrayFieldItem context missing');
  return (
    <Button {...props} type="button" onClick={() => item.remove()}>
      {children}
    </Button>
  );
}
