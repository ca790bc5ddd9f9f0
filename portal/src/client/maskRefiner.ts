import { refinePersonMask, type ConfidencePlane, type PixelBlock } from './maskRefinement';

export interface RefineRequest {
  id: number;
  photo: PixelBlock;
  confidence: ConfidencePlane;
}

export interface RefineReply {
  id: number;
  mask: Float32Array;
}

let worker: Worker | null = null;
let workerFailed = false;
let nextId = 0;
const waiting = new Map<number, (mask: Float32Array | null) => void>();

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
 * `refinePersonMask` in a worker, so the page stays responsive on slow phones; on the page
 * itself where workers are unavailable. The inputs are copied, not moved.
 */
export function refineOffThread(
  photo: PixelBlock,
  confidence: ConfidencePlane,
): Promise<ConfidencePlane> {
  const onPage = () => refinePersonMask(photo, confidence);
  const running = startWorker();
  if (!running) return Promise.resolve(onPage());
  const id = (nextId += 1);
  return new Promise((resolve) => {
    waiting.set(id, (mask) =>
      resolve(mask ? { width: photo.width, height: photo.height, data: mask } : onPage()),
    );
    const request: RefineRequest = { id, photo, confidence };
    running.postMessage(request);
  });
}
