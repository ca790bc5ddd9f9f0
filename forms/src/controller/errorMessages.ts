import { isPlainObject } from '../paths';

/**
 * The first text among record[keyword][name], record[keyword]["_"], record[keyword],
 * record["_"] and the record itself.
 */
export function pickErrorMessage(
  record: unknown,
  keyword: string,
  name: string,
): string | undefined {
  const byKeyword = isPlainObject(record) ? record[keyword] : undefined;
  const candidates = [
    isPlainObject(byKeyword) ? byKeyword[name] : undefined,
    isPlainObject(byKeyword) ? byKeyword._ : undefined,
    byKeyword,
    isPlainObject(record) ? record._ : undefined,
    record,
  ];
  return candidates.find((candidate): candidate is string => typeof candidate === 'string');
}

/** Overlays message records; a text layer replaces everything below it. */
export function overlayMessages(layers: readonly unknown[]): unknown {
  let result: unknown;
  for (const layer of layers) {
    if (layer === undefined || layer === null) continue;
    result = isPlainObject(layer) && isPlainObject(result) ? { ...result, ...layer } : layer;
  }
  return result;
}
