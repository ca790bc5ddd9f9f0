import { useCallback, useSyncExternalStore } from 'react';
import type { FormState } from '../controller';
import { useFormController } from './accessors';

/** The enclosing form's state, rendered again whenever the form publishes a new one. */
export function useFormState(): FormState {
  const controller = useFormController();
  const subscribe = useCallback(
    (onChange: () => void) => controller.subscribe('state', onChange),
    [controller],
  );
  return useSyncExternalStore(subscribe, controller.getState, controller.getState);
}
