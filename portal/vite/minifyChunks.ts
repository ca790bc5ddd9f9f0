/**
 * Minifies the build chunk by chunk, so that chunks holding code that reads its own source text
 * keep their meaning. The face-landmark library's wasm runtime starts its threads from a
 * function's source text (`fn.toString()`); compression rewrites a `typeof x != "undefined"`
 * guard in it to `x === void 0`, which throws inside the workers where x is not declared.
 * Renaming is safe there, so such chunks are renamed and stripped of whitespace but not
 * compressed; every other chunk, the page's first script among them, is minified fully.
 */
import { minify, type Plugin } from 'vite';

/** Modules whose code must not be compressed: the face-landmark library. */
export function readsOwnSourceText(moduleId: string): boolean {
  return /[\\/]node_modules[\\/]@vladmandic[\\/]human[\\/]/.test(moduleId);
}

export interface ChunkToMinify {
  fileName: string;
  code: string;
  moduleIds: readonly string[];
  /** An ES module, whose top-level names may be renamed too. */
  module: boolean;
  sourcemap: boolean;
}

export interface MinifiedChunk {
  code: string;
  map?: Awaited<ReturnType<typeof minify>>['map'];
}

export async function minifyChunk(
  chunk: ChunkToMinify,
  keepUncompressed: (moduleId: string) => boolean,
): Promise<MinifiedChunk> {
  const result = await minify(chunk.fileName, chunk.code, {
    module: chunk.module,
    compress: !chunk.moduleIds.some(keepUncompressed),
    mangle: true,
    sourcemap: chunk.sourcemap,
  });
  if (result.errors.length > 0) {
    const reasons = result.errors.map((error) => error.message).join('; ');
    throw new Error(`Could not minify ${chunk.fileName}: ${reasons}`);
  }
  return { code: result.code, map: result.map };
}

export function minifyChunks(keepUncompressed: (moduleId: string) => boolean): Plugin {
  return {
    name: 'crewdeck-portal-minify-chunks',
    apply: 'build',
    // The bundler's own minifier treats every chunk alike; this plugin takes its place.
    config: () => ({ build: { rolldownOptions: { output: { minify: false } } } }),
    renderChunk(code, chunk, outputOptions) {
      return minifyChunk(
        {
          fileName: chunk.fileName,
          code,
          moduleIds: chunk.moduleIds,
          module: outputOptions.format === 'es',
          sourcemap: Boolean(outputOptions.sourcemap),
        },
        keepUncompressed,
      );
    },
  };
}
