import { calculateFaceAnglesAndBounds } from './faceAngles';
import { posedLandmarks, posePoints } from './landmarkFixture';
import type { Point3 } from '../faceLandmarkModel';

describe('calculateFaceAnglesAndBounds angles', () => {
  it.each([
    { roll: 0, pitch: 0, yaw: 0 },
    { roll: 10.01, pitch: 0, yaw: 0 },
    { roll: -7, pitch: 12, yaw: 0 },
    { roll: 0, pitch: -12, yaw: 25 },
    { roll: 3, pitch: 4, yaw: -11 },
  ])('gives back roll $roll, pitch $pitch, yaw $yaw', ({ roll, pitch, yaw }) => {
    const points = posePoints(posedLandmarks({ roll, pitch, yaw }));
    const { angles } = calculateFaceAnglesAndBounds(...points, 'selfie');
    expect(angles.x).toBeCloseTo(roll, 9);
    expect(angles.y).toBeCloseTo(pitch, 9);
    expect(angles.z).toBeCloseTo(yaw, 9);
  });

  it('reports a level face as plain zeros, not −0', () => {
    const { angles } = calculateFaceAnglesAndBounds(...posePoints(posedLandmarks()), 'upload');
    expect(Object.is(angles.x, 0) && Object.is(angles.y, 0) && Object.is(angles.z, 0)).toBe(true);
  });

  it('gives the same angles for a mirrored selfie, whose points come unflipped', () => {
    const points = posePoints(posedLandmarks({ roll: 6, pitch: -4, yaw: 8 }));
    const plain = calculateFaceAnglesAndBounds(...points, 'selfie', false, 1280);
    const mirrored = calculateFaceAnglesAndBounds(...points, 'selfie', true, 1280);
    expect(mirrored.angles).toEqual(plain.angles);
  });
});

describe('calculateFaceAnglesAndBounds crop box', () => {
  // Cheeks at x 500 and 700 (w = 200), forehead at y 190 and chin at y 510 (h = 320).
  const a: Point3 = [500, 350, 0];
  const b: Point3 = [700, 350, 0];
  const t: Point3 = [600, 190, 0];
  const c: Point3 = [600, 510, 0];

  it.each([
    // Sides 0.75 w beyond the cheeks; top and bottom 0.5 h beyond forehead and chin.
    { name: 'an upload', type: 'upload', mirrored: false, box: [350, 30, 500, 640] },
    { name: 'an unmirrored selfie', type: 'selfie', mirrored: false, box: [350, 30, 500, 640] },
    // The mirror flag only counts for a selfie.
    {
      name: 'an upload with the flag set',
      type: 'upload',
      mirrored: true,
      box: [350, 30, 500, 640],
    },
    // In the mirrored still of width 1280 the cheeks lie at 1279 − 700 and 1279 − 500, with
    // sides 0.5 h beyond them.
    { name: 'a mirrored selfie', type: 'selfie', mirrored: true, box: [419, 30, 520, 640] },
  ] as const)('follows the rule for $name', ({ type, mirrored, box }) => {
    expect(calculateFaceAnglesAndBounds(a, b, t, c, type, mirrored, 1280).bounds).toEqual(box);
  });

  it('keeps the left and top edges inside the frame, each rule with its own floor', () => {
    const nearCorner: [Point3, Point3, Point3, Point3] = [
      [40, 150, 0],
      [240, 150, 0],
      [140, 60, 0],
      [140, 360, 0],
    ];
    // Unmirrored: left max(0, 40 − 150), right 240 + 150; top max(0, 60 − 150), bottom 360 + 150.
    expect(calculateFaceAnglesAndBounds(...nearCorner, 'upload').bounds).toEqual([0, 0, 390, 510]);
    // Mirrored in a frame of 300: left max(1, 299 − 240 − 150), right 299 − 40 + 150.
    expect(calculateFaceAnglesAndBounds(...nearCorner, 'selfie', true, 300).bounds).toEqual([
      1, 0, 408, 510,
    ]);
  });

  it('lets the right and bottom edges pass the frame, and floors every figure', () => {
    const points: [Point3, Point3, Point3, Point3] = [
      [1100.6, 600, 0],
      [1250.9, 600, 0],
      [1175, 500.4, 0],
      [1175, 700.6, 0],
    ];
    // w = 150.3, h = 200.2: left 987.875, right 1363.625; top 400.3, bottom 800.7.
    expect(calculateFaceAnglesAndBounds(...points, 'upload', false, 1280).bounds).toEqual([
      987, 400, 375, 400,
    ]);
  });
});
