import { createContext } from 'react';
import type { ArrayFieldItemApi, ArrayFieldItemState } from './arrayTypes';

/** The api of the enclosing array item. */
export const ArrayFieldItemApiContext = /* @__PURE__ */ createContext<ArrayFieldItemApi | null>(
  null,
);
ArrayFieldItemApiContext.displayName = 'ArrayFieldItemApiContext';

/** The state of the enclosing array item. */
export const ArrayFieldItemStateContext = /* @__PURE__ */ createContext<ArrayFieldItemState | null>(
  null,
);
ArrayFieldItemStateContext.displayName = 'ArrayFieldItemStateContext';
