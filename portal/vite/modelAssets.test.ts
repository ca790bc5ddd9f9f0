/*
 * Checks the list of model files against the packages actually installed, so a missing file or a
 * mismatched runtime fails here rather than in the browser. The cases cover the files' presence,
 * their names in the build, the matching of request paths, and the agreement of versions between
 * two packages.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { assetSourcePath, findModelAsset, MODEL_ASSETS, type ModelAsset } from './modelAssets';

/** The folder of the installed package an asset is copied from. */
function packageRoot(asset: ModelAsset): string {
  // Cuts the path inside the package off the end: for iris.bin that is the 15 characters of
  // `models/iris.bin`, which leaves the package folder with its trailing separator.
  return assetSourcePath(asset).slice(0, -asset.packagePath.length);
}

describe('model assets', () => {
  it('finds every file it ships in the installed packages', () => {
    for (const asset of MODEL_ASSETS) expect(existsSync(assetSourcePath(asset))).toBe(true);
  });

  it('ships the three face models with their weights, the wasm runtimes and the segmentation files', () => {
    const names = MODEL_ASSETS.map((asset) => asset.fileName);
    expect(names.filter((name) => name.endsWith('.bin'))).toEqual([
      'models/human/blazeface.bin',
      'models/human/facemesh.bin',
      'models/human/iris.bin',
    ]);
    expect(names).toContain('models/tfjs-wasm/tfjs-backend-wasm-simd.wasm');
    expect(names).toContain('models/selfie_segmentation/selfie_segmentation_landscape.tflite');
  });

  it('matches a request for a model file in whatever folder the page is served from', () => {
    expect(findModelAsset('/portal/models/human/iris.bin')?.packageName).toBe('@vladmandic/human');
    expect(findModelAsset('/models/tfjs-wasm/tfjs-backend-wasm.wasm')?.packageName).toBe(
      '@tensorflow/tfjs-backend-wasm',
    );
    expect(findModelAsset('/portal/models/human/emotion.bin')).toBeUndefined();
    // Paths are compared as plain text with dot segments left unresolved, so this one ends in no
    // listed name.
    expect(findModelAsset('/portal/models/human/../../package.json')).toBeUndefined();
  });

  it('ships wasm runtimes of the very tfjs version the face model has bundled', async () => {
    // A runtime of another version loads without a word and then never answers.
    const human = MODEL_ASSETS.find((asset) => asset.packageName === '@vladmandic/human');
    if (!human) throw new Error('no face model asset');
    // The path is known only at run time, and import() needs a file URL for absolute Windows
    // paths.
    const bundled = (await import(
      pathToFileURL(join(packageRoot(human), 'dist', 'tfjs.version.js')).href
    )) as { version: Record<string, string> };
    const runtimes = MODEL_ASSETS.filter((asset) => asset.fileName.endsWith('.wasm')).filter(
      (asset) => asset.packageName === '@tensorflow/tfjs-backend-wasm',
    );
    // Without this count, an empty filter result would let the loop pass with nothing compared.
    expect(runtimes).toHaveLength(3);
    for (const runtime of runtimes) {
      const installed = JSON.parse(
        readFileSync(join(packageRoot(runtime), 'package.json'), 'utf8'),
      ) as { version: string };
      expect(installed.version, runtime.fileName).toBe(bundled.version['tfjs-backend-wasm']);
    }
  });
});
