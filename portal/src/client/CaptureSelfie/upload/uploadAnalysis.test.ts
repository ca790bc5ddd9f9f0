/*
 * Drives the upload analysis with scripted pass results and fake timers, and watches when its
 * state becomes settled. Passes finish in promise callbacks while the settle delay is a timer, so
 * the cases advance time asynchronously: by 0 ms to let passes finish, by the full delay to let a
 * good result settle. The number of analyse calls shows whether a further pass was started.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failureRecord, INITIAL_ANALYSIS_RECORD, type AnalysisRecord } from '../../faceAnalysis';
import { UploadAnalysis, UPLOAD_SETTLE_DELAY_MS } from './uploadAnalysis';
import type { UploadPassResult } from './uploadPass';

const good: AnalysisRecord = {
  ...INITIAL_ANALYSIS_RECORD,
  screenshot: 'data:image/png;base64,AA',
  faceBounds: [10, 10, 300, 400],
  angles: { x: 1, y: 2, z: 3 },
  detectionTimeMs: 40,
};
/**
 * The flag badAngle is what makes this record block the photo; the angles alone are not looked at
 * when settling.
 */
const tilted: AnalysisRecord = { ...good, angles: { x: 15, y: 0, z: 0 }, badAngle: true };

/** An analysis whose passes give the listed results in turn, the last one from then on. */
function analysisOf(results: UploadPassResult[]) {
  const photos: string[] = [];
  const analysis = new UploadAnalysis<string>({
    analyse: (photo) => {
      photos.push(photo);
      // The photo is pushed before the index is taken, so the first pass reads index 0. With two
      // results, a third pass gives min(3, 2) - 1 = 1, the last one again.
      return Promise.resolve(results[Math.min(photos.length, results.length) - 1]);
    },
  });
  return { analysis, passes: () => photos.length };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('analysis of an uploaded photo until it settles', () => {
  it('settles a good photo one second after its first pass, with no further pass', async () => {
    const { analysis, passes } = analysisOf([{ kind: 'face', record: good }]);
    analysis.setActive(true);
    analysis.accept('photo');
    expect(analysis.getState()).toMatchObject({ loading: true, settled: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(analysis.getState()).toMatchObject({ record: good, loading: false, settled: false });
    // Stopping one millisecond short and then adding it proves the delay exactly, not merely that
    // settling happens at some point.
    await vi.advanceTimersByTimeAsync(UPLOAD_SETTLE_DELAY_MS - 1);
    expect(analysis.getState().settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(analysis.getState().settled).toBe(true);
    expect(passes()).toBe(1);
  });

  it('settles a tilted photo on the second bad pass', async () => {
    const { analysis, passes } = analysisOf([{ kind: 'face', record: tilted }]);
    analysis.setActive(true);
    analysis.accept('photo');
    await vi.advanceTimersByTimeAsync(0);
    // The first bad pass is compared with the good initial record and so starts another at once.
    // The second finds a bad record before it and settles without any delay.
    expect(passes()).toBe(2);
    expect(analysis.getState()).toMatchObject({ record: tilted, settled: true });
  });

  // Here the initial record is the good one and the failure record is the bad pass after it. The
  // second pass is good, so it still has to wait out the settle delay.
  it('takes a bad pass after a good one as unsettled and looks again', async () => {
    const { analysis, passes } = analysisOf([
      { kind: 'face', record: failureRecord('data:,', 5) },
      { kind: 'face', record: good },
    ]);
    analysis.setActive(true);
    analysis.accept('photo');
    await vi.advanceTimersByTimeAsync(0);
    expect(passes()).toBe(2);
    expect(analysis.getState().settled).toBe(false);
    await vi.advanceTimersByTimeAsync(UPLOAD_SETTLE_DELAY_MS);
    expect(analysis.getState()).toMatchObject({ record: good, settled: true });
  });

  // With no face there is no new record to store, so the previous one is kept and just its
  // faceFound is changed.
  it('settles at once without a face, keeping the fresh record with faceFound false', async () => {
    const { analysis } = analysisOf([{ kind: 'noFace' }]);
    analysis.setActive(true);
    analysis.accept('photo');
    await vi.advanceTimersByTimeAsync(0);
    expect(analysis.getState()).toMatchObject({
      record: { ...INITIAL_ANALYSIS_RECORD, faceFound: false },
      loading: false,
      settled: true,
    });
  });

  it('runs no pass while inactive, and starts when shown', async () => {
    const { analysis, passes } = analysisOf([{ kind: 'face', record: good }]);
    // Accepting stores the photo even while inactive; setActive(true) later finds it waiting and
    // starts the pass.
    analysis.accept('photo');
    await vi.advanceTimersByTimeAsync(UPLOAD_SETTLE_DELAY_MS * 2);
    expect(passes()).toBe(0);
    analysis.setActive(true);
    await vi.advanceTimersByTimeAsync(UPLOAD_SETTLE_DELAY_MS);
    expect(analysis.getState().settled).toBe(true);
  });

  it('drops a pass and a pending settle overtaken by a reset or a new photo', async () => {
    let finish: (result: UploadPassResult) => void = () => undefined;
    const analysis = new UploadAnalysis<string>({
      // Each call replaces `finish`, so it resolves the latest pass, and a test can decide when
      // that pass ends.
      analyse: () => new Promise((resolve) => (finish = resolve)),
    });
    analysis.setActive(true);
    analysis.accept('first');
    analysis.reset();
    // This resolves the pass of the first photo after the reset has raised the generation, so its
    // tilted record must not show up.
    finish({ kind: 'face', record: tilted });
    await vi.advanceTimersByTimeAsync(0);
    expect(analysis.getState()).toEqual({
      photo: null,
      record: INITIAL_ANALYSIS_RECORD,
      loading: false,
      settled: false,
    });

    analysis.accept('second');
    finish({ kind: 'face', record: good });
    await vi.advanceTimersByTimeAsync(10);
    // The second photo's good result is 10 ms into its delay here. Without the timer being
    // cleared, it would settle the third photo, whose own pass never finishes.
    analysis.accept('third');
    await vi.advanceTimersByTimeAsync(UPLOAD_SETTLE_DELAY_MS);
    expect(analysis.getState()).toMatchObject({ photo: 'third', loading: true, settled: false });
  });

  it('confirms a settled result again when asked', async () => {
    const { analysis, passes } = analysisOf([{ kind: 'face', record: good }]);
    analysis.setActive(true);
    analysis.accept('photo');
    await vi.advanceTimersByTimeAsync(UPLOAD_SETTLE_DELAY_MS);
    // The settle timer has already fired and been cleared, so unsettling can start a second pass,
    // whose good result waits a full delay again.
    analysis.unsettle();
    expect(analysis.getState().settled).toBe(false);
    await vi.advanceTimersByTimeAsync(UPLOAD_SETTLE_DELAY_MS);
    expect(passes()).toBe(2);
    expect(analysis.getState().settled).toBe(true);
  });
});
