import type { FieldApi, FormState, ShadowApi } from './types';

/** A relevance flip within this time of the previous one counts towards a loop. */
const RELEVANCE_LOOP_WINDOW_MS = 500;
/** Flips tolerated in one chain before the relevance watch gives up. */
const RELEVANCE_LOOP_LIMIT = 10;

export interface RelevanceTrack {
  lastTracked: number;
  count: number;
}

/** Records a relevance flip (guarding against flip loops); false when nothing changed. */
function applyRelevance(
  field: FieldApi | ShadowApi,
  formState: FormState,
  track: Map<string, RelevanceTrack>,
): boolean {
  const relevant = field.getRelevance(formState);
  if (relevant === field.getIsRelevant()) return false;
  const { $ref } = field.getMeta();
  const now = Date.now();
  const previous = track.get($ref);
  const count = previous?.count ?? 0;
  const recent = previous !== undefined && now - previous.lastTracked <= RELEVANCE_LOOP_WINDOW_MS;
  if (recent && count > RELEVANCE_LOOP_LIMIT) {
    throw new Error(`Relevant was called too many times for ${$ref}.`);
  }
  track.set($ref, { lastTracked: now, count: recent ? count + 1 : 0 });
  field.setIsRelevant(relevant, { preventUpdate: true });
  return true;
}

/**
 * One pass of the relevance watch: every field and then every shadow whose relevance flipped is
 * told so, and reset (restoring a kept state) when it came back. Fields that say no rule applies
 * to them and are relevant cannot flip, so they are passed by. True when anything flipped.
 */
export function watchRelevance(
  fields: Iterable<FieldApi>,
  shadows: Iterable<ShadowApi>,
  formState: FormState,
  track: Map<string, RelevanceTrack>,
): boolean {
  let changed = false;
  for (const field of [...fields]) {
    if (field.hasRelevanceRule?.() === false && field.getIsRelevant()) continue;
    if (applyRelevance(field, formState, track)) {
      changed = true;
      if (field.getIsRelevant()) field.reset(true, { preventUpdate: true });
    }
  }
  for (const shadow of [...shadows]) {
    if (applyRelevance(shadow, formState, track)) {
      changed = true;
      if (shadow.getIsRelevant()) shadow.reset({ preventUpdate: true });
    }
  }
  return changed;
}
