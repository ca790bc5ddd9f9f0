/*
 * Follows the guidance from a measured face to the texts on screen. Synthetic landmarks go through
 * the same angle, box, flag and colour functions as the ones tested elsewhere, and the resulting
 * record is turned into messages and then into the displayed list. Other tests set the record's
 * flags by hand to examine one stage alone: guidanceMessages decides which lines exist and in what
 * order they are appended, displayedMessages sorts and hides them. The expected texts are the
 * English catalogue's, so the translations must be loaded first and the language must be English
 * whenever a test begins.
 */
import { initTranslations, switchLanguage, translate } from '../i18n';
import { bundledCatalogues } from '../i18n/catalogues';
import type { PhotoType } from '../photoType';
import { INITIAL_ANALYSIS_RECORD, failureRecord, type AnalysisRecord } from './analysisRecord';
import { calculateFaceAnglesAndBounds } from './faceAngles';
import { displayedMessages, guidanceMessages, type GuidanceContext } from './guidance';
import { posedLandmarks, posePoints, type PosedFace } from './landmarkFixture';
import { poseFlags } from './poseFlags';
import { sideColours } from './sideColours';

beforeAll(async () => {
  await initTranslations({ catalogues: bundledCatalogues });
});

const selfie: Omit<GuidanceContext, 'translate'> = {
  photoType: 'selfie',
  debug: false,
  uploadSettled: false,
};

/**
 * Starts from a selfie without debug output; a test names just the settings it changes.
 */
function context(overrides: Partial<GuidanceContext> = {}): GuidanceContext {
  return { ...selfie, translate, ...overrides };
}

/** The record a selfie pass writes for a face posed as asked, in a 1280 × 720 frame. */
function selfieRecord(face: PosedFace, extra: Partial<AnalysisRecord> = {}): AnalysisRecord {
  // The face is measured as a mirrored selfie in a frame 1280 wide, and the resulting box is then
  // judged against the frame height of 720.
  const points = posedLandmarks(face);
  const { angles, bounds } = calculateFaceAnglesAndBounds(
    ...posePoints(points),
    'selfie',
    true,
    1280,
  );
  // The extra fields are spread last, so measured side colours replace the even light assumed
  // here.
  return {
    ...INITIAL_ANALYSIS_RECORD,
    keypoints: points,
    angles,
    faceBounds: bounds,
    ...poseFlags(angles, bounds, 720),
    faceSidesColorDistance: 0,
    badLighting: false,
    detectionTimeMs: 50,
    ...extra,
  };
}

/**
 * Runs both stages and keeps the texts alone, in display order.
 */
const shown = (record: AnalysisRecord, ctx = context()) =>
  displayedMessages(guidanceMessages(record, ctx)).map((message) => message.message);

describe('guidance for a posed face', () => {
  // A face height of h gives a box 2h high: 150 px → 300 of 720, well clear of the limit.
  // Exactly 10° is the flags' own case: from landmarks, the last bit of round-off decides it.
  it.each([
    { face: { roll: 9.99 }, messages: ['Hold Still'] },
    { face: { roll: 10.01 }, messages: ['Avoid tilting your head'] },
    { face: { roll: -10.01 }, messages: ['Avoid tilting your head'] },
    { face: { yaw: 15 }, messages: ['Turn your head to face the camera'] },
    { face: { pitch: 12 }, messages: ['Bring your chin up to face the camera'] },
    { face: { pitch: -12 }, messages: ['Bring your chin down to face the camera'] },
    // 2 × 144 = 288 = 40 % of 720; 2 × 147.6 floors to 295, 41 %.
    { face: { height: 144 }, messages: ['Move closer to the camera'] },
    { face: { height: 147.6 }, messages: ['Hold Still'] },
  ])('$face shows $messages', ({ face, messages }) => {
    // A case's own height overrides the 150, which otherwise keeps the request to move closer out
    // of the pose cases.
    expect(shown(selfieRecord({ height: 150, ...face }))).toEqual(messages);
  });

  it('asks to move closer when a selfie pass found no face', () => {
    // The failure record has every pose flag off and the proximity flag on, so this single line
    // appears and "Hold Still" does not.
    expect(shown(failureRecord('data:image/png;base64,', 30))).toEqual([
      'Move closer to the camera',
    ]);
  });
});

describe('light test in the guidance', () => {
  const pixel = (r: number, g: number, b: number) => [r, g, b, 255];

  it.each([
    { left: [200, 180, 160], right: [120, 100, 100], distance: 220, warns: true },
    { left: [120, 100, 100], right: [200, 180, 160], distance: -220, warns: true },
    { left: [150, 150, 150], right: [90, 90, 90], distance: 180, warns: false },
  ])('left $left, right $right', ({ left, right, distance, warns }) => {
    // The first two samples belong to the right side and the last two to the left. Both samples of
    // a side are equal, so each average is the pixel itself.
    const colours = sideColours([
      pixel(...(right as [number, number, number])),
      pixel(...(right as [number, number, number])),
      pixel(...(left as [number, number, number])),
      pixel(...(left as [number, number, number])),
    ]);
    // The distance is the sum of the channel differences, left minus right: 80 + 80 + 60 = 220 in
    // the first case. Swapping the sides flips the sign but still warns, whereas 180 does not.
    expect(colours.faceSidesColorDistance).toBe(distance);
    expect(colours.badLighting).toBe(warns);
    const messages = shown(selfieRecord({ height: 150 }, colours));
    expect(messages).toEqual(
      warns ? ['Make sure light is even on both sides of your face'] : ['Hold Still'],
    );
  });

  it('never warns when a side has no sample', () => {
    // One missing sample is enough to make the whole right average NaN, although the other right
    // sample is white. The NaN carries over into the distance, and comparisons with NaN are false,
    // so even white against black gives no warning.
    const colours = sideColours([null, pixel(255, 255, 255), pixel(0, 0, 0), pixel(0, 0, 0)]);
    expect(colours.averageRightColor).toEqual({ r: NaN, g: NaN, b: NaN });
    expect(colours.averageLeftColor).toEqual({ r: 0, g: 0, b: 0 });
    expect(colours.faceSidesColorDistance).toBeNaN();
    expect(colours.badLighting).toBe(false);
    expect(shown(selfieRecord({ height: 150 }, colours))).toEqual(['Hold Still']);
  });
});

describe('guidanceMessages', () => {
  // Raises every flag at once, including the two opposite chin flags that a real pose would not
  // combine, so that one call yields all the problem lines.
  const everything: AnalysisRecord = {
    ...INITIAL_ANALYSIS_RECORD,
    faceFound: false,
    badAngle: true,
    badLighting: true,
    tiltedHead: true,
    upwardChin: true,
    downwardChin: true,
    cameraProximity: true,
    detectionTimeMs: 40,
  };

  it('appends the lines in their fixed order, each with its type and priority', () => {
    // Upload and debug add the processing and rate lines; 40 ms per pass gives 1000 / 40 = 25.00.
    // The light warning with priority 1 comes after the tilt error with priority 4, because
    // sorting is left to displayedMessages.
    const messages = guidanceMessages(everything, context({ photoType: 'upload', debug: true }));
    expect(messages).toEqual([
      { type: 'info', priority: 0, message: '(debug = true) 25.00 detections/second' },
      { type: 'info', priority: 0, message: 'Processing Image ...' },
      { type: 'error', priority: 2, message: 'A face could not be found' },
      { type: 'error', priority: 4, message: 'Avoid tilting your head' },
      {
        type: 'warning',
        priority: 1,
        message: 'Make sure light is even on both sides of your face',
      },
      { type: 'error', priority: 2, message: 'Turn your head to face the camera' },
      { type: 'error', priority: 2, message: 'Bring your chin down to face the camera' },
      { type: 'error', priority: 2, message: 'Bring your chin up to face the camera' },
      { type: 'error', priority: 3, message: 'Move closer to the camera' },
    ]);
  });

  it('shows the rate with two decimals, only in debug and once a pass has been timed', () => {
    // 1000 / 48 = 20.833…, shown as 20.83.
    const timed = { ...INITIAL_ANALYSIS_RECORD, detectionTimeMs: 48 };
    expect(shown(timed, context({ debug: true }))).toEqual([
      '(debug = true) 20.83 detections/second',
      'Hold Still',
    ]);
    expect(shown(timed)).toEqual(['Hold Still']);
    // The initial record has a time of 0, for which no rate can be computed, so the line is left
    // out even in debug.
    expect(shown(INITIAL_ANALYSIS_RECORD, context({ debug: true }))).toEqual(['Hold Still']);
  });

  // The line needs three things together: an upload, a pass that has been timed and a result not
  // yet settled. Each of the last three cases takes away one of them.
  it.each<{ photoType: PhotoType; time: number; settled: boolean; processing: boolean }>([
    { photoType: 'upload', time: 120, settled: false, processing: true },
    { photoType: 'upload', time: 120, settled: true, processing: false },
    { photoType: 'upload', time: 0, settled: false, processing: false },
    { photoType: 'selfie', time: 120, settled: false, processing: false },
  ])(
    '"Processing Image ..." for $photoType, time $time, settled $settled',
    ({ photoType, time, settled, processing }) => {
      const record = { ...INITIAL_ANALYSIS_RECORD, detectionTimeMs: time };
      const messages = guidanceMessages(record, context({ photoType, uploadSettled: settled }));
      expect(messages.some((m) => m.message === 'Processing Image ...')).toBe(processing);
    },
  );

  it('offers "Hold Still" for a selfie only', () => {
    const upload = guidanceMessages(INITIAL_ANALYSIS_RECORD, context({ photoType: 'upload' }));
    // An upload with nothing wrong yields no line at all, so an empty list is a normal result.
    expect(upload).toEqual([]);
    expect(guidanceMessages(INITIAL_ANALYSIS_RECORD, context())).toEqual([
      { type: 'success', priority: 5, message: 'Hold Still' },
    ]);
  });

  it('shows the catalogue texts of the current language', async () => {
    // The language is shared state: the same translate function returns Chinese texts after the
    // switch.
    await switchLanguage('zh-CN');
    try {
      expect(shown({ ...INITIAL_ANALYSIS_RECORD, badAngle: true })).toEqual(['避免头部倾斜']);
    } finally {
      // Restored in finally, so that a failed expectation does not leave the later tests, which
      // expect English texts, in Chinese.
      await switchLanguage('en-US');
    }
  });
});

describe('displayedMessages', () => {
  it('lists the light warning before the tilt error and hides "Hold Still"', () => {
    // badAngle stands for the sideways tilt, while tiltedHead produces the request to turn the
    // head. The light warning is appended after the tilt error but has priority 1 against 4, so it
    // moves to the front.
    const record = { ...INITIAL_ANALYSIS_RECORD, badAngle: true, badLighting: true };
    expect(shown(record)).toEqual([
      'Make sure light is even on both sides of your face',
      'Avoid tilting your head',
    ]);
  });

  it('keeps equal priorities in the order they were appended', () => {
    const record = {
      ...INITIAL_ANALYSIS_RECORD,
      cameraProximity: true,
      downwardChin: true,
      upwardChin: true,
      tiltedHead: true,
    };
    // The first three lines all have priority 2 and must keep their appended order, which takes a
    // stable sort; the last has priority 3.
    expect(shown(record)).toEqual([
      'Turn your head to face the camera',
      'Bring your chin down to face the camera',
      'Bring your chin up to face the camera',
      'Move closer to the camera',
    ]);
  });

  it('lets info lines stand beside "Hold Still", which follows them whatever its priority', () => {
    // Sorting by priority alone would put −1 first. Success lines are therefore placed after the
    // info lines, which are sorted among themselves, 0 before 7.
    expect(
      displayedMessages([
        { type: 'success', priority: -1, message: 'Hold Still' },
        { type: 'info', priority: 7, message: 'late info' },
        { type: 'info', priority: 0, message: 'early info' },
      ]).map((m) => m.message),
    ).toEqual(['early info', 'late info', 'Hold Still']);
  });

  it('hides "success" lines behind a warning alone, and leaves its input unsorted', () => {
    const input = [
      { type: 'success', priority: 5, message: 'Hold Still' },
      { type: 'warning', priority: 1, message: 'uneven' },
    ] as const;
    // Copies the constant's read-only entries into an ordinary array that the function accepts and
    // could reorder.
    const messages = input.map((m) => ({ ...m }));
    expect(displayedMessages(messages).map((m) => m.message)).toEqual(['uneven']);
    // The caller's array keeps its order, so the sorting must work on a copy.
    expect(messages.map((m) => m.message)).toEqual(['Hold Still', 'uneven']);
  });
});
