import { existsSync } from 'node:fs';
import { assetSourcePath, findModelAsset, MODEL_ASSETS } from './modelAssets';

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
    expect(findModelAsset('/portal/models/human/../../package.json')).toBeUndefined();
  });
});
