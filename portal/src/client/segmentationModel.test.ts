/*
 * Drives the creation of the segmentation model without the real library or network. Each test
 * starts a creation, settles the script element it added to the document head by hand, and then
 * looks at the fake model that was constructed. The fakes land in `created`, and two flags make
 * initialisation or the first run fail; the hook after each test resets these. The cases cover
 * file lookup, failures at each stage, the retry of a failed script and the hidden warm-up run.
 */
import type { SelfieSegmentationConfig } from '@mediapipe/selfie_segmentation';
import {
  createSegmentationModel,
  SEGMENTATION_OPTIONS,
  type SegmentationResult,
} from './segmentationModel';
import { MODEL_INPUT_SIZE } from './segmentationInput';

/**
 * The property is optional because TypeScript, under strict null checks, accepts `delete` only on
 * optional properties, and the cleanup deletes it.
 */
type SegmentationGlobal = typeof globalThis & { SelfieSegmentation?: unknown };

/**
 * Creation returns the model only once it is ready, so this list is how a test reaches an instance
 * whose creation was rejected.
 */
const created: FakeSegmentation[] = [];
let failInitialize = false;
let failFirstRun = false;

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/** Like the library: each run hands its result to the results listener before it resolves. */
class FakeSegmentation {
  options: object = {};
  closed = false;
  sent: HTMLCanvasElement[] = [];
  private listener: (results: {
    image: HTMLCanvasElement;
    segmentationMask: HTMLCanvasElement;
  }) => void = () => undefined;
  constructor(public config: SelfieSegmentationConfig) {
    created.push(this);
  }
  setOptions(options: object) {
    this.options = options;
  }
  onResults(listener: FakeSegmentation['listener']) {
    this.listener = listener;
  }
  async initialize() {
    if (failInitialize)
      throw new TypeError("Cannot read properties of null (reading 'getParameter')");
  }
  /**
   * The picture is recorded before the possible failure, so a length of 1 means the warm-up run.
   * The listener is called before the promise resolves, which lets the code under test still treat
   * that result as part of the warm-up.
   */
  async send({ image }: { image: HTMLCanvasElement }) {
    this.sent.push(image);
    if (failFirstRun && this.sent.length === 1) throw new Error('WebGL context lost');
    this.listener({ image, segmentationMask: canvasOf(image.width, image.height) });
  }
  async close() {
    this.closed = true;
  }
}

/**
 * Stands in for the browser finishing a script. The constructor must be on the global object
 * before the `load` event, since the handler looks it up there at once. The search returns the
 * first matching element, so it suits only the first attempt at a given path.
 */
function finishScriptLoad(src: string, ok = true) {
  const script = [...document.head.querySelectorAll('script')].find((element) =>
    element.src.endsWith(src),
  );
  // Creation runs synchronously as far as appending the script, so the element is already there
  // when a test calls this right after starting, without awaiting anything.
  if (!script) throw new Error(`no script ${src}`);
  if (ok) (globalThis as SegmentationGlobal).SelfieSegmentation = FakeSegmentation;
  script.dispatchEvent(new Event(ok ? 'load' : 'error'));
}

// Script elements and the module's map of loaded scripts outlive a test. That is why each test
// uses an assets folder of its own: a repeated path would reuse the earlier promise and add no new
// script.
afterEach(() => {
  delete (globalThis as SegmentationGlobal).SelfieSegmentation;
  created.length = 0;
  failInitialize = false;
  failFirstRun = false;
  vi.restoreAllMocks();
});

describe('createSegmentationModel', () => {
  it('loads the library from the assets folder and finds every file there, landscape model', async () => {
    const loading = createSegmentationModel('assets/one', () => undefined);
    finishScriptLoad('assets/one/selfie_segmentation.js');
    await loading;
    const [model] = created;
    // The library asks for its files by bare name; the answer must lead into the same folder the
    // script came from.
    expect(model.config.locateFile?.('selfie_segmentation.binarypb')).toBe(
      'assets/one/selfie_segmentation.binarypb',
    );
    expect(model.options).toEqual(SEGMENTATION_OPTIONS);
    expect(SEGMENTATION_OPTIONS).toEqual({ modelSelection: 1 });
  });

  it('rejects and closes the model when it cannot initialise', async () => {
    failInitialize = true;
    const loading = createSegmentationModel('assets/two', () => undefined);
    finishScriptLoad('assets/two/selfie_segmentation.js');
    await expect(loading).rejects.toThrow(TypeError);
    // Closing is awaited before the error is thrown on, so the model is already closed when the
    // rejection is seen.
    expect(created[0].closed).toBe(true);
  });

  // A rejected load is removed from the map, so the second call appends a new element instead of
  // returning the old failure. The failed element stays in the head, which makes two.
  it('rejects when the library script cannot be loaded, and tries the script again next time', async () => {
    const failing = createSegmentationModel('assets/three', () => undefined);
    finishScriptLoad('assets/three/selfie_segmentation.js', false);
    await expect(failing).rejects.toThrow('Could not load assets/three/selfie_segmentation.js');
    const retry = createSegmentationModel('assets/three', () => undefined);
    const scripts = document.head.querySelectorAll(
      'script[src$="assets/three/selfie_segmentation.js"]',
    );
    expect(scripts).toHaveLength(2);
    // The event goes straight to the second element because the helper would find the first. No
    // constructor was put on the global object, so a script that loads without defining the
    // library must reject as well.
    scripts[1].dispatchEvent(new Event('load'));
    await expect(retry).rejects.toThrow('did not define the segmentation model');
  });

  it("runs once on a blank picture of the cut-outs' input size before it is handed out, and keeps that result to itself", async () => {
    // jsdom draws nothing; the copies only need a context to draw into and read from.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage: () => undefined,
      getImageData: (x: number, y: number, width: number, height: number) => ({
        width,
        height,
        data: new Uint8ClampedArray(width * height * 4),
      }),
    } as never);
    const onResult = vi.fn<(result: SegmentationResult) => void>();
    const loading = createSegmentationModel('assets/four', onResult);
    finishScriptLoad('assets/four/selfie_segmentation.js');
    const model = await loading;
    const [library] = created;
    // By the time the model is handed out it has run exactly once, at 256 by 144.
    expect(library.sent.map(({ width, height }) => ({ width, height }))).toEqual([
      MODEL_INPUT_SIZE,
    ]);
    expect(onResult).not.toHaveBeenCalled();

    // The warm-up is over, so this result must reach the handler. The 300 by 400 size also shows
    // that the model passes on the picture it gets without resizing it.
    await model.send({ image: canvasOf(300, 400) });
    expect(onResult).toHaveBeenCalledTimes(1);
    const [{ image, segmentationMask, maskPixels }] = onResult.mock.calls[0];
    expect([image.width, image.height, segmentationMask.width, segmentationMask.height]).toEqual([
      300, 400, 300, 400,
    ]);
    // The mask's pixels come read with it, whole.
    expect([maskPixels?.width, maskPixels?.height]).toEqual([300, 400]);
    // A copy, since the library draws its next result on the same surfaces.
    expect(image).not.toBe(library.sent[1]);
  });

  // Initialisation succeeds here and the blank run throws, so the error comes from the second step
  // of the same guarded block.
  it('counts a failed first run as a failed load and closes the model', async () => {
    failFirstRun = true;
    const loading = createSegmentationModel('assets/five', () => undefined);
    finishScriptLoad('assets/five/selfie_segmentation.js');
    await expect(loading).rejects.toThrow('WebGL context lost');
    expect(created[0].closed).toBe(true);
  });
});
