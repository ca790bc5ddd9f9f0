/*
 * Checks the face frame from the choice of colour through scaling to the strokes on the canvas.
 * Colour and geometry come from pure functions, so those cases compare return values. The drawing
 * case passes in a plain object that logs each path call, which lets it check the order and number
 * of calls without a real canvas.
 */
import { INITIAL_ANALYSIS_RECORD, type AnalysisRecord } from '../faceAnalysis';
import {
  FRAME_AMBER,
  FRAME_GREEN,
  FRAME_RED,
  cornerBrackets,
  drawFaceFrame,
  faceFrameColour,
  scaleBox,
} from './faceFrame';

/**
 * Changes are laid over the initial record, which by itself gives green, so each row's colour
 * comes from its own flags.
 */
const record = (changes: Partial<AnalysisRecord>): AnalysisRecord => ({
  ...INITIAL_ANALYSIS_RECORD,
  ...changes,
});

describe('face frame', () => {
  // Pose is tested before light, so badAngle together with badLighting gives red, not amber.
  it.each([
    ['all good', {}, FRAME_GREEN],
    ['uneven light only', { badLighting: true }, FRAME_AMBER],
    ['a tilted head', { tiltedHead: true }, FRAME_RED],
    ['a rolled head and uneven light', { badAngle: true, badLighting: true }, FRAME_RED],
    ['chin down', { downwardChin: true }, FRAME_RED],
    ['chin up', { upwardChin: true }, FRAME_RED],
    ['too far away', { cameraProximity: true }, FRAME_RED],
  ])('is drawn for %s in its colour', (_name, changes, colour) => {
    expect(faceFrameColour(record(changes))).toBe(colour);
  });

  // The factors are 640 / 1280 = 0.5 across and 180 / 720 = 0.25 down, so y 50 becomes 12.5 and
  // height 300 becomes 75.
  it('moves the box from stream pixels to the shown size, each axis on its own', () => {
    expect(
      scaleBox([100, 50, 400, 300], { width: 1280, height: 720 }, { width: 640, height: 180 }),
    ).toEqual([50, 12.5, 200, 75]);
  });

  it('draws four brackets with 50-pixel legs in one stroke of width 8', () => {
    expect(cornerBrackets([10, 20, 200, 100])).toEqual([
      [
        [10, 70],
        [10, 20],
        [60, 20],
      ],
      [
        [160, 20],
        [210, 20],
        [210, 70],
      ],
      [
        [10, 70],
        [10, 120],
        [60, 120],
      ],
      [
        [160, 120],
        [210, 120],
        [210, 70],
      ],
    ]);
    // The log keeps call order: four moves mean four separate brackets, and a stroke in last place
    // means the whole path was built before it.
    const calls: string[] = [];
    const context = {
      beginPath: () => calls.push('begin'),
      moveTo: (x: number, y: number) => calls.push(`move ${x},${y}`),
      lineTo: (x: number, y: number) => calls.push(`line ${x},${y}`),
      stroke: () => calls.push('stroke'),
      lineWidth: 0,
      strokeStyle: '',
    };
    drawFaceFrame(context as unknown as CanvasRenderingContext2D, [10, 20, 200, 100], FRAME_GREEN);
    expect(calls.filter((call) => call === 'stroke')).toHaveLength(1);
    expect(calls.filter((call) => call.startsWith('move'))).toHaveLength(4);
    expect(calls.at(-1)).toBe('stroke');
    expect(context).toMatchObject({ lineWidth: 8, strokeStyle: FRAME_GREEN });
  });
});
