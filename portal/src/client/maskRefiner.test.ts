// @vitest-environment node
import { refinedAlphaMask, type ConfidencePlane, type PixelBlock } from './maskRefinement';

/**
 * Two rows of four grey pixels: byte 3 of each pixel is its alpha, and bytes 0 to 15 are the top
 * row, so the top row is opaque and the bottom row fully transparent.
 */
const photo: PixelBlock = {
  width: 4,
  height: 2,
  data: Uint8ClampedArray.from({ length: 32 }, (_, i) => (i % 4 === 3 ? (i < 16 ? 255 : 0) : 90)),
};
const confidence: ConfidencePlane = { width: 4, height: 2, data: new Float32Array(8).fill(1) };

// The refiner keeps its worker, its failure flag and its last id in module variables. Resetting
// the modules gives each test's dynamic import a fresh copy, and the import comes after the stub
// so that the stubbed `Worker` is the one found.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('refineOffThread', () => {
  it('refines on the page where there are no workers', async () => {
    vi.stubGlobal('Worker', undefined);
    const { refineOffThread } = await import('./maskRefiner');
    expect(await refineOffThread(photo, confidence)).toEqual(refinedAlphaMask(photo, confidence));
  });

  it('hands a request back to the page when the worker fails, and does not try it again', async () => {
    const started: FakeWorker[] = [];
    class FakeWorker {
      onmessage: ((event: MessageEvent) => void) | null = null;
      onerror: ((event: { preventDefault(): void }) => void) | null = null;
      terminated = false;
      constructor() {
        started.push(this);
      }
      postMessage() {
        // The error arrives in a microtask, after the refiner has posted both messages and
        // registered its waiting request, so the failure has a request to hand back. The handler
        // calls `preventDefault`, so the event must have it.
        queueMicrotask(() => this.onerror?.({ preventDefault: () => undefined }));
      }
      terminate() {
        this.terminated = true;
      }
    }
    vi.stubGlobal('Worker', FakeWorker);
    const { refineOffThread } = await import('./maskRefiner');
    const expected = refinedAlphaMask(photo, confidence);
    expect(await refineOffThread(photo, confidence)).toEqual(expected);
    expect(started[0].terminated).toBe(true);
    // The failure flag is set by now, so this call computes on the page and constructs no second
    // worker.
    expect(await refineOffThread(photo, confidence)).toEqual(expected);
    expect(started).toHaveLength(1);
  });

  it('takes the mask the worker sends back for its request', async () => {
    class EchoWorker {
      onmessage: ((event: MessageEvent) => void) | null = null;
      onerror: (() => void) | null = null;
      postMessage({ id }: { id: number }) {
        // Ids count from 1 in a fresh module, so the two requests get masks filled with 10 and 20,
        // which shows that each reply reached its own promise.
        const mask = new Uint8ClampedArray(32).fill(id * 10);
        queueMicrotask(() => this.onmessage?.({ data: { id, mask } } as MessageEvent));
      }
    }
    vi.stubGlobal('Worker', EchoWorker);
    const { refineOffThread } = await import('./maskRefiner');
    const [first, second] = await Promise.all([
      refineOffThread(photo, confidence),
      refineOffThread(photo, confidence),
    ]);
    expect([first[0], second[0]]).toEqual([10, 20]);
  });

  it('sends the photo at once and the confidence later, under one id, each refinement its own', async () => {
    const messages: { kind: string; id: number }[] = [];
    class PreparingWorker {
      onmessage: ((event: MessageEvent) => void) | null = null;
      onerror: (() => void) | null = null;
      postMessage({ kind, id }: { kind: string; id: number }) {
        messages.push({ kind, id });
        const mask = new Uint8ClampedArray(32).fill(id);
        // Only the confidence message is answered, as in the real worker, which just stores a
        // photo.
        if (kind === 'confidence') {
          queueMicrotask(() => this.onmessage?.({ data: { id, mask } } as MessageEvent));
        }
      }
    }
    vi.stubGlobal('Worker', PreparingWorker);
    const { startRefinement } = await import('./maskRefiner');
    const first = startRefinement(photo);
    const second = startRefinement(photo);
    expect(messages.map(({ kind }) => kind)).toEqual(['photo', 'photo']);
    // The confidences go out in the reverse order of the photos, so matching replies by order of
    // arrival instead of by id would swap the masks.
    const [secondMask, firstMask] = await Promise.all([second(confidence), first(confidence)]);
    expect(messages.map(({ kind }) => kind)).toEqual([
      'photo',
      'photo',
      'confidence',
      'confidence',
    ]);
    expect(new Set(messages.map(({ id }) => id)).size).toBe(2);
    expect(firstMask[0]).not.toBe(secondMask[0]);
  });
});
