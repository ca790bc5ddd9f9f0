/**
 * Real face photos from installed packages, each with the part of it that stands for the
 * camera frame (the still) and the crop box the face analysis gives on that still (measured
 * with the portal's face-landmark model and `calculateFaceAnglesAndBounds`). Several boxes
 * reach past the still's edges, as they may on a camera frame.
 */
import type { PixelRect } from '../src/client/maskRefinement';
import type { CropBox } from '../src/client/photoCrop';

export type PhotoSource = 'faceId' | 'group1' | 'group2' | 'group3' | 'group6';

/** Package and path inside it of each photo file. */
export const PHOTO_FILES: Readonly<Record<PhotoSource, string>> = {
  faceId: '@vladmandic/human/assets/screenshot-faceid.jpg',
  group1: '@vladmandic/face-api/demo/sample1.jpg',
  group2: '@vladmandic/face-api/demo/sample2.jpg',
  group3: '@vladmandic/face-api/demo/sample3.jpg',
  group6: '@vladmandic/face-api/demo/sample6.jpg',
};

export interface FacePhoto {
  id: string;
  label: string;
  source: PhotoSource;
  still: PixelRect;
  box: CropBox;
}

export const FACE_PHOTOS: readonly FacePhoto[] = [
  {
    id: 'wall',
    label: 'Man before a light wall (box past the right and bottom edges)',
    source: 'faceId',
    still: { x: 14, y: 142, width: 139, height: 139 },
    box: [0, 0, 171, 159],
  },
  {
    id: 'dark-room',
    label: 'Woman with long hair in a dark room',
    source: 'group1',
    still: { x: 1250, y: 120, width: 640, height: 480 },
    box: [134, 29, 385, 382],
  },
  {
    id: 'dark-hair',
    label: 'Dark hair on a dark background (box past the bottom edge)',
    source: 'group1',
    still: { x: 640, y: 250, width: 560, height: 420 },
    box: [138, 123, 367, 380],
  },
  {
    id: 'bright',
    label: 'Woman before a bright window, neighbours beside her',
    source: 'group2',
    still: { x: 700, y: 100, width: 640, height: 480 },
    box: [74, 72, 420, 378],
  },
  {
    id: 'neighbour',
    label: 'Curly hair with a neighbour at the side (box past the bottom edge)',
    source: 'group3',
    still: { x: 950, y: 120, width: 560, height: 420 },
    box: [0, 0, 496, 513],
  },
  {
    id: 'blinds',
    label: 'Woman before window blinds (box past the bottom edge)',
    source: 'group6',
    still: { x: 560, y: 230, width: 480, height: 360 },
    box: [0, 8, 459, 508],
  },
];
