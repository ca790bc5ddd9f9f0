import type { ChannelListeners, ChannelName } from './types';

/** The channels in the order the controller opens them. */
export const CHANNEL_NAMES: readonly ChannelName[] = [
  'aftervalidate',
  'beforevalidate',
  'blur',
  'change',
  'focus',
  'register',
  'relevant',
  'schema',
  'state',
  'touched',
  'unregister',
  'update',
  'fieldUpdate',
  'submit',
  'validate',
  'validateFields',
  'fastvalidate',
];

type AnyListener = (...args: unknown[]) => unknown;

/** Named listener sets; listeners are called newest first. */
export class Channels {
  private readonly sets = new Map<string, Set<AnyListener>>();

  constructor(names: readonly ChannelName[] = CHANNEL_NAMES) {
    for (const name of names) this.sets.set(name, new Set());
  }

  /** A map without channels: subscribing and triggering do nothing. */
  static closed(): Channels {
    return new Channels([]);
  }

  isClosed(): boolean {
    return this.sets.size === 0;
  }

  subscribe<C extends ChannelName>(channel: C, listener: ChannelListeners[C]): () => void {
    const set = this.sets.get(channel);
    if (!set || typeof listener !== 'function') return () => undefined;
    set.add(listener as AnyListener);
    return () => this.unsubscribe(channel, listener);
  }

  unsubscribe<C extends ChannelName>(channel: C, listener: ChannelListeners[C]): void {
    this.sets.get(channel)?.delete(listener as AnyListener);
  }

  trigger<C extends ChannelName>(
    channel: C,
    ...args: Parameters<ChannelListeners[C]>
  ): Array<ReturnType<ChannelListeners[C]>> {
    const set = this.sets.get(channel);
    if (!set) return [];
    return [...set]
      .reverse()
      .map((listener) => listener(...(args as unknown[])) as ReturnType<ChannelListeners[C]>);
  }

  listeners<C extends ChannelName>(channel: C): Array<ChannelListeners[C]> {
    return [...(this.sets.get(channel) ?? [])].reverse() as Array<ChannelListeners[C]>;
  }
}
