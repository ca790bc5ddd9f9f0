import type { FaceLandmarkModel } from '../../faceLandmarkModel';
import {
  FACE_POINTS,
  calculateFaceAnglesAndBounds,
  failureRecord,
  poseFlags,
  sampleSideColours,
  type AnalysisRecord,
} from '../../faceAnalysis';

/** An accepted photo, scaled to fit the analysis size. */
export interface ScaledPhoto {
  /** The scaled pixels, what the model and the light test look at. */
  canvas: HTMLCanvasElement;
  /** The scaled photo as a PNG data address: the still handed on to the cut-out. */
  address: string;
  width: number;
  height: number;
  /** The file as chosen, unscaled, for the two display layers. */
  originalAddress: string;
}

/** One look at the photo: a face with its record, or no face at all. */
export type UploadPassResult = { kind: 'face'; record: AnalysisRecord } | { kind: 'noFace' };

export interface UploadPassInput {
  model: FaceLandmarkModel;
  photo: ScaledPhoto;
  maxFaceSidesDistance: number;
  now?: () => number;
}

/**
 * Landmarks, light test and pose flags of the scaled photo, unflipped. Never rejects: a pass
 * that goes wrong gives the record that asks the employee to move closer.
 */
export async function runUploadPass({
  model,
  photo,
  maxFaceSidesDistance,
  now = () => performance.now(),
}: UploadPassInput): Promise<UploadPassResult> {
  const start = now();
  const elapsed = () => Math.round(now() - start);
  try {
    const [face] = await model.estimateFaces(photo.canvas);
    const points = face?.keypoints;
    if (!points || points.length === 0) return { kind: 'noFace' };
    const { width, height } = photo;
    const colours = await sampleSideColours(
      points,
      photo.canvas,
      width,
      height,
      maxFaceSidesDistance,
    );
    const { bounds, angles } = calculateFaceAnglesAndBounds(
      points[FACE_POINTS.A],
      points[FACE_POINTS.B],
      points[FACE_POINTS.T],
      points[FACE_POINTS.C],
      'upload',
    );
    return {
      kind: 'face',
      record: {
        screenshot: photo.address,
        keypoints: points,
        angles,
        faceBounds: bounds,
        ...poseFlags(angles, bounds, height),
        faceFound: true,
        ...colours,
        detectionTimeMs: elapsed(),
      },
    };
  } catch (error) {
    console.error('Face analysis of the photo failed:', error);
    return { kind: 'face', record: failureRecord(photo.address, elapsed()) };
  }
}
