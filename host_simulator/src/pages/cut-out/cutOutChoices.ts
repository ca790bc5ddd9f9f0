/// <reference types="vite/client" />
/**
 * The photos the before-and-after page offers: the benchmark's face photos and fixtures. The
 * packages' export maps do not list their pictures, so they are reached by path.
 */
import faceIdPhoto from '../../../../node_modules/@vladmandic/human/assets/screenshot-faceid.jpg?url';
import groupPhoto1 from '../../../../node_modules/@vladmandic/face-api/demo/sample1.jpg?url';
import groupPhoto2 from '../../../../node_modules/@vladmandic/face-api/demo/sample2.jpg?url';
import groupPhoto3 from '../../../../node_modules/@vladmandic/face-api/demo/sample3.jpg?url';
import groupPhoto6 from '../../../../node_modules/@vladmandic/face-api/demo/sample6.jpg?url';
import { FACE_PHOTOS, type PhotoSource } from '../../../../portal/bench/facePhotos';
import type { FixtureBackground } from '../../../../portal/bench/syntheticFixture';
import type { PixelRect } from '@crewdeck/portal/client/maskRefinement';
import type { CropBox } from '@crewdeck/portal/client/photoCrop';

/**
 * Typing this as a Record over PhotoSource makes the compiler ask for an address whenever a source
 * is added.
 */
const PHOTO_URLS: Readonly<Record<PhotoSource, string>> = {
  faceId: faceIdPhoto,
  group1: groupPhoto1,
  group2: groupPhoto2,
  group3: groupPhoto3,
  group6: groupPhoto6,
};

/**
 * The kind tells compare how to get its still. A photo brings its own still rectangle and crop
 * box, while a synthetic choice brings only a background and is cropped to the whole fixture.
 */
export type CutOutChoice =
  | { kind: 'photo'; id: string; label: string; photoUrl: string; still: PixelRect; box: CropBox }
  | {
      kind: 'synthetic';
      id: string;
      label: string;
      photoUrl: string;
      background: FixtureBackground;
    };

/**
 * Built once when the module loads, so entries keep their identity between renders. The two
 * synthetic entries share the faceId picture and differ by background: 'plain' gets the id
 * 'synthetic-plain'. Ids must stay unique, since the select finds its entry by id.
 */
export const CUT_OUT_CHOICES: readonly CutOutChoice[] = [
  ...FACE_PHOTOS.map((photo): CutOutChoice => ({
    kind: 'photo',
    id: photo.id,
    label: photo.label,
    photoUrl: PHOTO_URLS[photo.source],
    still: photo.still,
    box: photo.box,
  })),
  ...(['plain', 'textured'] as const).map((background): CutOutChoice => ({
    kind: 'synthetic',
    id: `synthetic-${background}`,
    label: `Known mask on a ${background} background`,
    photoUrl: faceIdPhoto,
    background,
  })),
];
