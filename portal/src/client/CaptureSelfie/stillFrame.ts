/** One camera frame: as the camera delivers it (for the model) and as shown (the still). */
export interface StillFrame {
  /** The frame unmirrored, as the model expects its input. */
  source: HTMLCanvasElement;
  /** The frame as the employee sees it: mirrored when the view is mirrored. */
  still: HTMLCanvasElement;
  width: number;
  height: number;
}

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/** The current frame at the stream's own size; throws while the video has no size yet. */
export function grabFrame(video: HTMLVideoElement, mirrored: boolean): StillFrame {
  const width = video.videoWidth;
  const height = video.videoHeight;
  if (!(width > 0 && height > 0)) throw new Error('The camera has not delivered a frame yet');
  const source = canvasOf(width, height);
  source.getContext('2d')?.drawImage(video, 0, 0, width, height);
  if (!mirrored) return { source, still: source, width, height };
  const still = canvasOf(width, height);
  const context = still.getContext('2d');
  if (context) {
    context.translate(width, 0);
    context.scale(-1, 1);
    context.drawImage(source, 0, 0);
  }
  return { source, still, width, height };
}

/** The still as an image address, for the take-photo handler. */
export function stillAddress(still: HTMLCanvasElement | string): string {
  return typeof still === 'string' ? still : still.toDataURL('image/png');
}
