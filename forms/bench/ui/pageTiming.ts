/** Timing helpers that run inside the benchmark pages. */

/** Resolves in the next task, after React has committed and run its effects for the last event. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const valueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

/** The field the benchmark types into. */
export function benchTarget(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('[data-bench="target"]');
  if (!input || !valueSetter) throw new Error('No field to type into');
  return input;
}

/**
 * A keystroke: the element's value set and an input event, timed to the end of React's commit.
 * Waits for the next task before it returns, and fails when the field does not show the text.
 */
export async function timeKeystroke(input: HTMLInputElement): Promise<number> {
  const text = input.value.length >= 40 ? 'a' : `${input.value}a`;
  const start = performance.now();
  valueSetter?.call(input, text);
  // React renders and commits a discrete event's updates before the dispatch returns.
  input.dispatchEvent(new Event('input', { bubbles: true }));
  const elapsed = performance.now() - start;
  await nextTask();
  if (input.value !== text) throw new Error(`The field shows "${input.value}", not "${text}"`);
  return elapsed;
}
