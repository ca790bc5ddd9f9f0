/// <reference lib="webworker" />
/** Refines person masks off the page's main thread; see `maskRefiner.ts`. */
import { preparedAlphaMask, preparePhoto, type PreparedPhoto } from './maskRefinement';
import type { RefineReply, RefineRequest } from './maskRefiner';

declare const self: DedicatedWorkerGlobalScope;

const prepared = new Map<number, PreparedPhoto>();
// A cut-out whose model run failed never sends its confidence; its photo goes as others come.
const KEPT_PHOTOS = 4;

self.onmessage = ({ data }: MessageEvent<RefineRequest>) => {
  if (data.kind === 'photo') {
    prepared.set(data.id, preparePhoto(data.photo));
    for (const id of prepared.keys()) if (prepared.size > KEPT_PHOTOS) prepared.delete(id);
    return;
  }
  const photo = prepared.get(data.id);
  prepared.delete(data.id);
  if (!photo) throw new Error(`No photo was sent for refinement ${data.id}`);
  const mask = preparedAlphaMask(photo, data.confidence);
  const reply: RefineReply = { id: data.id, mask };
  self.postMessage(reply, [mask.buffer]);
};
