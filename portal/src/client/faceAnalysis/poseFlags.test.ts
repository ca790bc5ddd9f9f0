/*
 * Checks both edges of the pose and size limits, then how the flags combine into a verdict. Each
 * table row lists just the flags it expects to be set, and these are laid over an all-false
 * record, so an unexpected extra flag fails the row too.
 */
import { blocksPhoto, poseFlags, type PoseFlags } from './poseFlags';

const level = { x: 0, y: 0, z: 0 };
/**
 * Fills 500 / 1000 = 0.5 of the frame, above the 0.4 limit, so the angle rows never set
 * `cameraProximity`.
 */
const tallBox: [number, number, number, number] = [0, 0, 300, 500];
const none: PoseFlags = {
  badAngle: false,
  tiltedHead: false,
  downwardChin: false,
  upwardChin: false,
  cameraProximity: false,
};

describe('poseFlags thresholds', () => {
  it.each([
    { angles: { x: 10, y: 10, z: 10 }, flags: {} },
    { angles: { x: -10, y: -10, z: -10 }, flags: {} },
    { angles: { x: 10.01, y: 0, z: 0 }, flags: { badAngle: true } },
    { angles: { x: -10.01, y: 0, z: 0 }, flags: { badAngle: true } },
    { angles: { x: 0, y: 0, z: 10.01 }, flags: { tiltedHead: true } },
    { angles: { x: 0, y: 0, z: -10.01 }, flags: { tiltedHead: true } },
    { angles: { x: 0, y: 12, z: 0 }, flags: { downwardChin: true } },
    { angles: { x: 0, y: -12, z: 0 }, flags: { upwardChin: true } },
  ])('angles $angles.x, $angles.y, $angles.z', ({ angles, flags }) => {
    expect(poseFlags(angles, tallBox, 1000)).toEqual({ ...none, ...flags });
  });

  // The limit itself counts as too far: 288 / 720 is exactly 0.4 and sets the flag, while 289 /
  // 720 ≈ 0.401 does not.
  it.each([
    { height: 400, frame: 1000, close: true },
    { height: 410, frame: 1000, close: false },
    { height: 288, frame: 720, close: true },
    { height: 289, frame: 720, close: false },
    { height: 100, frame: 720, close: true },
  ])('box height $height in a frame of $frame', ({ height, frame, close }) => {
    expect(poseFlags(level, [10, 10, 200, height], frame).cameraProximity).toBe(close);
  });
});

describe('blocksPhoto', () => {
  it('blocks on any pose or size flag alone, and passes when none is set', () => {
    expect(blocksPhoto(none)).toBe(false);
    for (const flag of Object.keys(none) as (keyof PoseFlags)[]) {
      expect(blocksPhoto({ ...none, [flag]: true })).toBe(true);
    }
  });
});
