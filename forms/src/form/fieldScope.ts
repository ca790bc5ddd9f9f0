import {
  createContext,
  createElement,
  useContext,
  useMemo,
  type Context,
  type ReactNode,
} from 'react';
import type { FormController } from '../controller';
import type { MultistepFieldValue } from '../multistep/contexts';

/**
 * Where a field stands: its controller, the array pointer and group its name resolves under, and
 * its step. A field reads this one context instead of the four it is made of: React checks every
 * context a component reads for each sibling it passes on the way to a changed field, so in a
 * large form each context read by every field made every keystroke slower.
 */
export interface FieldScope {
  controller: FormController | null;
  parentRef: string | null;
  groupRef: string | null;
  step: MultistepFieldValue;
}

export const FieldScopeContext = createContext<FieldScope>({
  controller: null,
  parentRef: null,
  groupRef: null,
  step: { isMultistepField: false },
});
FieldScopeContext.displayName = 'FieldScopeContext';

export function useFieldScope(): FieldScope {
  return useContext(FieldScopeContext);
}

/**
 * Makes `context.Provider` set the field scope's part too, so that every provider of the
 * context (ours and callers') reaches the fields. The context itself stays as it is for readers.
 */
export function feedsFieldScope<K extends keyof FieldScope>(
  context: Context<FieldScope[K]>,
  part: K,
): void {
  function ScopedProvider({ value, children }: { value: FieldScope[K]; children?: ReactNode }) {
    const outer = useFieldScope();
    const scope = useMemo(() => ({ ...outer, [part]: value }), [outer, value]);
    return createElement(
      context,
      { value },
      createElement(FieldScopeContext, { value: scope }, children),
    );
  }
  ScopedProvider.displayName = `${context.displayName ?? 'Context'}.Provider`;
  (context as { Provider: unknown }).Provider = ScopedProvider;
}
