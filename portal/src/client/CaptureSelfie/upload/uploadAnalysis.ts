import { blocksPhoto, INITIAL_ANALYSIS_RECORD, type AnalysisRecord } from '../../faceAnalysis';
import type { UploadPassResult } from './uploadPass';

/** A good result is final this long after its pass, unless something starts a new pass. */
export const UPLOAD_SETTLE_DELAY_MS = 1000;

/** Where the analysis of the accepted photo stands. */
export interface UploadAnalysisState<Photo> {
  /** The accepted photo, or null before one is accepted. */
  photo: Photo | null;
  record: AnalysisRecord;
  /** No pass has produced a result for this photo yet. */
  loading: boolean;
  /** The result is final: "next" may be offered. */
  settled: boolean;
}

export interface UploadAnalysisOptions<Photo> {
  /** One pass over the photo; it never rejects. */
  analyse: (photo: Photo) => Promise<UploadPassResult>;
  settleDelayMs?: number;
}

/**
 * Runs passes over an accepted photo until its result has settled. A bad result (pose or size)
 * is final once two passes in a row find it; the first pass compares against the initial
 * record, which is good. A good result is final one second after its pass. A photo without a
 * face is final at once. Passes run only while the analysis is active (screen shown, not
 * loading), and a pass whose photo has been replaced meanwhile is dropped.
 */
export class UploadAnalysis<Photo> {
  private state: UploadAnalysisState<Photo> = {
    photo: null,
    record: INITIAL_ANALYSIS_RECORD,
    loading: false,
    settled: false,
  };
  private active = false;
  private inFlight = false;
  private generation = 0;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: UploadAnalysisOptions<Photo>) {}

  readonly getState = (): UploadAnalysisState<Photo> => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A new photo: a fresh record, and passes until it settles. */
  accept(photo: Photo): void {
    this.restart();
    this.update({ photo, record: INITIAL_ANALYSIS_RECORD, loading: true, settled: false });
    this.pass();
  }

  /** Back to the drop zone: no photo, and any pass under way is forgotten. */
  reset(): void {
    this.restart();
    this.update({ photo: null, record: INITIAL_ANALYSIS_RECORD, loading: false, settled: false });
  }

  /** The result is to be confirmed again (the window's size changed). */
  unsettle(): void {
    if (!this.state.photo || !this.state.settled) return;
    this.update({ ...this.state, settled: false });
    this.pass();
  }

  setActive(active: boolean): void {
    this.active = active;
    if (active) this.pass();
  }

  dispose(): void {
    this.disposed = true;
    this.restart();
    this.listeners.clear();
  }

  private restart(): void {
    this.generation += 1;
    this.inFlight = false;
    this.stopSettleTimer();
  }

  private stopSettleTimer(): void {
    clearTimeout(this.settleTimer);
    this.settleTimer = undefined;
  }

  private pass(): void {
    const { photo, settled } = this.state;
    if (this.disposed || !this.active || this.inFlight || photo === null || settled) return;
    // A good result only waits for its settle time.
    if (this.settleTimer !== undefined) return;
    this.inFlight = true;
    const generation = this.generation;
    const previous = this.state.record;
    void this.options.analyse(photo).then((result) => {
      if (generation !== this.generation || this.disposed) return;
      this.inFlight = false;
      this.finish(previous, result);
    });
  }

  private finish(previous: AnalysisRecord, result: UploadPassResult): void {
    if (result.kind === 'noFace') {
      this.update({
        ...this.state,
        record: { ...previous, faceFound: false },
        loading: false,
        settled: true,
      });
      return;
    }
    const { record } = result;
    if (blocksPhoto(record)) {
      const settled = blocksPhoto(previous);
      this.update({ ...this.state, record, loading: false, settled });
      if (!settled) this.pass();
      return;
    }
    this.settleTimer = setTimeout(() => {
      this.settleTimer = undefined;
      this.update({ ...this.state, settled: true });
    }, this.options.settleDelayMs ?? UPLOAD_SETTLE_DELAY_MS);
    this.update({ ...this.state, record, loading: false });
  }

  private update(next: UploadAnalysisState<Photo>): void {
    this.state = next;
    for (const listener of this.listeners) listener();
  }
}
