import { minifyChunk, readsOwnSourceText } from './minifyChunks';

const HUMAN = '/work/node_modules/@vladmandic/human/dist/human.esm.js';
const APP = '/work/portal/src/client/main.tsx';

/**
 * The pattern of the face library's wasm runtime: a thread's script is built from a function's
 * source text, and that function guards a variable of the enclosing module with `typeof`.
 */
const THREAD_SOURCE_MODULE = `
export let runtime;
export function setRuntime(value) { runtime = value; }
export function threadMain() {
  if (typeof runtime != "undefined") return "shared";
  return "own";
}
export const threadSource = "(" + threadMain.toString() + ")()";
`;

/** Minifies the module as a chunk made of `moduleIds`, and runs its thread script on its own. */
async function runThreadScript(moduleIds: string[]): Promise<string> {
  const { code } = await minifyChunk(
    { fileName: 'chunk.js', code: THREAD_SOURCE_MODULE, moduleIds, module: true, sourcemap: false },
    readsOwnSourceText,
  );
  // The chunk's exports, read by running it as a plain script.
  const threadSource = new Function(`${code.replaceAll('export ', '')}; return threadSource;`)();
  return new Function(`return ${threadSource as string}`)() as string;
}

describe('chunk minification', () => {
  it('tells the face library apart from the rest', () => {
    expect(readsOwnSourceText(HUMAN)).toBe(true);
    expect(readsOwnSourceText('C:\\w\\node_modules\\@vladmandic\\human\\dist\\human.esm.js')).toBe(
      true,
    );
    expect(readsOwnSourceText(APP)).toBe(false);
    expect(readsOwnSourceText('/work/node_modules/@vladmandic/face-api/dist/face-api.js')).toBe(
      false,
    );
  });

  it('keeps a thread script built from source text working in a chunk with the face library', async () => {
    expect(await runThreadScript([APP, HUMAN])).toBe('own');
  });

  it('compresses every other chunk, where that same script would break', async () => {
    await expect(runThreadScript([APP])).rejects.toThrow(ReferenceError);
  });

  it('still renames and strips whitespace in the uncompressed chunk', async () => {
    const source =
      'export function add(first, second) {\n  const total = first + second;\n  return total;\n}\n';
    const { code } = await minifyChunk(
      { fileName: 'h.js', code: source, moduleIds: [HUMAN], module: true, sourcemap: false },
      readsOwnSourceText,
    );
    expect(code).not.toContain('second');
    expect(code).not.toContain('\n  ');
  });
});
