import type { Point3 } from '../faceLandmarkModel';
import { FACE_POINTS } from './faceAngles';
import { SAMPLING_REGIONS } from './sideColours';

/** A face to build landmarks for: pose in degrees, placement and size in pixels. */
export interface PosedFace {
  roll?: number;
  pitch?: number;
  yaw?: number;
  /** Midpoint between the cheek points A and B. */
  centreX?: number;
  centreY?: number;
  /** Face width xB − xA. */
  width?: number;
  /** Face height yC − yT. */
  height?: number;
}

/** Where the sampling polygons lie: each region a ring of its points around a centre. */
export interface RegionPlacement {
  /** Centres of regions 1 to 4. */
  centres: readonly (readonly [number, number])[];
  radius: number;
}

const MESH_SIZE = 478;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * A full mesh (test data) whose points A, B, T and C give the asked pose: the inverse of the
 * angle formulas. Every other point sits at the face's centre unless regions are placed.
 */
export function posedLandmarks(face: PosedFace = {}, regions?: RegionPlacement): Point3[] {
  const {
    roll = 0,
    pitch = 0,
    yaw = 0,
    centreX = 640,
    centreY = 360,
    width = 200,
    height = 300,
  } = face;
  const points: Point3[] = Array.from({ length: MESH_SIZE }, () => [centreX, centreY, 0]);
  const rise = width * Math.tan(radians(roll));
  const turn = -width * Math.tan(radians(yaw));
  const nod = -height * Math.tan(radians(pitch));
  points[FACE_POINTS.A] = [centreX - width / 2, centreY + rise / 2, turn / 2];
  points[FACE_POINTS.B] = [centreX + width / 2, centreY - rise / 2, -turn / 2];
  points[FACE_POINTS.T] = [centreX, centreY - height / 2, nod / 2];
  points[FACE_POINTS.C] = [centreX, centreY + height / 2, -nod / 2];
  if (regions) {
    SAMPLING_REGIONS.forEach((indices, region) => {
      const [cx, cy] = regions.centres[region];
      const ring = indices.slice(0, -1);
      ring.forEach((index, k) => {
        const angle = (2 * Math.PI * k) / ring.length;
        points[index] = [
          cx + regions.radius * Math.cos(angle),
          cy + regions.radius * Math.sin(angle),
          0,
        ];
      });
    });
  }
  return points;
}

/** The four points the pose is measured on, in the argument order of the angle function. */
export function posePoints(points: Point3[]): [Point3, Point3, Point3, Point3] {
  return [
    points[FACE_POINTS.A],
    points[FACE_POINTS.B],
    points[FACE_POINTS.T],
    points[FACE_POINTS.C],
  ];
}
