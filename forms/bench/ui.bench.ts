/**
 * Keystroke and mount times of the forms engine against form libraries, each page built by Vite
 * in production mode and timed in headless Chromium in the same run. A keystroke is the value set
 * on the element plus an input event, timed to the end of React's commit (which a discrete event
 * runs before its dispatch returns); the median of the measured keystrokes after a warm-up, and of
 * three rounds over every configuration. Mount is the first render of the form, to the task
 * after its commit. Prints the times and ratios.
 *
 * Every page renders the same document: inputs with a name and an id, as ours always have. Rows
 * marked "form index built before timing" take the browser's rebuild of the form's element index
 * (which every input React re-renders in a form causes unless it keeps its name, as ours do; see
 * the page's `keystrokes`) out of the timed keystroke, to show what grows with the form apart from
 * it. "React alone" is a page without a form library, each field holding its value in component
 * state and keeping its name as ours do: React's own cost of a keystroke, which grows with the
 * number of fields beside the one typed into; the same inside seven contexts, as many as our form
 * provides, shows what React adds per field for contexts above them.
 */
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../../e2e/browser';
import { inPage, servedBuild } from './pageServer';

const KEYSTROKES = 100;
const WARM_UP = 30;
const MOUNT_RUNS = 3;
const ROUNDS = 3;

type Library =
  | 'ours'
  | 'plainReact'
  | 'plainReactInContexts'
  | 'rhfRegister'
  | 'rhfController'
  | 'rhfControllerWithoutIds'
  | 'formik'
  | 'tanstack';

interface KeystrokeResult {
  median: number;
  rendersPerKeystroke: number;
}

interface BenchWindow {
  bench: {
    mount(library: string, size: number, sectioned: boolean): Promise<number>;
    keystrokes(count: number, warmUp: number, indexFirst: boolean): Promise<KeystrokeResult>;
  };
}

interface KeystrokeCase {
  label: string;
  library: Library;
  size: number;
  sectioned: boolean;
  /** The form's element index rebuilt before the timer starts (see `keystrokes` in the page). */
  indexFirst?: boolean;
}

function keystroke(
  browser: Browser,
  origin: string,
  { library, size, sectioned, indexFirst }: KeystrokeCase,
) {
  return inPage(browser, origin, async (page) => {
    await page.evaluate(
      ([name, count, grouped]) =>
        (window as unknown as BenchWindow).bench.mount(name, count, grouped),
      [library, size, sectioned] as const,
    );
    return page.evaluate(
      ([count, warmUp, first]) =>
        (window as unknown as BenchWindow).bench.keystrokes(count, warmUp, first),
      [KEYSTROKES, WARM_UP, indexFirst === true] as const,
    );
  });
}

async function mount(browser: Browser, origin: string, library: Library, size: number) {
  const times: number[] = [];
  for (let run = 0; run < MOUNT_RUNS; run += 1) {
    times.push(
      await inPage(browser, origin, (page) =>
        page.evaluate(
          ([name, count]) => (window as unknown as BenchWindow).bench.mount(name, count, false),
          [library, size] as const,
        ),
      ),
    );
  }
  return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

const ms = (value: number) => `${value.toFixed(3)} ms`;
const ratio = (value: number) => `${value.toFixed(2)}×`;

async function main() {
  const root = fileURLToPath(new URL('./ui', import.meta.url));
  const { origin, close } = await servedBuild(root, 'forms-bench');
  const browser = await launchBrowser();
  try {
    // Side by side in one element, and in sections of 50 fields named by section (s3.f7): React
    // itself spends time in the number of siblings beside the field that changed.
    const rhf = 'react-hook-form Controller';
    const alone = 'React alone, no form library';
    const inContexts = 'React alone, inside seven contexts, each field reading one';
    const keystrokes: KeystrokeCase[] = [
      { label: 'ours', library: 'ours', size: 250, sectioned: false },
      { label: 'ours', library: 'ours', size: 500, sectioned: false },
      { label: 'ours', library: 'ours', size: 2000, sectioned: false },
      { label: rhf, library: 'rhfController', size: 250, sectioned: false },
      { label: rhf, library: 'rhfController', size: 500, sectioned: false },
      { label: rhf, library: 'rhfController', size: 2000, sectioned: false },
      {
        label: `${rhf}, inputs without ids`,
        library: 'rhfControllerWithoutIds',
        size: 500,
        sectioned: false,
      },
      { label: 'react-hook-form register', library: 'rhfRegister', size: 500, sectioned: false },
      { label: 'Formik', library: 'formik', size: 500, sectioned: false },
      { label: 'TanStack Form', library: 'tanstack', size: 500, sectioned: false },
      // React's own share: what a keystroke costs with nothing but component state.
      { label: alone, library: 'plainReact', size: 250, sectioned: false },
      { label: alone, library: 'plainReact', size: 2000, sectioned: false },
      { label: inContexts, library: 'plainReactInContexts', size: 250, sectioned: false },
      { label: inContexts, library: 'plainReactInContexts', size: 2000, sectioned: false },
      { label: 'ours', library: 'ours', size: 250, sectioned: true },
      { label: 'ours', library: 'ours', size: 2000, sectioned: true },
      { label: rhf, library: 'rhfController', size: 250, sectioned: true },
      { label: rhf, library: 'rhfController', size: 2000, sectioned: true },
      { label: alone, library: 'plainReact', size: 250, sectioned: true },
      { label: alone, library: 'plainReact', size: 2000, sectioned: true },
      // The browser's share taken out of the timed keystroke: what grows with the form then is
      // React's walk past the fields beside the changed one, and the library's own work.
      { label: 'ours', library: 'ours', size: 250, sectioned: true, indexFirst: true },
      { label: 'ours', library: 'ours', size: 2000, sectioned: true, indexFirst: true },
      { label: rhf, library: 'rhfController', size: 250, sectioned: true, indexFirst: true },
      { label: rhf, library: 'rhfController', size: 2000, sectioned: true, indexFirst: true },
    ];
    const key = ({ library, size, sectioned, indexFirst }: KeystrokeCase) =>
      `${library}@${size}${sectioned ? '/sections' : ''}${indexFirst ? '/indexFirst' : ''}`;
    // Rounds over all configurations, each a fresh page, so that a busy moment of the machine
    // does not fall on one library only; the median round counts.
    const rounds = new Map<string, KeystrokeResult[]>();
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const configuration of keystrokes) {
        const measured = await keystroke(browser, origin, configuration);
        const name = key(configuration);
        rounds.set(name, [...(rounds.get(name) ?? []), measured]);
      }
    }
    const results = new Map<string, KeystrokeResult>();
    for (const [name, measured] of rounds) {
      const sorted = [...measured].sort((a, b) => a.median - b.median);
      results.set(name, sorted[Math.floor(sorted.length / 2)]);
    }
    const result = (configuration: KeystrokeCase) =>
      results.get(key(configuration)) as KeystrokeResult;
    console.table(
      keystrokes.map((configuration) => ({
        keystroke: configuration.label,
        fields: configuration.size,
        layout: `${configuration.sectioned ? 'sections of 50' : 'side by side'}${
          configuration.indexFirst ? ', form index built before timing' : ''
        }`,
        median: ms(result(configuration).median),
        'field renders per keystroke': result(configuration).rendersPerKeystroke,
      })),
    );
    const oursMount = await mount(browser, origin, 'ours', 2000);
    const registerMount = await mount(browser, origin, 'rhfRegister', 2000);
    console.table([
      { mount: 'ours', fields: 2000, median: ms(oursMount) },
      { mount: 'react-hook-form register', fields: 2000, median: ms(registerMount) },
    ]);

    const median = (library: Library, size: number, sectioned = false, indexFirst = false) =>
      result({ label: '', library, size, sectioned, indexFirst }).median;
    const ours = (size: number, sectioned = false, indexFirst = false) =>
      median('ours', size, sectioned, indexFirst);
    const peer = (library: Library, size = 500, sectioned = false, indexFirst = false) =>
      median(library, size, sectioned, indexFirst);
    console.table([
      {
        ratio: 'keystroke at 500: ours / react-hook-form Controller',
        value: ratio(ours(500) / peer('rhfController')),
        target: '≤ 1.0×',
      },
      {
        ratio: 'keystroke at 500: ours / react-hook-form Controller, its inputs without ids',
        value: ratio(ours(500) / peer('rhfControllerWithoutIds')),
        target: '',
      },
      {
        ratio: 'keystroke at 500: ours / react-hook-form register',
        value: ratio(ours(500) / peer('rhfRegister')),
        target: '',
      },
      {
        ratio: 'keystroke at 500: ours / Formik',
        value: ratio(ours(500) / peer('formik')),
        target: '',
      },
      {
        ratio: 'keystroke at 500: ours / TanStack Form',
        value: ratio(ours(500) / peer('tanstack')),
        target: '',
      },
      {
        ratio: 'keystroke ours: 2000 fields / 250 fields, side by side',
        value: ratio(ours(2000) / ours(250)),
        target: '≤ 1.5×',
      },
      {
        ratio: 'the same for react-hook-form Controller',
        value: ratio(peer('rhfController', 2000) / peer('rhfController', 250)),
        target: '',
      },
      {
        ratio: 'the same for React alone, no form library',
        value: ratio(peer('plainReact', 2000) / peer('plainReact', 250)),
        target: '',
      },
      {
        ratio: 'the same for React alone, inside seven contexts, each field reading one',
        value: ratio(peer('plainReactInContexts', 2000) / peer('plainReactInContexts', 250)),
        target: '',
      },
      {
        ratio: 'keystroke ours: 2000 fields / 250 fields, in sections',
        value: ratio(ours(2000, true) / ours(250, true)),
        target: '≤ 1.5×',
      },
      {
        ratio: 'the same for react-hook-form Controller',
        value: ratio(peer('rhfController', 2000, true) / peer('rhfController', 250, true)),
        target: '',
      },
      {
        ratio: 'the same for React alone, no form library',
        value: ratio(peer('plainReact', 2000, true) / peer('plainReact', 250, true)),
        target: '',
      },
      {
        ratio: 'keystroke ours: 2000 / 250, in sections, form index built before timing',
        value: ratio(ours(2000, true, true) / ours(250, true, true)),
        target: '',
      },
      {
        ratio: 'the same for react-hook-form Controller',
        value: ratio(
          peer('rhfController', 2000, true, true) / peer('rhfController', 250, true, true),
        ),
        target: '',
      },
      {
        ratio: 'mount of 2000: ours / react-hook-form register',
        value: ratio(oursMount / registerMount),
        target: '≤ 2.0×',
      },
    ]);
  } finally {
    await browser.close();
    await close();
  }
}

await main();
