import { createContext } from 'react';
import type { ArrayFieldApi, ArrayFieldState } from '../arrays/arrayTypes';
import { feedsFieldScope } from './fieldScope';

/**
 * Pointer under which nested field names resolve: an array's data path inside an array field, the
 * item pointer inside an item. A form resets it, so that a form inside an item starts afresh.
 */
export const ParentRefContext = createContext<string | null>(null);
ParentRefContext.displayName = 'ParentRefContext';
feedsFieldScope(ParentRefContext, 'parentRef');

/** The `$ref` of the enclosing object group. */
export const GroupRefContext = createContext<string | null>(null);
GroupRefContext.displayName = 'GroupRefContext';
feedsFieldScope(GroupRefContext, 'groupRef');

/** The api of the enclosing array field; a form resets it. */
export const ArrayFieldApiContext = createContext<ArrayFieldApi | null>(null);
ArrayFieldApiContext.displayName = 'ArrayFieldApiContext';

/** The state of the enclosing array field; a form resets it. */
export const ArrayFieldStateContext = createContext<ArrayFieldState | null>(null);
ArrayFieldStateContext.displayName = 'ArrayFieldStateContext';
