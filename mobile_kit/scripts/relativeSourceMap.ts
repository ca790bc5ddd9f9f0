import { isAbsolute, relative, sep } from 'node:path';

export interface SourceMapLike {
  sources?: string[];
  sourceRoot?: string;
  [member: string]: unknown;
}

/**
 * The source map with every absolute source path made relative to `projectRoot`, written with
 * forward slashes, so a shipped map names files as the repository does and says nothing of the
 * machine it was built on. Entries that are not paths (metro's "__prelude__") stay as they are.
 */
export function relativeSourceMap<T extends SourceMapLike>(map: T, projectRoot: string): T {
  const sources = map.sources?.map((source) =>
    isAbsolute(source) ? relative(projectRoot, source).split(sep).join('/') : source,
  );
  const { sourceRoot: _sourceRoot, ...rest } = map;
  return { ...rest, ...(sources ? { sources } : {}) } as T;
}
