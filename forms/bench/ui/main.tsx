import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { benchTarget, median, nextTask, timeKeystroke } from './pageTiming';
import { renderCounter, type Variant } from './variants/shared';

const variants: Record<string, () => Promise<{ default: Variant }>> = {
  ours: () => import('./variants/ours'),
  rhfRegister: () => import('./variants/rhfRegister'),
  rhfController: () => import('./variants/rhfController'),
  rhfControllerWithoutIds: () =>
    import('./variants/rhfController').then((module) => ({
      default: module.rhfControllerWithoutIds,
    })),
  plainReact: () => import('./variants/plainReact'),
  plainReactInContexts: () => import('./variants/plainReactInContexts'),
  formik: () => import('./variants/formik'),
  tanstack: () => import('./variants/tanstack'),
};

async function mount(name: string, size: number, sectioned = false): Promise<number> {
  const variant = (await variants[name]()).default;
  const root = createRoot(document.getElementById('root') as HTMLElement);
  await nextTask();
  const start = performance.now();
  flushSync(() => root.render(variant(size, sectioned)));
  await nextTask();
  return performance.now() - start;
}

/**
 * A keystroke: the element's value set and an input event, timed to the end of React's commit.
 *
 * React writes a re-rendered input's name (it clears and sets it again), which makes the browser
 * drop the form's index of its elements by id and name; the next read of any property of the form
 * element (React reads its props from it when it dispatches the next event) builds the index
 * again, from every element of the form. Our fields keep their name through React's writes. With
 * `indexFirst` that read is made before the timer starts, so the time shows the keystroke without
 * the browser's share that grows with the form.
 */
async function keystrokes(count: number, warmUp: number, indexFirst = false) {
  const input = benchTarget();
  const times: number[] = [];
  let renders = 0;
  for (let index = 0; index < warmUp + count; index += 1) {
    renderCounter.count = 0;
    if (indexFirst) input.form?.elements.namedItem(input.name);
    const elapsed = await timeKeystroke(input);
    if (index < warmUp) continue;
    times.push(elapsed);
    renders += renderCounter.count;
  }
  return { median: median(times), rendersPerKeystroke: renders / count };
}

Object.assign(window, { bench: { mount, keystrokes } });
