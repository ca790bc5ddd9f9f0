/*
 * Connects a component's listeners to a form controller, taken from an argument or else from
 * context. Both call forms are reduced to one list of pairs, which is held stable by deep
 * comparison and drives a single layout effect that subscribes and cleans up.
 */
import { useContext, useLayoutEffect } from 'react';
import type { ChannelListeners, ChannelName, FormController } from '../controller';
import { FormControllerContext } from '../form/contexts';
import { useIsEqualMemoize } from './useIsEqualMemoize';

export type Subscription = readonly [ChannelName, ChannelListeners[ChannelName]];

/**
 * Subscribes listeners to controller channels for the lifetime of the component, before the
 * first paint, anew whenever the arguments change (deeply; functions by identity).
 */
export function useSubscribe<C extends ChannelName>(
  channel: C,
  listener: ChannelListeners[C],
  controller?: FormController | null,
): void;
export function useSubscribe(
  subscriptions: readonly Subscription[],
  controller?: FormController | null,
): void;
export function useSubscribe(
  first: ChannelName | readonly Subscription[],
  second?: ChannelListeners[ChannelName] | FormController | null,
  third?: FormController | null,
): void {
  const fromContext = useContext(FormControllerContext);
  const pairs: readonly Subscription[] =
    typeof first === 'string' ? [[first, second as ChannelListeners[ChannelName]]] : first;
  // In the list form the controller moves up to the second argument.
  const given = typeof first === 'string' ? third : (second as FormController | null | undefined);
  // An explicit null falls back to the context too.
  const controller = given ?? fromContext;
  // The pairs array may be new on each render; without this the effect would resubscribe each
  // time.
  const kept = useIsEqualMemoize(pairs);
  useLayoutEffect(() => {
    if (!controller) return undefined;
    const offs = kept.map(([channel, listener]) => controller.subscribe(channel, listener));
    return () => {
      for (const off of offs) off();
    };
  }, [controller, kept]);
}
