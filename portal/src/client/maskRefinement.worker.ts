/// <reference lib="webworker" />
/** Refines person masks off the page's main thread; see `maskRefiner.ts`. */
import { refinePersonMask } from './maskRefinement';
import type { RefineReply, RefineRequest } from './maskRefiner';

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = ({ data }: MessageEvent<RefineRequest>) => {
  const mask = refinePersonMask(data.photo, data.confidence);
  const reply: RefineReply = { id: data.id, mask: mask.data };
  self.postMessage(reply, [mask.data.buffer]);
};
