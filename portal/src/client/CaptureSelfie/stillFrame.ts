/** One camera frame as the employee sees it: mirrored when the view is mirrored. */
export interface StillFrame {
  still: HTMLCanvasElement;
  width: number;
  height: number;
}

/**
 * Two canvases taken in turn for the stills: the latest record keeps its still while the next
 * pass draws into the other one, and no pass allocates a frame-sized canvas of its own.
 */
export interface StillCanvases {
  /** The canvas for the next still. */
  next(): HTMLCanvasElement;
}

export function createStillCanvases(): StillCanvases {
  const canvases = [document.createElement('canvas'), document.createElement('canvas')];
  let turn = 0;
  return {
    next() {
      turn = 1 - turn;
      return canvases[turn];
    },
  };
}

function sized(canvas: HTMLCanvasElement, width: number, height: number): CanvasRenderingContext2D {
  if (canvas.width !== width || canvas.height !== height) {
    canvas.width = width;
    canvas.height = height;
  }
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2-D canvas available');
  return context;
}

/** The current frame at the stream's own size; throws while the video has no size yet. */
export function grabFrame(
  video: HTMLVideoElement,
  mirrored: boolean,
  canvases?: StillCanvases,
): StillFrame {
  const width = video.videoWidth;
  const height = video.videoHeight;
  if (!(width > 0 && height > 0)) throw new Error('The camera has not delivered a frame yet');
  const still = canvases?.next() ?? document.createElement('canvas');
  const context = sized(still, width, height);
  context.save();
  if (mirrored) {
    context.translate(width, 0);
    context.scale(-1, 1);
  }
  context.drawImage(video, 0, 0, width, height);
  context.restore();
  return { still, width, height };
}

/** A copy of a still, for a photo that must outlive the canvases the passes reuse. */
export function copyStill(still: HTMLCanvasElement): HTMLCanvasElement {
  const copy = document.createElement('canvas');
  copy.width = still.width;
  copy.height = still.height;
  copy.getContext('2d')?.drawImage(still, 0, 0);
  return copy;
}
