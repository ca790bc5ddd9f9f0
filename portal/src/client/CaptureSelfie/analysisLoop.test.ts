/*
 * Steps the analysis loop by hand and runs the serial model on short real timers. The harness puts
 * queues in place of the loop's passes, animation frames and follow-up tasks, so a test decides
 * when each completes and in what order. Passes, record callbacks and draws go into one event log,
 * whose order the assertions check. Records are told apart by their detection time, so each settle
 * call passes its own number.
 */
import { INITIAL_ANALYSIS_RECORD, failureRecord, type AnalysisRecord } from '../faceAnalysis';
import { AnalysisLoop } from './analysisLoop';
import { serialModel } from './serialModel';

/** A loop whose passes, frames and tasks the test resolves one by one. */
function harness() {
  const passes: ((record: AnalysisRecord) => void)[] = [];
  const frames: (() => void)[] = [];
  const tasks: (() => void)[] = [];
  const events: string[] = [];
  const loop = new AnalysisLoop({
    analyse: () =>
      new Promise((resolve) => {
        events.push('pass');
        passes.push(resolve);
      }),
    onRecord: (record) => events.push(`size ${record.detectionTimeMs}`),
    draw: (record) => events.push(`draw ${record.detectionTimeMs}`),
    requestFrame: (callback) => frames.push(callback),
    nextTask: (callback) => tasks.push(callback),
  });
  // Resolves the oldest open pass, then yields to the microtask queue so that the loop's then
  // callback has run before the test looks at the log.
  const settle = async (time: number) => {
    passes.shift()?.(failureRecord(null, time));
    await Promise.resolve();
    await Promise.resolve();
  };
  // Does nothing on an empty queue, as does task, so a test may call either without knowing that
  // one is due.
  const frame = () => frames.shift()?.();
  const task = () => tasks.shift()?.();
  return { loop, events, settle, frame, task };
}

describe('analysis loop', () => {
  it('keeps one pass in flight and starts the next after the overlay is drawn', async () => {
    const { loop, events, settle, frame, task } = harness();
    loop.setActive(true);
    // Both this call and runOnce reach startPass and return early, because the first pass is still
    // in flight.
    loop.setActive(true);
    loop.runOnce();
    expect(events).toEqual(['pass']);
    expect(loop.isAnalysing()).toBe(true);

    await settle(40);
    expect(loop.getRecord().detectionTimeMs).toBe(40);
    expect(events).toEqual(['pass', 'size 40']);
    frame();
    expect(events).toEqual(['pass', 'size 40', 'draw 40']);
    // The in-flight flag clears only inside this task; the loop is still active, so the second
    // pass starts here.
    task();
    expect(events).toEqual(['pass', 'size 40', 'draw 40', 'pass']);
  });

  it('draws at once when the pass outlasted a frame, and waits for the frame when it was quicker', async () => {
    const { loop, events, settle, frame, task } = harness();
    loop.setActive(true);
    // The frame comes before the record, so settling draws at once; the second pass asks for a
    // frame of its own and must wait for it.
    frame();
    await settle(120);
    expect(events).toEqual(['pass', 'size 120', 'draw 120']);
    task();
    await settle(5);
    expect(events.at(-1)).toBe('size 5');
    frame();
    expect(events.at(-1)).toBe('draw 5');
  });

  it('stops after the pass under way when it becomes inactive, and runs one pass on request', async () => {
    const { loop, events, settle, frame, task } = harness();
    loop.setActive(true);
    // Only lowers the flag: the open pass still records and draws, and its task then starts
    // nothing.
    loop.setActive(false);
    await settle(10);
    frame();
    task();
    expect(events).toEqual(['pass', 'size 10', 'draw 10']);
    expect(loop.isAnalysing()).toBe(false);

    loop.runOnce();
    await settle(20);
    frame();
    task();
    expect(events.filter((event) => event === 'pass')).toHaveLength(2);
  });

  it('tells subscribers of each record and of a reset', async () => {
    const { loop, settle } = harness();
    const seen: number[] = [];
    loop.subscribe(() => seen.push(loop.getRecord().detectionTimeMs));
    loop.runOnce();
    await settle(33);
    loop.reset();
    // Listeners run after the record is replaced, so each reads the new one: 33 from the pass, 0
    // from the reset.
    expect(seen).toEqual([33, 0]);
    expect(loop.getRecord()).toBe(INITIAL_ANALYSIS_RECORD);
  });

  it('writes nothing once disposed', async () => {
    const { loop, events, settle, frame } = harness();
    loop.runOnce();
    loop.dispose();
    await settle(50);
    frame();
    expect(events).toEqual(['pass']);
    expect(loop.getRecord()).toBe(INITIAL_ANALYSIS_RECORD);
  });
});

describe('serial model', () => {
  it('runs one detection at a time, in order, and a failure does not hold up the next', async () => {
    const log: string[] = [];
    let running = 0;
    const model = serialModel({
      async estimateFaces(input) {
        running += 1;
        log.push(`start ${String(input)} with ${running} running`);
        await new Promise((resolve) => setTimeout(resolve, 5));
        // Falls before the throw, so the failed call is not still counted when the next one
        // starts.
        running -= 1;
        if (input === ('bad' as unknown)) throw new Error('no frame');
        return [];
      },
    });
    const as = (name: string) => name as unknown as HTMLCanvasElement;
    // All three calls are made without waiting in between, so overlapping runs would log a count
    // above 1.
    const results = await Promise.allSettled([
      model.estimateFaces(as('a')),
      model.estimateFaces(as('bad')),
      model.estimateFaces(as('c')),
    ]);
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(log).toEqual([
      'start a with 1 running',
      'start bad with 1 running',
      'start c with 1 running',
    ]);
  });
});
