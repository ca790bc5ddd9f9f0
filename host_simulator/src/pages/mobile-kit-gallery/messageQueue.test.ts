/*
 * Pins down what the message queue promises to code that draws from it: distinct toast ids,
 * dialogs in turn, and listeners that can leave. Each test builds its own queue, so ids and
 * waiting dialogs don't carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMessageQueue } from './messageQueue';

describe('the gallery message queue', () => {
  it('gives toasts their own ids, keeps their order and removes one by id', () => {
    const queue = createMessageQueue();
    const listener = vi.fn();
    // Subscribed before the first toast, so the count at the end covers two additions and one real
    // removal: three calls.
    queue.subscribe(listener);
    const first = queue.showToast({ message: 'One' });
    const second = queue.showToast({ message: 'Two' });
    expect(first).not.toBe(second);
    expect(queue.getSnapshot().toasts.map((toast) => toast.message)).toEqual(['One', 'Two']);
    queue.removeToast(first);
    queue.removeToast(first);
    expect(queue.getSnapshot().toasts).toEqual([{ id: second, message: 'Two' }]);
    // Removing an unknown toast changes nothing and wakes nobody.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('shows dialogs one at a time, in the order asked for', () => {
    const queue = createMessageQueue();
    const first = { title: 'First' };
    const second = { title: 'Second' };
    queue.showDialog(first);
    queue.showDialog(second);
    // The check is by identity: the queue hands out the same dialog object it was given, not a
    // copy.
    expect(queue.getSnapshot().dialog).toBe(first);
    // Closing the first dialog brings up the waiting one in the same step, with no empty state
    // between them.
    queue.hideDialog();
    expect(queue.getSnapshot().dialog).toBe(second);
    queue.hideDialog();
    expect(queue.getSnapshot().dialog).toBeNull();
  });

  it('stops telling a listener that has unsubscribed', () => {
    const queue = createMessageQueue();
    const listener = vi.fn();
    const unsubscribe = queue.subscribe(listener);
    unsubscribe();
    queue.showToast({ message: 'Unheard' });
    expect(listener).not.toHaveBeenCalled();
  });
});
