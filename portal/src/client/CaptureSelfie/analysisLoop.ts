import { INITIAL_ANALYSIS_RECORD, type AnalysisRecord } from '../faceAnalysis';

export interface AnalysisLoopOptions {
  /** One analysis pass; it never rejects. */
  analyse: () => Promise<AnalysisRecord>;
  /** Right after a new record: size the overlay to the view, which also clears it. */
  onRecord: (record: AnalysisRecord) => void;
  /** At the next animation frame: draw the record's overlay. */
  draw: (record: AnalysisRecord) => void;
  requestFrame?: (callback: () => void) => void;
  /** Runs a callback in a task of its own, after the frame has been painted. */
  nextTask?: (callback: () => void) => void;
}

/**
 * The capture screen's analysis loop and its latest record, outside React so that a pass
 * re-renders only what reads the record. At most one pass is in flight: the next one starts
 * only once the previous pass's overlay is drawn, and only while the loop is active.
 */
export class AnalysisLoop {
  private record: AnalysisRecord = INITIAL_ANALYSIS_RECORD;
  private analysing = false;
  private active = false;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  private readonly requestFrame: (callback: () => void) => void;
  private readonly nextTask: (callback: () => void) => void;

  constructor(private readonly options: AnalysisLoopOptions) {
    this.requestFrame =
      options.requestFrame ?? ((callback) => void requestAnimationFrame(() => callback()));
    this.nextTask = options.nextTask ?? ((callback) => void setTimeout(callback, 0));
  }

  readonly getRecord = (): AnalysisRecord => this.record;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  isAnalysing(): boolean {
    return this.analysing;
  }

  /** Shown, not loading and not resizing: passes follow one another. */
  setActive(active: boolean): void {
    this.active = active;
    if (active) this.startPass();
  }

  /** One pass now, whether active or not, unless one is already under way. */
  runOnce(): void {
    this.startPass();
  }

  /** Back to the initial record, as when a new camera view attaches. */
  reset(): void {
    this.setRecord(INITIAL_ANALYSIS_RECORD);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private startPass(): void {
    if (this.analysing || this.disposed) return;
    this.analysing = true;
    void this.options.analyse().then((record) => {
      if (this.disposed) return;
      this.setRecord(record);
      this.options.onRecord(record);
      this.requestFrame(() => {
        if (this.disposed) return;
        this.options.draw(record);
        // The model's work runs on without yielding; started here, it would hold back the
        // paint of the frame just drawn until the next record had cleared it again.
        this.nextTask(() => {
          this.analysing = false;
          if (this.active) this.startPass();
        });
      });
    });
  }

  private setRecord(record: AnalysisRecord): void {
    this.record = record;
    for (const listener of this.listeners) listener();
  }
}
