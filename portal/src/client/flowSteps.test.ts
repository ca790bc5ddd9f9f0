/*
 * Checks the pure rules of the step flow: where the forward button leads, what it reads and waits
 * for, where the footer shows, and when going back reveals the capture screen. The step id and
 * photo type pick the case. Readiness counts only on the last guideline page of each path,
 * tutorial3 for a selfie and tutorial2 for an upload.
 */
import {
  captureVisibleAfterBack,
  footerShown,
  forwardDisabled,
  forwardLabelKey,
  forwardMove,
  STEP_IDS,
} from './flowSteps';

describe('forward button', () => {
  it('jumps an upload from the second guideline page to the capture step', () => {
    expect(forwardMove('tutorial2', 'upload')).toEqual({ kind: 'jumpToCapture' });
    expect(forwardMove('tutorial2', 'selfie')).toEqual({ kind: 'next', captureVisible: false });
    expect(forwardMove('tutorial3', 'selfie')).toEqual({ kind: 'next', captureVisible: true });
  });

  it.each([
    ['tutorial1', 'selfie', 'next'],
    ['tutorial2', 'selfie', 'next'],
    ['tutorial2', 'upload', 'readyLetsGo'],
    ['tutorial3', 'selfie', 'readyLetsGo'],
  ] as const)('on %s for %s reads %s', (step, type, key) => {
    expect(forwardLabelKey(step, type)).toBe(key);
  });

  it('waits on the video page for the camera or detection, and on an upload for detection', () => {
    // Each case spreads this and turns on one flag, so the result shows what that flag unlocks
    // alone.
    const none = { cameraReady: false, detectionReady: false };
    expect(forwardDisabled('tutorial3', 'selfie', none)).toBe(true);
    expect(forwardDisabled('tutorial3', 'selfie', { ...none, cameraReady: true })).toBe(false);
    expect(forwardDisabled('tutorial3', 'selfie', { ...none, detectionReady: true })).toBe(false);
    expect(forwardDisabled('tutorial2', 'upload', { ...none, cameraReady: true })).toBe(true);
    expect(forwardDisabled('tutorial2', 'upload', { ...none, detectionReady: true })).toBe(false);
    expect(forwardDisabled('tutorial1', 'upload', none)).toBe(false);
  });
});

describe('footer and back', () => {
  it('shows the footer on the three guideline pages only', () => {
    const intro = STEP_IDS.indexOf('intro');
    const selfie = STEP_IDS.indexOf('selfie');
    // Both bounds are exclusive: with intro at 0 and selfie at 4, indices 1 to 3 pass.
    const shown = STEP_IDS.filter((_id, index) => footerShown(index, intro, selfie));
    expect(shown).toEqual(['tutorial1', 'tutorial2', 'tutorial3']);
  });

  it('shows the capture screen again only when going back from the review', () => {
    expect(captureVisibleAfterBack('requestBadge')).toBe(true);
    expect(captureVisibleAfterBack('tutorial1')).toBe(false);
  });
});
