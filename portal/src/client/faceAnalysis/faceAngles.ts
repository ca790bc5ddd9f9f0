import type { Point3 } from '../faceLandmarkModel';
import type { PhotoType } from '../photoType';

/** Roll (`x`), pitch (`y`) and yaw (`z`) in degrees; nulls before any face was measured. */
export interface FaceAngles {
  x: number | null;
  y: number | null;
  z: number | null;
}

/** The crop box [x, y, width, height] in whole pixels, or empty when there is none. */
export type FaceBounds = [number, number, number, number] | [];

/** Mesh indices of the four points the pose and the crop box are measured on. */
export const FACE_POINTS = {
  /** One side of the face, at cheek height. */
  A: 93,
  /** The other side of the face, at cheek height. */
  B: 323,
  /** Top of the forehead. */
  T: 10,
  /** Bottom of the chin. */
  C: 152,
} as const;

export interface FaceAnglesAndBounds {
  bounds: [number, number, number, number];
  angles: { x: number; y: number; z: number };
}

function degrees(radians: number): number {
  const value = (radians * 180) / Math.PI;
  // A level face gives −0 from the negated formulas; report it as plain 0.
  return value === 0 ? 0 : value;
}

/**
 * Pose angles and crop box from four landmarks in unflipped coordinates (as the camera or the
 * file delivers the image). A mirrored selfie's box is in the coordinates of the mirrored still
 * of width `frameWidth`; its side margins are `verticalMargin` × face height. Otherwise the
 * side margins are `horizontalMargin` × face width. The right and bottom edges may pass the
 * frame.
 */
export function calculateFaceAnglesAndBounds(
  a: Point3,
  b: Point3,
  t: Point3,
  c: Point3,
  photoType: PhotoType,
  mirrored = false,
  frameWidth = 0,
  horizontalMargin = 0.75,
  verticalMargin = 0.5,
): FaceAnglesAndBounds {
  const [xA, yA, zA] = a;
  const [xB, yB, zB] = b;
  const [, yT, zT] = t;
  const [, yC, zC] = c;
  const width = xB - xA;
  const height = yC - yT;

  const angles = {
    x: degrees(Math.atan((yA - yB) / width)),
    y: degrees(-Math.atan((zT - zC) / height)),
    z: degrees(-Math.atan((zA - zB) / width)),
  };

  let left: number;
  let right: number;
  if (photoType === 'selfie' && mirrored) {
    left = Math.max(1, frameWidth - 1 - xB - verticalMargin * height);
    right = Math.max(0, frameWidth - 1 - xA + verticalMargin * height);
  } else {
    left = Math.max(0, xA - horizontalMargin * width);
    right = Math.max(1, xB + horizontalMargin * width);
  }
  const top = Math.max(0, yT - verticalMargin * height);
  const bottom = Math.max(1, yC + verticalMargin * height);

  return {
    bounds: [Math.floor(left), Math.floor(top), Math.floor(right - left), Math.floor(bottom - top)],
    angles,
  };
}
