/*
 * Pins down the arithmetic and the wording of the progress display. The functions under test are
 * pure, so each case spreads its changes over `base`, a selfie for which nothing has loaded yet,
 * and compares one return value. Bar values and maxima are checked first, then the choice of text
 * key, then the text made from a key.
 */
import {
  progressMax,
  progressText,
  progressTextKey,
  progressValue,
  type ProgressInputs,
} from './progress';

const base: ProgressInputs = {
  photoType: 'selfie',
  loadedWeightFiles: 0,
  shardCount: 3,
  cameraReady: false,
  detectionReady: false,
  faceModelPresent: false,
  segmentationModelPresent: false,
};

describe('progress bar', () => {
  // With three shards the maximum is 3 + 15 for a selfie and 3 + 5 for an upload.
  it('has a maximum of 18 for a selfie and 8 for an upload with three shards', () => {
    expect(progressMax({ photoType: 'selfie', shardCount: 3 })).toBe(18);
    expect(progressMax({ photoType: 'upload', shardCount: 3 })).toBe(8);
  });

  // The selfie adds 3 + 10 + 5. The upload keeps `cameraReady: true` yet stops at 3 + 5, so a
  // ready camera must not push an upload past its maximum.
  it('reaches 18 for a selfie with three weight files, camera and detection ready', () => {
    const all = { ...base, loadedWeightFiles: 3, cameraReady: true, detectionReady: true };
    expect(progressValue(all)).toBe(18);
    expect(progressValue({ ...all, photoType: 'upload' })).toBe(8);
  });
});

describe('progress text', () => {
  const translate = (key: string) => ({ ready: 'Ready' })[key] ?? key;

  // Several rows depend on the order of the checks: both models present gives a selfie the camera
  // text before the segmentation text is considered, while an upload falls through to
  // `bodySegNetwork`.
  it.each<[string, Partial<ProgressInputs>, string | null]>([
    ['photo on file', { photoType: 'existingPhoto', detectionReady: true }, null],
    ['selfie fully ready', { cameraReady: true, detectionReady: true }, 'ready'],
    ['upload detection ready', { photoType: 'upload', detectionReady: true }, 'ready'],
    ['selfie detection without camera', { detectionReady: true }, 'cameraInitialization'],
    ['camera only', { cameraReady: true }, 'neuralNetWarming'],
    [
      'both models for a selfie',
      { faceModelPresent: true, segmentationModelPresent: true },
      'cameraInitialization',
    ],
    [
      'both models for an upload',
      { photoType: 'upload', faceModelPresent: true, segmentationModelPresent: true },
      'bodySegNetwork',
    ],
    ['face model only', { faceModelPresent: true }, 'facialLandmarkNet'],
    ['nothing yet', {}, 'facialLandmarkNet'],
  ])('%s', (_name, change, expected) => {
    expect(progressTextKey({ ...base, ...change })).toBe(expected);
  });

  it('ends "Ready" with a full stop and leaves the other texts alone', () => {
    expect(progressText('ready', translate)).toBe('Ready.');
    expect(progressText('bodySegNetwork', translate)).toBe('bodySegNetwork');
  });
});
