import type { FaceLandmarkModel } from '../faceLandmarkModel';
import {
  FACE_POINTS,
  calculateFaceAnglesAndBounds,
  failureRecord,
  poseFlags,
  sampleSideColours,
  unflippedPoints,
  type AnalysisRecord,
} from '../faceAnalysis';
import { grabFrame, type StillCanvases, type StillFrame } from './stillFrame';

export interface SelfiePassInput {
  model: FaceLandmarkModel;
  video: HTMLVideoElement;
  mirrored: boolean;
  maxFaceSidesDistance: number;
  /** Canvases to draw the stills into; a new canvas per pass without them. */
  stills?: StillCanvases;
  now?: () => number;
}

/**
 * One look at the camera: the frame at the stream's own size, the landmarks of the first face,
 * the light test, and the pose flags. The light test reads the frame as the camera delivers it
 * at the unflipped points, which measures the same face sides in either view; only a photo
 * taken from the record is mirrored for the mirrored view. Never rejects: anything that goes
 * wrong gives the record that asks the employee to move closer.
 */
export async function runSelfiePass({
  model,
  video,
  mirrored,
  maxFaceSidesDistance,
  stills,
  now = () => performance.now(),
}: SelfiePassInput): Promise<AnalysisRecord> {
  const start = now();
  let frame: StillFrame | null = null;
  try {
    // The still is drawn in the same task in which the model takes its frame from the video,
    // before the video can move on to the next frame, so the crop box fits the still.
    frame = grabFrame(video, stills);
    const [face] = await model.estimateFaces(video, { flipHorizontal: mirrored });
    const { width, height } = frame;
    const points = face?.keypoints;
    if (!points || points.length === 0) return failureRecord(frame.still, elapsed(start, now));
    const plain = unflippedPoints(points, mirrored);
    const colours = await sampleSideColours(
      plain,
      frame.still,
      width,
      height,
      maxFaceSidesDistance,
    );
    const { bounds, angles } = calculateFaceAnglesAndBounds(
      plain[FACE_POINTS.A],
      plain[FACE_POINTS.B],
      plain[FACE_POINTS.T],
      plain[FACE_POINTS.C],
      'selfie',
      mirrored,
      width,
    );
    return {
      screenshot: frame.still,
      mirroredView: mirrored,
      keypoints: points,
      angles,
      faceBounds: bounds,
      ...poseFlags(angles, bounds, height),
      faceFound: true,
      ...colours,
      detectionTimeMs: elapsed(start, now),
    };
  } catch (error) {
    console.error('Face analysis failed:', error);
    return failureRecord(frame?.still ?? null, elapsed(start, now));
  }
}

function elapsed(start: number, now: () => number): number {
  return Math.round(now() - start);
}
