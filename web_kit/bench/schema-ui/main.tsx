/*
 * Puts two functions on the page's window for the benchmark driver: one renders a chosen form and
 * times it, the other times typing into it. A mount must come first, since the keystrokes need a
 * rendered field to type into.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { benchTarget, median, nextTask, timeKeystroke } from '../../../forms/bench/ui/pageTiming';
import { fieldSchema, HandForm, SchemaForm } from './forms';

/** The first render of the form, to the task after its commit. The schema is built beforehand. */
async function mount(variant: 'schema' | 'hand', size: number): Promise<number> {
  const root = createRoot(document.getElementById('root') as HTMLElement);
  const element =
    variant === 'schema' ? <SchemaForm schema={fieldSchema(size)} /> : <HandForm size={size} />;
  await nextTask();
  const start = performance.now();
  // Commits before returning, so the wait that follows starts after the commit.
  flushSync(() => root.render(element));
  await nextTask();
  const elapsed = performance.now() - start;
  if (document.querySelectorAll('input').length !== size) throw new Error('Not every field shows');
  return elapsed;
}

/** The median keystroke after the warm-up. */
async function keystrokes(count: number, warmUp: number): Promise<number> {
  const input = benchTarget();
  const times: number[] = [];
  for (let index = 0; index < warmUp + count; index += 1) {
    const elapsed = await timeKeystroke(input);
    // With a warm-up of 30 and a count of 100, indexes 30 to 129 are kept.
    if (index >= warmUp) times.push(elapsed);
  }
  return median(times);
}

Object.assign(window, { bench: { mount, keystrokes } });
