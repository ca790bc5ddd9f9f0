import type { FaceLandmarkModel } from '../faceLandmarkModel';

/**
 * The model with its runs queued one after another: the warm-up and the first analysis pass
 * may ask at the same moment, and the model must not work on two frames at once.
 */
export function serialModel(model: FaceLandmarkModel): FaceLandmarkModel {
  let queue: Promise<unknown> = Promise.resolve();
  return {
    estimateFaces(input, options) {
      const run = queue.then(() => model.estimateFaces(input, options));
      queue = run.catch(() => undefined);
      return run;
    },
  };
}
