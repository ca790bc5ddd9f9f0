/** One camera frame: as the camera delivers it (for the model) and as shown (the still). */
export interface StillFrame {
  /** The frame unmirrored, as the model expects its input. */
  source: HTMLCanvasElement;
  /** The frame as the employee sees it: mirrored when the view is mirrored. */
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
  /** Where a mirrored still's unmirrored frame is drawn for the model. */
  readonly source: HTMLCanvasElement;
}

export function createStillCanvases(): StillCanvases {
  const canvases = [document.createElement('canvas'), document.createElement('canvas')];
  let turn = 0;
  return {
    next() {
      turn = 1 - turn;
      return canvases[turn];
    },
    source: document.createElement('canvas'),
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

/**
 * The current frame at the stream's own size; throws while the video has no size yet. The
 * model is shown the unmirrored frame: its points name the sides of the face, which a mirror
 * image would swap.
 */
export function grabFrame(
  video: HTMLVideoElement,
  mirrored: boolean,
  canvases?: StillCanvases,
): StillFrame {
  const width = video.videoWidth;
  const height = video.videoHeight;
  if (!(width > 0 && height > 0)) throw new Error('The camera has not delivered a frame yet');
  const still = canvases?.next() ?? document.createElement('canvas');
  const stillContext = sized(still, width, height);
  if (!mirrored) {
    stillContext.drawImage(video, 0, 0, width, height);
    return { source: still, still, width, height };
  }
  const source = canvases?.source ?? document.createElement('canvas');
  sized(source, width, height).drawImage(video, 0, 0, width, height);
  stillContext.save();
  stillContext.translate(width, 0);
  stillContext.scale(-1, 1);
  stillContext.drawImage(source, 0, 0);
  stillContext.restore();
  return { source, still, width, height };
}

/** A copy of a still, for a photo that must outlive the canvases the passes reuse. */
export function copyStill(still: HTMLCanvasElement): HTMLCanvasElement {
  const copy = document.createElement('canvas');
  copy.width = still.width;
  copy.height = still.height;
  copy.getContext('2d')?.drawImage(still, 0, 0);
  return copy;
}

/** The still as an image address, for the take-photo handler. */
export function stillAddress(still: HTMLCanvasElement | string): string {
  return typeof still === 'string' ? still : still.toDataURL('image/png');
}
