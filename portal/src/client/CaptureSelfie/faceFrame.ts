import { blocksPhoto, type AnalysisRecord } from '../faceAnalysis';

export const FRAME_RED = '#EA3924';
export const FRAME_AMBER = '#F0B244';
export const FRAME_GREEN = '#56B735';
const LINE_WIDTH = 8;
const LEG = 50;

export type Box = [number, number, number, number];
type Point = [number, number];

/** Red for a pose that blocks the photo, amber for uneven light only, green when all is well. */
export function faceFrameColour(record: AnalysisRecord): string {
  if (blocksPhoto(record)) return FRAME_RED;
  if (record.badLighting) return FRAME_AMBER;
  return FRAME_GREEN;
}

/** The box moved from the stream's pixels to the displayed size. */
export function scaleBox(
  [x, y, width, height]: Box,
  stream: { width: number; height: number },
  shown: { width: number; height: number },
): Box {
  const sx = shown.width / stream.width;
  const sy = shown.height / stream.height;
  return [x * sx, y * sy, width * sx, height * sy];
}

/** The four corner brackets, each three points: leg end, corner, leg end. */
export function cornerBrackets([x, y, w, h]: Box): [Point, Point, Point][] {
  return [
    [
      [x, y + LEG],
      [x, y],
      [x + LEG, y],
    ],
    [
      [x + w - LEG, y],
      [x + w, y],
      [x + w, y + LEG],
    ],
    [
      [x, y + h - LEG],
      [x, y + h],
      [x + LEG, y + h],
    ],
    [
      [x + w - LEG, y + h],
      [x + w, y + h],
      [x + w, y + h - LEG],
    ],
  ];
}

/** Strokes the brackets in one path. */
export function drawFaceFrame(context: CanvasRenderingContext2D, box: Box, colour: string): void {
  context.beginPath();
  for (const [start, corner, end] of cornerBrackets(box)) {
    context.moveTo(...start);
    context.lineTo(...corner);
    context.lineTo(...end);
  }
  context.lineWidth = LINE_WIDTH;
  context.strokeStyle = colour;
  context.stroke();
}

/** Sizes the overlay to the video as shown, which also clears it. */
export function sizeOverlay(
  overlay: HTMLCanvasElement | null,
  video: HTMLVideoElement | null,
): void {
  if (!overlay || !video) return;
  overlay.width = video.clientWidth;
  overlay.height = video.clientHeight;
}

/** Draws the record's face frame on the overlay, scaled from the stream to the shown size. */
export function drawOverlay(
  overlay: HTMLCanvasElement | null,
  video: HTMLVideoElement | null,
  record: AnalysisRecord,
): void {
  const context = overlay?.getContext('2d');
  if (!overlay || !context || !video || record.faceBounds.length !== 4) return;
  if (!(video.videoWidth > 0 && video.videoHeight > 0)) return;
  const box = scaleBox(
    record.faceBounds,
    { width: video.videoWidth, height: video.videoHeight },
    { width: overlay.width, height: overlay.height },
  );
  drawFaceFrame(context, box, faceFrameColour(record));
}
