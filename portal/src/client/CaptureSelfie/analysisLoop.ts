import { INITIAL_ANALYSIS_RECORD, type AnalysisRecord } from '../faceAnalysis';

export interface AnalysisLoopOptions {
  /** One analysis pass; it never rejects. */
  analyse: () => Promise<AnalysisRecord>;
  /** Right after a new record: size the overlay to the view, which also clears it. */
  onRecord: (record: AnalysisRecord) => void;
  /** Draws the record's overlay, no earlier than the animation frame after its pass began. */
  draw: (record: AnalysisRecord) => void;
  requestFrame?: (callback: () => void) => void;
  /** Runs a callback in a task of its own, after the frame has been painted. */
  nextTask?: (callback: () => void) => void;
}

/**
 * A task of its own through a message port: timers set from timer tasks over and over are held
 * back by at least 4 ms each, which a loop of passes would pay on every pass.
 */
function messageTasks(): { run: (callback: () => void) => void; close: () => void } {
  const channel = new MessageChannel();
  const queue: (() => void)[] = [];
  channel.port1.onmessage = () => queue.shift()?.();
  return {
    run: (callback) => {
      queue.push(callback);
      channel.port2.postMessage(null);
    },
    close: () => channel.port1.close(),
  };
}

/**
 * The capture screen's analysis loop and its latest record, outside React so that a pass
 * re-renders only what reads the record. At most one pass is in flight, and at most one starts
 * per animation frame: the next one starts only once the previous pass's overlay is drawn, and
 * only while the loop is active.
 */
export class AnalysisLoop {
  private record: AnalysisRecord = INITIAL_ANALYSIS_RECORD;
  private analysing = false;
  private active = false;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  private readonly requestFrame: (callback: () => void) => void;
  private readonly nextTask: (callback: () => void) => void;
  private closeTasks: () => void = () => undefined;

  constructor(private readonly options: AnalysisLoopOptions) {
    this.requestFrame =
      options.requestFrame ?? ((callback) => void requestAnimationFrame(() => callback()));
    if (options.nextTask) {
      this.nextTask = options.nextTask;
    } else {
      const tasks = messageTasks();
      this.nextTask = tasks.run;
      this.closeTasks = tasks.close;
    }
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
    this.closeTasks();
  }

  private startPass(): void {
    if (this.analysing || this.disposed) return;
    this.analysing = true;
    // At most one pass per animation frame: the next frame is asked for as the pass starts,
    // and the overlay is drawn once both the record and that frame are in. A pass longer than
    // a frame, the usual case, thus never waits for a frame of its own.
    let frameCame = false;
    let waiting: AnalysisRecord | null = null;
    this.requestFrame(() => {
      frameCame = true;
      if (waiting) this.finishPass(waiting);
    });
    void this.options.analyse().then((record) => {
      if (this.disposed) return;
      this.setRecord(record);
      this.options.onRecord(record);
      if (frameCame) this.finishPass(record);
      else waiting = record;
    });
  }

  private finishPass(record: AnalysisRecord): void {
    if (this.disposed) return;
    this.options.draw(record);
    // The model's work runs on without yielding; started right here, it would hold back the
    // paint of the frame just drawn until the next record had cleared it again.
    this.nextTask(() => {
      this.analysing = false;
      if (this.active) this.startPass();
    });
  }

  private setRecord(record: AnalysisRecord): void {
    this.record = record;
    for (const listener of this.listeners) listener();
  }
}
