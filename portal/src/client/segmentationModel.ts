import type {
  Options,
  Results,
  SelfieSegmentation,
  SelfieSegmentationConfig,
} from '@mediapipe/selfie_segmentation';
import { MODEL_INPUT_SIZE } from './segmentationInput';

/** The segmentation of one picture: the picture and the person mask, both of its size. */
export interface SegmentationResult {
  image: HTMLCanvasElement;
  /** Person confidence in the alpha channel. */
  segmentationMask: HTMLCanvasElement;
  /** The mask's pixels, when they were read as the result came in. */
  maskPixels?: ImageData;
}

/** What the flow controller keeps of the person-segmentation model. */
export interface PersonSegmentationModel {
  send(inputs: { image: HTMLCanvasElement }): Promise<void>;
  close(): Promise<void>;
}

type SegmentationConstructor = new (config?: SelfieSegmentationConfig) => SelfieSegmentation;

const scripts = new Map<string, Promise<SegmentationConstructor>>();

/** The library script lives in the assets folder with the files it fetches; load it once. */
export function loadSegmentationScript(assetsUrl: string): Promise<SegmentationConstructor> {
  const src = `${assetsUrl}/selfie_segmentation.js`;
  let loading = scripts.get(src);
  if (!loading) {
    loading = new Promise<SegmentationConstructor>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.async = true;
      script.onload = () => {
        const found = (globalThis as { SelfieSegmentation?: SegmentationConstructor })
          .SelfieSegmentation;
        if (found) resolve(found);
        else reject(new Error(`${src} did not define the segmentation model`));
      };
      script.onerror = () => reject(new Error(`Could not load ${src}`));
      document.head.appendChild(script);
    });
    loading.catch(() => scripts.delete(src));
    scripts.set(src, loading);
  }
  return loading;
}

/**
 * The library hands out its own drawing surfaces and reuses them for the next run, so each
 * result is copied into canvases of its own before anyone keeps it. The mask's pixels are read
 * at once, since they are read next anyway: taken now, while the graphics pipeline has just
 * finished the run, they cost a fraction of a millisecond; taken later, they would wait
 * behind whatever the page has drawn since.
 */
export function copyResult(
  results: Pick<Results, 'image' | 'segmentationMask'>,
): SegmentationResult {
  const copy = (
    source: CanvasImageSource & { width: number; height: number },
    settings?: CanvasRenderingContext2DSettings,
  ) => {
    const canvas = document.createElement('canvas');
    canvas.width = source.width;
    canvas.height = source.height;
    const context = canvas.getContext('2d', settings);
    context?.drawImage(source, 0, 0);
    return { canvas, context };
  };
  const mask = copy(results.segmentationMask, { willReadFrequently: true });
  return {
    image: copy(results.image).canvas,
    segmentationMask: mask.canvas,
    maskPixels: mask.context?.getImageData(0, 0, mask.canvas.width, mask.canvas.height),
  };
}

export const SEGMENTATION_OPTIONS: Options = { modelSelection: 1 };

/**
 * The blank picture the model's first run is spent on: of the size every cut-out hands it, since
 * a model handed a new size sets its graphics pipeline up again.
 */
function blankCanvas({ width, height }: typeof MODEL_INPUT_SIZE): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/**
 * Creates the landscape segmentation model with files from `assetsUrl`, initialises it and runs
 * it once on a blank picture, whose result nobody gets: the first run prepares the
 * graphics pipeline and takes about a second, which would otherwise fall on the employee's
 * take-photo press. Rejects when the script, a file, the graphics context or that run fails.
 */
export async function createSegmentationModel(
  assetsUrl: string,
  onResult: (result: SegmentationResult) => void,
): Promise<PersonSegmentationModel> {
  const Constructor = await loadSegmentationScript(assetsUrl);
  const model = new Constructor({ locateFile: (file) => `${assetsUrl}/${file}` });
  model.setOptions(SEGMENTATION_OPTIONS);
  let warmingUp = true;
  model.onResults((results) => {
    if (!warmingUp) onResult(copyResult(results));
  });
  try {
    await model.initialize();
    await model.send({ image: blankCanvas(MODEL_INPUT_SIZE) });
  } catch (error) {
    await model.close().catch(() => undefined);
    throw error instanceof Error ? error : new Error(String(error));
  }
  warmingUp = false;
  return model;
}
