/*
 * Exercises the hook that loads the face-landmark model and then the segmentation model, with a
 * time limit on loading. Loads are promises the tests resolve by hand and time is a fake clock, so
 * a load can be left hanging, time out and still deliver afterwards. The tests follow what the
 * hook reports as its models and problem, and check that models arriving too late are released and
 * not shown.
 */
import { act, renderHook } from '@testing-library/react';
import type { Mock } from 'vitest';
import type { FaceLandmarkModel } from './faceLandmarkModel';
import type { PhotoType } from './photoType';
import type { PersonSegmentationModel, SegmentationResult } from './segmentationModel';
import {
  FACE_MODEL_PROBLEM,
  SEGMENTATION_MODEL_PROBLEM,
  usePortalModels,
  type SegmentationModelFactory,
} from './usePortalModels';
import { TimeLimitError } from './withTimeLimit';

/**
 * Milliseconds on the fake clock, handed to the hook as its last argument, so no test really waits
 * a minute.
 */
const LIMIT = 60_000;

/**
 * The promise executor runs synchronously, so `resolve` is assigned before the function returns;
 * the `!` tells TypeScript so. There is no way to reject, as failures here come from the clock
 * alone.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

function faceModel(): FaceLandmarkModel & { dispose: Mock<() => void> } {
  return { estimateFaces: async () => [], dispose: vi.fn<() => void>() };
}

function segmentationModel(): PersonSegmentationModel & { close: Mock<() => Promise<void>> } {
  return { send: async () => undefined, close: vi.fn(async () => undefined) };
}

const result: SegmentationResult = {
  image: document.createElement('canvas'),
  segmentationMask: document.createElement('canvas'),
};

/** The hook with loads the test settles by hand; each load gets a fresh pending promise. */
function setup() {
  // Loads are kept in the order they were requested, so `faceLoads[2]` belongs to the third call
  // of the loader.
  const faceLoads: ReturnType<typeof deferred<FaceLandmarkModel>>[] = [];
  const segmentationLoads: {
    load: ReturnType<typeof deferred<PersonSegmentationModel>>;
    onResult: (result: SegmentationResult) => void;
  }[] = [];
  const loadFaceModel = vi.fn(() => {
    const load = deferred<FaceLandmarkModel>();
    faceLoads.push(load);
    return load.promise;
  });
  const createSegmentation = vi.fn<SegmentationModelFactory>((_url, onResult) => {
    const load = deferred<PersonSegmentationModel>();
    // The result handler is kept beside the load so that a test can deliver a segmentation itself,
    // even for a load that has already been given up.
    segmentationLoads.push({ load, onResult });
    return load.promise;
  });
  const onSegmentation = vi.fn();
  // Only the photo type and the attempt vary between renders. The loaders and the handler are
  // created once per setup and keep their identity, so a new load can be put down to those two
  // values.
  const view = renderHook(
    ({ photoType, attempt }: { photoType: PhotoType; attempt: number }) =>
      usePortalModels(
        photoType,
        attempt,
        loadFaceModel,
        createSegmentation,
        'models/selfie_segmentation',
        onSegmentation,
        LIMIT,
      ),
    { initialProps: { photoType: 'selfie' as PhotoType, attempt: 0 } },
  );
  return {
    ...view,
    faceLoads,
    segmentationLoads,
    loadFaceModel,
    createSegmentation,
    onSegmentation,
  };
}

/**
 * The asynchronous form also lets promise callbacks run between timers, and `act` applies the
 * resulting state updates before the test goes on to its expectations.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

let consoleError: ReturnType<typeof vi.spyOn>;

// Fake timers must be in place before the hook renders, or its clock would run on real time.
// `console.error` is silenced because time-outs are reported there, and some tests check those
// reports.
beforeEach(() => {
  vi.useFakeTimers();
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
  vi.useRealTimers();
});

describe('usePortalModels time limit', () => {
  // Probes the exact edge: no problem after 59,999 ms, a problem one millisecond later.
  it('counts a face-landmark load that never settles as failed, and frees the model that comes late', async () => {
    const { result: hook, faceLoads, createSegmentation } = setup();
    await advance(LIMIT - 1);
    expect(hook.current.problem).toBeNull();
    await advance(1);
    expect(hook.current.problem).toBe(FACE_MODEL_PROBLEM);
    expect(consoleError).toHaveBeenCalledWith(
      'Face-landmark model failed to load:',
      expect.any(TimeLimitError),
    );

    // The load resolves after it was given up. The model must be disposed of rather than shown,
    // the segmentation load must not start because of it, and the reported problem must stand.
    const late = faceModel();
    await act(async () => faceLoads[0].resolve(late));
    expect(late.dispose).toHaveBeenCalled();
    expect(hook.current.faceModel).toBeNull();
    expect(createSegmentation).not.toHaveBeenCalled();
    expect(hook.current.problem).toBe(FACE_MODEL_PROBLEM);
  });

  it('counts a segmentation model that never gets ready as failed; the late one is closed and delivers nothing', async () => {
    const { result: hook, faceLoads, segmentationLoads, onSegmentation } = setup();
    const face = faceModel();
    // The segmentation load is requested once the face model has arrived, so this step has to come
    // first.
    await act(async () => faceLoads[0].resolve(face));
    expect(segmentationLoads).toHaveLength(1);
    await advance(LIMIT);
    expect(hook.current.problem).toBe(SEGMENTATION_MODEL_PROBLEM);
    expect(consoleError).toHaveBeenCalledWith(
      'Person-segmentation model failed to load:',
      expect.any(TimeLimitError),
    );

    const late = segmentationModel();
    await act(async () => segmentationLoads[0].load.resolve(late));
    expect(late.close).toHaveBeenCalled();
    expect(hook.current.segmentationModel).toBeNull();
    // Even a result delivered through the abandoned load's own handler must not reach the caller.
    act(() => segmentationLoads[0].onResult(result));
    expect(onSegmentation).not.toHaveBeenCalled();
    // The face model that did load is kept.
    expect(hook.current.faceModel).toBe(face);
  });

  // Two ways to a new load are tried in turn: leaving the photo type empty and choosing it again
  // with the same attempt number, then raising the attempt number. Each must call the loader once
  // more and clear the earlier problem.
  it('loads anew after a time-out when the method is chosen again, from home or by a retry', async () => {
    const setupOnSegmentation = setup();
    const {
      result: hook,
      rerender,
      faceLoads,
      loadFaceModel,
      segmentationLoads,
    } = setupOnSegmentation;
    await advance(LIMIT);
    expect(hook.current.problem).toBe(FACE_MODEL_PROBLEM);

    rerender({ photoType: '', attempt: 0 });
    rerender({ photoType: 'selfie', attempt: 0 });
    expect(loadFaceModel).toHaveBeenCalledTimes(2);
    expect(hook.current.problem).toBeNull();
    await advance(LIMIT);
    expect(hook.current.problem).toBe(FACE_MODEL_PROBLEM);

    rerender({ photoType: 'selfie', attempt: 1 });
    expect(loadFaceModel).toHaveBeenCalledTimes(3);
    expect(hook.current.problem).toBeNull();
    const face = faceModel();
    // Index 2 is the retry, after the first load and the one from home. The segmentation index is
    // still 0, since neither timed-out attempt got as far as that model.
    await act(async () => faceLoads[2].resolve(face));
    const segmentation = segmentationModel();
    await act(async () => segmentationLoads[0].load.resolve(segmentation));
    expect(hook.current).toEqual({
      faceModel: face,
      segmentationModel: segmentation,
      problem: null,
    });

    // Loads that settled in time are not failed by their old clocks.
    await advance(LIMIT * 2);
    // Twice the limit has passed since both models arrived, so a clock left running would have
    // reported a problem by now.
    expect(hook.current.problem).toBeNull();
    const { onSegmentation } = setupOnSegmentation;
    act(() => segmentationLoads[0].onResult(result));
    // The handler of the load that succeeded stays connected, in contrast to the one that timed
    // out.
    expect(onSegmentation).toHaveBeenCalledWith(result);
  });

  it('stops the clock of a load the employee leaves, and frees what it brings', async () => {
    const { result: hook, rerender, faceLoads } = setup();
    // One pending timer is the clock of the face-landmark load. It must be gone right after the
    // photo type is cleared, so that a load nobody waits for cannot report a problem later.
    expect(vi.getTimerCount()).toBe(1);
    rerender({ photoType: '', attempt: 0 });
    expect(vi.getTimerCount()).toBe(0);
    await advance(LIMIT);
    expect(hook.current.problem).toBeNull();
    const late = faceModel();
    // Leaving does not cancel the load itself, so its model can still arrive and has to be
    // disposed of then.
    await act(async () => faceLoads[0].resolve(late));
    expect(late.dispose).toHaveBeenCalled();
    expect(hook.current.faceModel).toBeNull();
  });
});
