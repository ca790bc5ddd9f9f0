import type { SelfieSegmentationConfig } from '@mediapipe/selfie_segmentation';
import { createSegmentationModel, SEGMENTATION_OPTIONS } from './segmentationModel';

type SegmentationGlobal = typeof globalThis & { SelfieSegmentation?: unknown };

const created: FakeSegmentation[] = [];
let failInitialize = false;

class FakeSegmentation {
  options: object = {};
  closed = false;
  constructor(public config: SelfieSegmentationConfig) {
    created.push(this);
  }
  setOptions(options: object) {
    this.options = options;
  }
  onResults() {}
  async initialize() {
    if (failInitialize)
      throw new TypeError("Cannot read properties of null (reading 'getParameter')");
  }
  async close() {
    this.closed = true;
  }
}

function finishScriptLoad(src: string, ok = true) {
  const script = [...document.head.querySelectorAll('script')].find((element) =>
    element.src.endsWith(src),
  );
  if (!script) throw new Error(`no script ${src}`);
  if (ok) (globalThis as SegmentationGlobal).SelfieSegmentation = FakeSegmentation;
  script.dispatchEvent(new Event(ok ? 'load' : 'error'));
}

afterEach(() => {
  delete (globalThis as SegmentationGlobal).SelfieSegmentation;
  created.length = 0;
  failInitialize = false;
});

describe('createSegmentationModel', () => {
  it('loads the library from the assets folder and finds every file there, landscape model', async () => {
    const loading = createSegmentationModel('assets/one', () => undefined);
    finishScriptLoad('assets/one/selfie_segmentation.js');
    await loading;
    const [model] = created;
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
    expect(created[0].closed).toBe(true);
  });

  it('rejects when the library script cannot be loaded, and tries the script again next time', async () => {
    const failing = createSegmentationModel('assets/three', () => undefined);
    finishScriptLoad('assets/three/selfie_segmentation.js', false);
    await expect(failing).rejects.toThrow('Could not load assets/three/selfie_segmentation.js');
    const retry = createSegmentationModel('assets/three', () => undefined);
    const scripts = document.head.querySelectorAll(
      'script[src$="assets/three/selfie_segmentation.js"]',
    );
    expect(scripts).toHaveLength(2);
    scripts[1].dispatchEvent(new Event('load'));
    await expect(retry).rejects.toThrow('did not define the segmentation model');
  });
});
