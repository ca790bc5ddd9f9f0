import type { Point3 } from '../faceLandmarkModel';
import type { FaceAngles, FaceBounds } from './faceAngles';

export interface RGB {
  r: number;
  g: number;
  b: number;
}

/** The result of one analysed image; the capture screen keeps the latest one. */
export interface AnalysisRecord {
  /** Points of the first face. */
  keypoints: Point3[] | null;
  /**
   * The analysed image: a data address, or the canvas holding the camera still (encoded only
   * when the photo is taken, which keeps the live passes fast).
   */
  screenshot: string | HTMLCanvasElement | null;
  /**
   * A camera still analysed for the mirrored view. The still is kept as the camera delivers
   * it and the crop box is in the mirrored view's coordinates: the photo is the still mirrored.
   */
  mirroredView?: boolean;
  angles: FaceAngles;
  faceBounds: FaceBounds;
  badAngle: boolean;
  tiltedHead: boolean;
  downwardChin: boolean;
  upwardChin: boolean;
  /** Face too small, or no face in a selfie. */
  cameraProximity: boolean;
  averageLeftColor: RGB;
  averageRightColor: RGB;
  /** Signed colour difference, left minus right. */
  faceSidesColorDistance?: number;
  badLighting?: boolean;
  /** Time of the pass in whole milliseconds. */
  detectionTimeMs: number;
  /** False only for an uploaded photo without a face. */
  faceFound: boolean;
}

/** The side colour before anything was sampled. */
export const NEUTRAL_COLOUR: Readonly<RGB> = Object.freeze({ r: 102, g: 102, b: 102 });

const NO_ANGLES: FaceAngles = Object.freeze({ x: null, y: null, z: null });

/** The record before any image was analysed. Frozen: copy it to change it. */
export const INITIAL_ANALYSIS_RECORD: AnalysisRecord = Object.freeze({
  keypoints: null,
  screenshot: null,
  angles: NO_ANGLES,
  faceBounds: Object.freeze([]) as [],
  badAngle: false,
  tiltedHead: false,
  downwardChin: false,
  upwardChin: false,
  cameraProximity: false,
  averageLeftColor: NEUTRAL_COLOUR,
  averageRightColor: NEUTRAL_COLOUR,
  detectionTimeMs: 0,
  faceFound: true,
});

/**
 * The record of a selfie pass that found no face, or of any pass that failed: no pose, and
 * the employee is asked to move closer.
 */
export function failureRecord(
  screenshot: AnalysisRecord['screenshot'],
  detectionTimeMs: number,
): AnalysisRecord {
  return {
    keypoints: [],
    screenshot,
    angles: { x: null, y: null, z: null },
    faceBounds: [],
    badAngle: false,
    tiltedHead: false,
    downwardChin: false,
    upwardChin: false,
    cameraProximity: true,
    averageLeftColor: { ...NEUTRAL_COLOUR },
    averageRightColor: { ...NEUTRAL_COLOUR },
    faceSidesColorDistance: 0,
    badLighting: false,
    detectionTimeMs: Math.round(detectionTimeMs),
    faceFound: true,
  };
}
