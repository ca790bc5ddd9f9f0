/**
 * The portal's neural model files and wasm runtimes come from installed packages, never from a
 * content delivery network: this plugin serves them from node_modules in dev and copies them
 * into the built portal, under "models/" beside the page.
 */
import { createReadStream, existsSync, readFileSync } from 'node:fs';
import { dirname, extname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Connect, Plugin } from 'vite';

/** One file of the built portal and the installed file it is copied from. */
export interface ModelAsset {
  /** Path below the page's folder, for example "models/human/iris.bin". */
  fileName: string;
  /** Package name and path inside it. */
  packageName: string;
  packagePath: string;
}

const FACE_MODEL_FILES = ['blazeface', 'facemesh', 'iris'].flatMap((name) => [
  `${name}.json`,
  `${name}.bin`,
]);

const WASM_RUNTIME_FILES = [
  'tfjs-backend-wasm.wasm',
  'tfjs-backend-wasm-simd.wasm',
  'tfjs-backend-wasm-threaded-simd.wasm',
];

const SEGMENTATION_FILES = [
  'selfie_segmentation.js',
  'selfie_segmentation.binarypb',
  'selfie_segmentation.tflite',
  'selfie_segmentation_landscape.tflite',
  'selfie_segmentation_solution_simd_wasm_bin.js',
  'selfie_segmentation_solution_simd_wasm_bin.wasm',
  'selfie_segmentation_solution_wasm_bin.js',
  'selfie_segmentation_solution_wasm_bin.wasm',
];

export const MODEL_ASSETS: readonly ModelAsset[] = [
  ...FACE_MODEL_FILES.map((file) => ({
    fileName: `models/human/${file}`,
    packageName: '@vladmandic/human',
    packagePath: `models/${file}`,
  })),
  ...WASM_RUNTIME_FILES.map((file) => ({
    fileName: `models/tfjs-wasm/${file}`,
    packageName: '@tensorflow/tfjs-backend-wasm',
    packagePath: `dist/${file}`,
  })),
  ...SEGMENTATION_FILES.map((file) => ({
    fileName: `models/selfie_segmentation/${file}`,
    packageName: '@mediapipe/selfie_segmentation',
    packagePath: file,
  })),
];

const CONTENT_TYPES: Record<string, string> = {
  '.json': 'application/json',
  '.js': 'text/javascript',
  '.wasm': 'application/wasm',
};

const portalDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The installed file behind an asset, looked up in the portal's and then the root's node_modules. */
export function assetSourcePath(asset: ModelAsset, fromDir: string = portalDir): string {
  const candidates = [
    resolve(fromDir, 'node_modules', asset.packageName, asset.packagePath),
    resolve(fromDir, '..', 'node_modules', asset.packageName, asset.packagePath),
  ];
  const found = candidates.find((candidate) => existsSync(candidate));
  if (!found) {
    throw new Error(`Model file ${asset.packageName}/${asset.packagePath} is not installed`);
  }
  return found;
}

/** The asset a request path names, whatever folder the page is served from. */
export function findModelAsset(pathname: string): ModelAsset | undefined {
  return MODEL_ASSETS.find(
    (asset) => pathname === `/${asset.fileName}` || pathname.endsWith(`/${asset.fileName}`),
  );
}

export interface ModelAssetsOptions {
  /**
   * Sends COOP same-origin and COEP require-corp on every response of the dev server, so the
   * page is cross-origin isolated and the wasm runtime may use threads.
   */
  crossOriginIsolation?: boolean;
  /** Folder of the portal page inside the build output, when it is not the output's root. */
  buildFolder?: string;
}

function isolationHeaders(): Connect.NextHandleFunction {
  return (_req, res, next) => {
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
    next();
  };
}

function serveAssets(): Connect.NextHandleFunction {
  return (req, res, next) => {
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    const asset = findModelAsset(pathname);
    if (!asset || (req.method !== 'GET' && req.method !== 'HEAD')) {
      next();
      return;
    }
    const source = assetSourcePath(asset);
    res.setHeader('Content-Type', CONTENT_TYPES[extname(source)] ?? 'application/octet-stream');
    res.setHeader('Cross-Origin-Resource-Policy', 'same-origin');
    res.setHeader('Cache-Control', 'no-cache');
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(source).pipe(res);
  };
}

export function portalModelAssets(options: ModelAssetsOptions = {}): Plugin {
  const install = (middlewares: Connect.Server) => {
    if (options.crossOriginIsolation) middlewares.use(isolationHeaders());
    middlewares.use(serveAssets());
  };
  return {
    name: 'crewdeck-portal-model-assets',
    configureServer(server) {
      install(server.middlewares);
    },
    configurePreviewServer(server) {
      install(server.middlewares);
    },
    generateBundle() {
      for (const asset of MODEL_ASSETS) {
        this.emitFile({
          type: 'asset',
          fileName: options.buildFolder
            ? `${options.buildFolder.replace(/\/+$/, '')}/${asset.fileName}`
            : asset.fileName,
          source: readFileSync(assetSourcePath(asset)),
        });
      }
    },
  };
}
