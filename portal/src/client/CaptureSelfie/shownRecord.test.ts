/*
 * Pins down which changes in an analysis record alter the key of what the capture screen shows.
 * Each case varies a good record or its guidance context and compares the two keys for equality,
 * never against a literal text. The cases therefore hold whatever the exact wording of the
 * guidance lines is.
 */
import {
  INITIAL_ANALYSIS_RECORD,
  type AnalysisRecord,
  type GuidanceContext,
} from '../faceAnalysis';
import { shownRecordKey } from './shownRecord';

const context: GuidanceContext = {
  photoType: 'selfie',
  debug: false,
  uploadSettled: false,
  // Wrapping the key in brackets makes each text depend on both its key and the translate
  // function, which the catalogue case relies on.
  translate: (key) => `<${key}>`,
};

const still = {} as HTMLCanvasElement;

const goodPose: AnalysisRecord = {
  ...INITIAL_ANALYSIS_RECORD,
  screenshot: still,
  keypoints: [[1, 2, 3]],
  angles: { x: 1, y: 2, z: 3 },
  faceBounds: [10, 20, 300, 400],
  averageLeftColor: { r: 100, g: 100, b: 100 },
  averageRightColor: { r: 90, g: 90, b: 90 },
  faceSidesColorDistance: 30,
  badLighting: false,
  detectionTimeMs: 80,
};

describe('what the capture screen shows of a record', () => {
  it('is the same for passes that differ only in what is not shown', () => {
    // The still is a different object but also not null, and the colour distance rises from 30 to
    // 150 while badLighting stays false: the key follows the flags, not the measurements behind
    // them.
    const nextPass: AnalysisRecord = {
      ...goodPose,
      screenshot: {} as HTMLCanvasElement,
      keypoints: [[4, 5, 6]],
      angles: { x: -2, y: 0, z: 4 },
      faceBounds: [12, 18, 310, 390],
      averageLeftColor: { r: 140, g: 120, b: 100 },
      faceSidesColorDistance: 150,
      detectionTimeMs: 95,
    };
    expect(shownRecordKey(nextPass, context)).toBe(shownRecordKey(goodPose, context));
  });

  it.each<[string, Partial<AnalysisRecord>]>([
    ['a tilted head', { tiltedHead: true }],
    ['uneven light', { badLighting: true }],
    ['a face too far away', { cameraProximity: true }],
    ['no still yet', { screenshot: null }],
  ])('changes with %s', (_name, change) => {
    expect(shownRecordKey({ ...goodPose, ...change }, context)).not.toBe(
      shownRecordKey(goodPose, context),
    );
  });

  it('follows the detection time only while the rate is shown', () => {
    // Only the time differs, 120 against 80, so with debug on any difference between the keys must
    // come from it.
    const slower = { ...goodPose, detectionTimeMs: 120 };
    const debugging = { ...context, debug: true };
    expect(shownRecordKey(slower, debugging)).not.toBe(shownRecordKey(goodPose, debugging));
    expect(shownRecordKey(slower, context)).toBe(shownRecordKey(goodPose, context));
  });

  it('follows the texts of the catalogue', () => {
    const other = { ...context, translate: (key: string) => `[${key}]` };
    expect(shownRecordKey(goodPose, other)).not.toBe(shownRecordKey(goodPose, context));
  });
});
