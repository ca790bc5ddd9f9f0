import { refinedAlphaMask, type ConfidencePlane, type PixelBlock } from './maskRefinement';

/**
 * The photo comes first, so the worker prepares it while the model still works; the model's
 * confidence follows under the same id.
 */
export type RefineRequest =
  | { kind: 'photo'; id: number; photo: PixelBlock }
  | { kind: 'confidence'; id: number; confidence: ConfidencePlane };

export interface RefineReply {
  id: number;
  /** The mask as canvas bytes: black, with the mask as alpha. */
  mask: Uint8ClampedArray<ArrayBuffer>;
}

let worker: Worker | null = null;
let workerFailed = false;
let nextId = 0;
const waiting = new Map<number, (mask: Uint8ClampedArray<ArrayBuffer> | null) => void>();

function startWorker(): Worker | null {
  if (worker || workerFailed) return worker;
  if (typeof Worker === 'undefined') {
    workerFailed = true;
    return null;
  }
  try {
    worker = new Worker(new URL('./maskRefinement.worker.ts', import.meta.url), {
      type: 'module',
    });
  } catch {
    workerFailed = true;
    return null;
  }
  worker.onmessage = ({ data }: MessageEvent<RefineReply>) => {
    waiting.get(data.id)?.(data.mask);
    waiting.delete(data.id);
  };
  // A worker that cannot start hands every waiting request back to the page.
  worker.onerror = (event) => {
    event.preventDefault();
    workerFailed = true;
    worker?.terminate();
    worker = null;
    for (const done of waiting.values()) done(null);
    waiting.clear();
  };
  return worker;
}

/**
 * `refinedAlphaMask` in a worker, so the page stays responsive on slow phones; on the page
 * itself where workers are unavailable. The photo goes to the worker at once, so it is
 * prepared while the model runs, and the function returned finishes the refinement with the
 * model's confidence. The caller keeps its photo: a copy of its bytes is moved to the worker,
 * which is cheaper than having the message cloned, and the mask's bytes come back moved.
 */
export function startRefinement(
  photo: PixelBlock,
): (confidence: ConfidencePlane) => Promise<Uint8ClampedArray<ArrayBuffer>> {
  const running = startWorker();
  const id = (nextId += 1);
  if (running) {
    const bytes = photo.data.slice();
    const request: RefineRequest = {
      kind: 'photo',
      id,
      photo: { width: photo.width, height: photo.height, data: bytes },
    };
    running.postMessage(request, [bytes.buffer]);
  }
  return (confidence) => {
    const onPage = () => refinedAlphaMask(photo, confidence);
    // A worker that failed since hands the work back to the page.
    if (!running || running !== worker) return Promise.resolve(onPage());
    return new Promise((resolve) => {
      waiting.set(id, (mask) => resolve(mask ?? onPage()));
      const request: RefineRequest = { kind: 'confidence', id, confidence };
      running.postMessage(request);
    });
  };
}

/** `startRefinement` with the model's confidence at hand already. */
export function refineOffThread(
  photo: PixelBlock,
  confidence: ConfidencePlane,
): Promise<Uint8ClampedArray<ArrayBuffer>> {
  return startRefinement(photo)(confidence);
}

const WARM_UP_SIZE = 320;
const WARM_UP_RUNS = 8;
let warmedUp = false;

/** A disc of colour on a light ground, and a coarse confidence plane of the same disc. */
function warmUpPicture(): { photo: PixelBlock; confidence: ConfidencePlane } {
  const size = WARM_UP_SIZE;
  const data = new Uint8ClampedArray(size * size * 4);
  for (let i = 0; i < size * size; i += 1) {
    const x = i % size;
    const y = Math.floor(i / size);
    const inside = (x - size / 2) ** 2 + (y - size * 0.55) ** 2 < (size / 3) ** 2;
    data.set(inside ? [180, 120, 100, 255] : [230, 230, 225, 255], i * 4);
  }
  const cells = new Float32Array(64 * 36);
  for (let i = 0; i < cells.length; i += 1) {
    const x = i % 64;
    const y = Math.floor(i / 64);
    cells[i] = (x - 32) ** 2 + ((y - 20) * 1.8) ** 2 < 18 ** 2 ? 1 : 0;
  }
  return {
    photo: { width: size, height: size, data },
    confidence: { width: 64, height: 36, data: cells },
  };
}

/**
 * Runs the refinement a few times on a small picture in the worker, once per page, while the
 * employee reads the guidelines: the first runs of fresh code are several times slower, and
 * would otherwise land on the take-photo press. Without a worker it does nothing, since the
 * page's own thread has better things to do.
 */
export async function warmUpRefiner(): Promise<void> {
  if (warmedUp || !startWorker()) return;
  warmedUp = true;
  const { photo, confidence } = warmUpPicture();
  for (let run = 0; run < WARM_UP_RUNS; run += 1) await refineOffThread(photo, confidence);
}
