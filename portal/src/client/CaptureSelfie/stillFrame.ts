/**
 * One camera frame as the camera delivers it, unmirrored whatever the view: the light test reads
 * it at the model's unflipped points, and only a photo taken in the mirrored view is mirrored.
 */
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
export function grabFrame(video: HTMLVideoElement, canvases?: StillCanvases): StillFrame {
  const width = video.videoWidth;
  const height = video.videoHeight;
  if (!(width > 0 && height > 0)) throw new Error('The camera has not delivered a frame yet');
  const still = canvases?.next() ?? document.createElement('canvas');
  sized(still, width, height).drawImage(video, 0, 0, width, height);
  return { still, width, height };
}

/**
 * The photo of a still, drawn into `photo` (resized to it): mirrored when it was taken for the
 * mirrored view, so the crop box, which is in the view's coordinates, fits it. The photo is a
 * copy, so it outlives the canvases the passes reuse.
 */
export function drawPhoto(
  still: HTMLCanvasElement,
  mirrored: boolean,
  photo: HTMLCanvasElement = document.createElement('canvas'),
): HTMLCanvasElement {
  const context = sized(photo, still.width, still.height);
  context.save();
  if (mirrored) {
    context.translate(still.width, 0);
    context.scale(-1, 1);
  }
  context.drawImage(still, 0, 0);
  context.restore();
  return photo;
}
