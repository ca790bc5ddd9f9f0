/*
 * Pins the two ready-made analysis records in full: the one before any image was analysed and the
 * one for a failed pass. They differ in ways the guidance depends on, such as the proximity flag.
 * The initial record is shared, so it is also checked for being frozen.
 */
import { INITIAL_ANALYSIS_RECORD, failureRecord } from './analysisRecord';

describe('analysis records', () => {
  it('starts with no face measured, neutral grey sides and no light result', () => {
    expect(INITIAL_ANALYSIS_RECORD).toEqual({
      keypoints: null,
      screenshot: null,
      angles: { x: null, y: null, z: null },
      faceBounds: [],
      badAngle: false,
      tiltedHead: false,
      downwardChin: false,
      upwardChin: false,
      cameraProximity: false,
      averageLeftColor: { r: 102, g: 102, b: 102 },
      averageRightColor: { r: 102, g: 102, b: 102 },
      detectionTimeMs: 0,
      faceFound: true,
    });
    // toEqual treats an undefined property like a missing one, so the absence of these keys is
    // checked separately.
    expect('faceSidesColorDistance' in INITIAL_ANALYSIS_RECORD).toBe(false);
    expect('badLighting' in INITIAL_ANALYSIS_RECORD).toBe(false);
  });

  it('cannot be changed through the shared initial record', () => {
    expect(() => {
      (INITIAL_ANALYSIS_RECORD as { badAngle: boolean }).badAngle = true;
    }).toThrow(TypeError);
    // Freezing is shallow, so the nested colour needs its own freeze for this write to throw.
    expect(() => {
      INITIAL_ANALYSIS_RECORD.averageLeftColor.r = 0;
    }).toThrow(TypeError);
  });

  // 41.6 ms is rounded to 42, and keypoints is an empty array here, not null.
  it('asks to move closer after a failed pass, keeping the still and the time taken', () => {
    expect(failureRecord('data:image/png;base64,AAAA', 41.6)).toEqual({
      keypoints: [],
      screenshot: 'data:image/png;base64,AAAA',
      angles: { x: null, y: null, z: null },
      faceBounds: [],
      badAngle: false,
      tiltedHead: false,
      downwardChin: false,
      upwardChin: false,
      cameraProximity: true,
      averageLeftColor: { r: 102, g: 102, b: 102 },
      averageRightColor: { r: 102, g: 102, b: 102 },
      faceSidesColorDistance: 0,
      badLighting: false,
      detectionTimeMs: 42,
      faceFound: true,
    });
  });
});
