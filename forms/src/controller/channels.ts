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

/** Channels whose first argument is the `$ref` of the field they concern. */
export type FieldChannelName = 'register' | 'fieldUpdate';

interface Channel {
  listeners: Set<AnyListener>;
  /** The listeners newest first, as of the last change of the set; built when next needed. */
  order: AnyListener[] | null;
}

/**
 * Named listener sets; listeners are called newest first. A trigger calls the listeners as they
 * were when it began; the order is kept between changes of the set, since a form triggers its
 * channels many times per keystroke and subscribes rarely.
 */
export class Channels {
  private readonly channels = new Map<string, Channel>();
  /** Listeners to one field's events, by channel and `$ref`. */
  private readonly byField = new Map<string, Map<string, Set<() => void>>>();

  constructor(names: readonly ChannelName[] = CHANNEL_NAMES) {
    for (const name of names) this.channels.set(name, { listeners: new Set(), order: null });
  }

  /** A map without channels: subscribing and triggering do nothing. */
  static closed(): Channels {
    return new Channels([]);
  }

  isClosed(): boolean {
    return this.channels.size === 0;
  }

  subscribe<C extends ChannelName>(channel: C, listener: ChannelListeners[C]): () => void {
    const entry = this.channels.get(channel);
    if (!entry || typeof listener !== 'function') return () => undefined;
    entry.listeners.add(listener as AnyListener);
    entry.order = null;
    return () => this.unsubscribe(channel, listener);
  }

  /**
   * Calls the listener whenever the channel fires for this `$ref`, after the channel's own
   * listeners: a reader of one field is not asked about every other field's events.
   */
  subscribeField(channel: FieldChannelName, $ref: string, listener: () => void): () => void {
    if (!this.channels.has(channel)) return () => undefined;
    let byRef = this.byField.get(channel);
    if (!byRef) this.byField.set(channel, (byRef = new Map()));
    let listeners = byRef.get($ref);
    if (!listeners) byRef.set($ref, (listeners = new Set()));
    listeners.add(listener);
    return () => {
      const current = byRef.get($ref);
      if (!current?.delete(listener) || current.size > 0) return;
      byRef.delete($ref);
    };
  }

  unsubscribe<C extends ChannelName>(channel: C, listener: ChannelListeners[C]): void {
    const entry = this.channels.get(channel);
    if (entry?.listeners.delete(listener as AnyListener)) entry.order = null;
  }

  trigger<C extends ChannelName>(
    channel: C,
    ...args: Parameters<ChannelListeners[C]>
  ): Array<ReturnType<ChannelListeners[C]>> {
    const entry = this.channels.get(channel);
    if (!entry) return [];
    const order = this.orderOf(entry);
    const results: Array<ReturnType<ChannelListeners[C]>> = new Array(order.length);
    for (let index = 0; index < order.length; index += 1) {
      results[index] = order[index](...(args as unknown[])) as ReturnType<ChannelListeners[C]>;
    }
    const fieldListeners = this.byField.get(channel)?.get(args[0] as string);
    if (fieldListeners) for (const listener of [...fieldListeners]) listener();
    return results;
  }

  listeners<C extends ChannelName>(channel: C): Array<ChannelListeners[C]> {
    const entry = this.channels.get(channel);
    return (entry ? [...this.orderOf(entry)] : []) as Array<ChannelListeners[C]>;
  }

  private orderOf(entry: Channel): AnyListener[] {
    // A new array on every change: a trigger under way keeps walking the one it started with.
    return (entry.order ??= [...entry.listeners].reverse());
  }
}
