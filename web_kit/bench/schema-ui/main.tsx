import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { fieldSchema, HandForm, SchemaForm } from './forms';

/** Resolves in the next task, after React has committed and run its effects for the last event. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const valueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

/** The first render of the form, to the task after its commit. The schema is built beforehand. */
async function mount(variant: 'schema' | 'hand', size: number): Promise<number> {
  const root = createRoot(document.getElementById('root') as HTMLElement);
  const element =
    variant === 'schema' ? <SchemaForm schema={fieldSchema(size)} /> : <HandForm size={size} />;
  await nextTask();
  const start = performance.now();
  flushSync(() => root.render(element));
  await nextTask();
  const elapsed = performance.now() - start;
  if (document.querySelectorAll('input').length !== size) throw new Error('Not every field shows');
  return elapsed;
}

/** A keystroke: the element's value set and an input event, timed to the end of React's commit. */
async function keystrokes(count: number, warmUp: number): Promise<number> {
  const input = document.querySelector<HTMLInputElement>('[data-bench="target"]');
  if (!input || !valueSetter) throw new Error('No field to type into');
  const times: number[] = [];
  for (let index = 0; index < warmUp + count; index += 1) {
    const text = input.value.length >= 40 ? 'a' : `${input.value}a`;
    const start = performance.now();
    valueSetter.call(input, text);
    // React renders and commits a discrete event's updates before the dispatch returns.
    input.dispatchEvent(new Event('input', { bubbles: true }));
    const elapsed = performance.now() - start;
    await nextTask();
    if (index < warmUp) continue;
    times.push(elapsed);
    if (input.value !== text) throw new Error(`The field shows "${input.value}", not "${text}"`);
  }
  return median(times);
}

Object.assign(window, { bench: { mount, keystrokes } });
