/*
 * Exercises the pure steps of the light test without decoding an image or reading a canvas.
 * Synthetic landmarks become polygons, polygons become path calls plus a bounding box, and
 * hand-made RGBA samples become side averages and a warning. The last group checks that mirrored
 * model points can be turned back into the coordinates they came from.
 */
import { flipPoints, type Point3 } from '../faceLandmarkModel';
import { posedLandmarks } from './landmarkFixture';
import {
  addToRegion,
  samplingPolygons,
  sideColours,
  unflippedPoints,
  type PathSink,
} from './sideColours';

/**
 * Stands in for a `Path2D` by logging each call as a short string, so a test can compare both the
 * order and the coordinates.
 */
function recordingPath(): PathSink & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    moveTo: (x, y) => calls.push(`M${x},${y}`),
    lineTo: (x, y) => calls.push(`L${x},${y}`),
    closePath: () => calls.push('Z'),
  };
}

describe('addToRegion', () => {
  it('moves to the first point, lines to the rest and closes, giving the box of x and y', () => {
    const path = recordingPath();
    // The extreme z values would show up in the box if depth were ever mixed in; minY comes from
    // the second point and maxY from the third.
    const box = addToRegion(path, [
      [10, 20, -500],
      [30, 5, 900],
      [25, 40, 0],
    ]);
    expect(path.calls).toEqual(['M10,20', 'L30,5', 'L25,40', 'Z']);
    expect(box).toEqual([10, 5, 30, 40]);
  });

  it('leaves the polygon open when asked', () => {
    const path = recordingPath();
    addToRegion(
      path,
      [
        [0, 0],
        [4, 4],
      ],
      false,
    );
    expect(path.calls).toEqual(['M0,0', 'L4,4']);
  });
});

describe('sideColours', () => {
  const pixel = (r: number, g: number, b: number) => [r, g, b, 255];

  // Red on the right is (10 + 11) / 2 = 10.5, floored to 10. The distance uses the floored means:
  // (200 − 10) + (1 − 11) + (7 − 0) = 187.
  it('floors the mean of each side: regions 1 and 2 on the right, 3 and 4 on the left', () => {
    const colours = sideColours([
      pixel(10, 11, 0),
      pixel(11, 12, 1),
      pixel(200, 0, 7),
      pixel(201, 3, 8),
    ]);
    expect(colours.averageRightColor).toEqual({ r: 10, g: 11, b: 0 });
    expect(colours.averageLeftColor).toEqual({ r: 200, g: 1, b: 7 });
    expect(colours.faceSidesColorDistance).toBe(190 - 10 + 7);
  });

  // Only red differs, so the gap is the whole distance. A gap equal to the limit passes, and the
  // sign doesn't matter.
  it.each([
    { gap: 200, max: 200, warns: false },
    { gap: 201, max: 200, warns: true },
    { gap: -201, max: 200, warns: true },
    { gap: 180, max: 150, warns: true },
  ])('a distance of $gap against a limit of $max', ({ gap, max, warns }) => {
    const right = pixel(100, 100, 100);
    const left = pixel(100 + gap, 100, 100);
    expect(sideColours([right, right, left, left], max).badLighting).toBe(warns);
  });
});

describe('samplingPolygons', () => {
  it('makes one closed polygon per region from the landmarks, in region order', () => {
    const points = posedLandmarks(
      {},
      {
        centres: [
          [100, 100],
          [100, 50],
          [300, 100],
          [300, 50],
        ],
        radius: 10,
      },
    );
    const regions = samplingPolygons(points);
    expect(regions.map((region) => region.length)).toEqual([1, 1, 1, 1]);
    expect(regions.map(([polygon]) => polygon.length)).toEqual([11, 9, 11, 9]);
    // `toBe` holds because the repeated first index looks up the same point object.
    for (const [polygon] of regions) expect(polygon[polygon.length - 1]).toBe(polygon[0]);
    expect(regions[2][0][0]).toEqual([310, 100, 0]);
  });

  // Regions 1 and 2 use indices up to 216 and still resolve; 371, the first index of region 3, is
  // the first one missing.
  it('refuses a face with too few landmarks by name', () => {
    expect(() => samplingPolygons(posedLandmarks().slice(0, 300))).toThrow(
      'The face has no landmark 371',
    );
  });
});

describe('points for the light test and the pose', () => {
  const unflipped: Point3[] = [
    [1, 5, 1],
    [100, 6, 2],
    [1279, 7, 3],
  ];
  const reported = flipPoints(unflipped);

  it('recovers the unflipped points from the flipped ones', () => {
    expect(unflippedPoints(reported, true)).toEqual(unflipped);
    expect(unflippedPoints(unflipped, false)).toEqual(unflipped);
  });
});
