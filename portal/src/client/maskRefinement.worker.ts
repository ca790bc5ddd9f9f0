/// <reference lib="webworker" />
/** Refines person masks off the page's main thread; see `maskRefiner.ts`. */
import { refinedAlphaMask } from './maskRefinement';
import type { RefineReply, RefineRequest } from './maskRefiner';

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = ({ data }: MessageEvent<RefineRequest>) => {
  const mask = refinedAlphaMask(data.photo, data.confidence);
  const reply: RefineReply = { id: data.id, mask };
  self.postMessage(reply, [mask.buffer]);
};
