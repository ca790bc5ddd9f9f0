/*
 * Runs the portal's client modules in a real browser page and checks their results on real pixels.
 * The setup starts the dev server and the browser, opens a blank portal page and puts the imported
 * modules on window.__portal, where code passed to page.evaluate picks them up. That code hands
 * back plain data, and the assertions run in Node. All tests share the one page and the lists of
 * requested addresses and workers, which grow through the whole run; the check for foreign hosts
 * therefore belongs after the model tests that fill them.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { leavesLocalMachine } from './portalFlow';
import {
  importPortalModules,
  openBlankPortalPage,
  startPortalDevServer,
  type PortalDevServer,
} from './portalDevServer';
import type * as FaceModule from '../portal/src/client/faceLandmarkModel';
import type * as SegmentationModule from '../portal/src/client/segmentationModel';
import type * as CropModule from '../portal/src/client/photoCrop';
import type * as CompositionModule from '../portal/src/client/RequestBadge/badgeComposition';
import type * as RequestModule from '../portal/src/client/RequestBadge/badgeRequest';
import type * as TakePhotoModule from '../portal/src/client/takePhoto';

/**
 * The keys have to match those passed to importPortalModules below. The imports behind these types
 * are type-only and vanish at run time, so no client module is loaded into Node.
 */
interface PortalModules {
  face: typeof FaceModule;
  segmentation: typeof SegmentationModule;
  crop: typeof CropModule;
  composition: typeof CompositionModule;
  request: typeof RequestModule;
  takePhoto: typeof TakePhotoModule;
}

/**
 * Lets the callbacks given to page.evaluate use window.__portal with full types; the value itself
 * exists in the browser page, not in Node.
 */
declare global {
  interface Window {
    __portal: PortalModules;
  }
}

/**
 * Read while the file loads, so if the picture is absent no test here starts.
 */
const FACE_PHOTO = readFileSync(
  fileURLToPath(
    new URL('../node_modules/@vladmandic/human/assets/screenshot-faceid.jpg', import.meta.url),
  ),
);

let server: PortalDevServer;
let browser: Browser;
let page: Page;
/**
 * Never cleared between tests: the checks on weight files, foreign hosts and the worker read what
 * has gathered since the page was opened.
 */
const requested: string[] = [];
const workers: string[] = [];

beforeAll(async () => {
  server = await startPortalDevServer();
  browser = await launchBrowser();
  page = await browser.newPage();
  // The listeners are attached before the page goes anywhere, so that its first requests are
  // recorded too.
  page.on('request', (request) => requested.push(request.url()));
  page.on('worker', (worker) => workers.push(worker.url()));
  // Errors from the page's console are copied to the test output to explain a failure; they do not
  // fail a test themselves.
  page.on('console', (message) => {
    if (message.type() === 'error') console.error(`[page] ${message.text()}`);
  });
  // Serves the photo under the dev server's own origin. A picture from another origin would taint
  // the canvas, and getImageData and toDataURL would then throw. The address is joined without a
  // slash, so server.url has to end in one.
  await page.route(`${server.url}__e2e_face.jpg`, (route) =>
    route.fulfill({ contentType: 'image/jpeg', body: FACE_PHOTO }),
  );
  await openBlankPortalPage(page, server);
  await importPortalModules(page, {
    face: '/src/client/faceLandmarkModel.ts',
    segmentation: '/src/client/segmentationModel.ts',
    crop: '/src/client/photoCrop.ts',
    composition: '/src/client/RequestBadge/badgeComposition.ts',
    request: '/src/client/RequestBadge/badgeRequest.ts',
    takePhoto: '/src/client/takePhoto.ts',
  });
});

afterAll(async () => {
  // Optional calls, because a setup that stopped halfway may have left either of these unset.
  await browser?.close();
  await server?.close();
});

describe('face-landmark model', () => {
  it('loads from our own server and finds one face of 468 mesh points and more', async () => {
    // The callback is sent to the browser as source text, so it cannot reach variables of this
    // file such as FACE_PHOTO, and what it returns has to be serialisable.
    const result = await page.evaluate(async () => {
      const { loadFaceLandmarkModel } = window.__portal.face;
      const model = await loadFaceLandmarkModel({
        modelBaseUrl: 'models/human/',
        wasmUrl: 'models/tfjs-wasm/',
        backend: 'wasm',
      });
      const image = new Image();
      image.src = '__e2e_face.jpg';
      await image.decode();
      const plain = await model.estimateFaces(image);
      const mirrored = await model.estimateFaces(image, { flipHorizontal: true });
      return {
        width: image.naturalWidth,
        height: image.naturalHeight,
        faces: plain.length,
        points: plain[0]?.keypoints ?? [],
        mirrored: mirrored[0]?.keypoints ?? [],
      };
    });
    expect(result.faces).toBe(1);
    expect(result.points.length).toBeGreaterThanOrEqual(468);
    for (const [x, y, z] of result.points) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThan(result.width);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThan(result.height);
      // Depth is not a position in the picture, so it has no width or height to stay within; it
      // just has to be a real number.
      expect(Number.isFinite(z)).toBe(true);
    }
    // The forehead lies above the chin, and the flip gives −(x + 1), as the pose analysis expects.
    expect(result.points[10][1]).toBeLessThan(result.points[152][1]);
    // A point at x = 50 should come back at −51. A precision of 0 allows a difference below 0.5,
    // enough for small changes between two runs of the model.
    expect(result.mirrored[10][0]).toBeCloseTo(-(result.points[10][0] + 1), 0);
    expect(result.mirrored[10][1]).toBeCloseTo(result.points[10][1], 0);
    // Compared as a complete list: a further .bin file, or one fetched twice, would fail here. The
    // paths are sorted because the order of loading is not fixed.
    const weightFiles = requested.filter((url) => url.includes('.bin'));
    expect(weightFiles.map((url) => new URL(url).pathname).sort()).toEqual([
      '/models/human/blazeface.bin',
      '/models/human/facemesh.bin',
      '/models/human/iris.bin',
    ]);
  });
});

describe('person-segmentation model', () => {
  it('loads from our own server and marks the face as person in the mask alpha', async () => {
    const alpha = await page.evaluate(async () => {
      const { createSegmentationModel } = window.__portal.segmentation;
      // The model hands its results to a callback rather than returning them from send, so they
      // are collected here.
      const results: { image: HTMLCanvasElement; segmentationMask: HTMLCanvasElement }[] = [];
      const model = await createSegmentationModel('models/selfie_segmentation', (result) =>
        results.push(result),
      );
      const image = new Image();
      image.src = '__e2e_face.jpg';
      await image.decode();
      // The photo is a screenshot; the face sits in its upper-left corner.
      const canvas = document.createElement('canvas');
      canvas.width = 280;
      canvas.height = 280;
      // Takes the 140 by 140 square at (14, 141) and doubles it to fill the 280 by 280 canvas.
      canvas.getContext('2d')?.drawImage(image, 14, 141, 140, 140, 0, 0, 280, 280);
      await model.send({ image: canvas });
      await model.close();
      // Read after the model has been closed, so the mask has to stay readable without it.
      const mask = results[0].segmentationMask;
      const context = mask.getContext('2d');
      // Takes fractions of the mask's size and returns the alpha byte there: on a 280 by 280 mask,
      // (0.5, 0.45) is pixel (140, 126). Without a context it gives −1, which fails the check on
      // the centre.
      const at = (fx: number, fy: number) =>
        context?.getImageData(Math.floor(mask.width * fx), Math.floor(mask.height * fy), 1, 1)
          .data[3] ?? -1;
      return {
        count: results.length,
        sameSize: mask.width === canvas.width && mask.height === canvas.height,
        centre: at(0.5, 0.45),
        corner: at(0.02, 0.02),
      };
    });
    expect(alpha.count).toBe(1);
    expect(alpha.sameSize).toBe(true);
    expect(alpha.centre).toBeGreaterThan(200);
    // Compared with the centre instead of a fixed limit, since this is the model's raw mask; the
    // refined one in the next test has to reach exactly 0 at the wall.
    expect(alpha.corner).toBeLessThan(alpha.centre);
  });

  it('cuts the face block from a still, segments it, and refines the mask to one clean person', async () => {
    const result = await page.evaluate(async () => {
      const { createSegmentationModel } = window.__portal.segmentation;
      const { cutOutBadgePhoto } = window.__portal.takePhoto;
      const results: { image: HTMLCanvasElement; segmentationMask: HTMLCanvasElement }[] = [];
      const model = await createSegmentationModel('models/selfie_segmentation', (result) =>
        results.push(result),
      );
      const image = new Image();
      image.src = '__e2e_face.jpg';
      await image.decode();
      // The face photo alone is the camera frame; the box reaches past its right and bottom.
      const still = document.createElement('canvas');
      still.width = 139;
      still.height = 139;
      still.getContext('2d')?.drawImage(image, 14, 142, 139, 139, 0, 0, 139, 139);
      // The box is x, y, width and height. With a frame of 139 by 139, its last 41 columns and
      // last 31 rows have no camera pixels behind them.
      const cutOut = await cutOutBadgePhoto(
        [0, 0, 180, 170],
        still.toDataURL('image/png'),
        model,
        () => results.at(-1) ?? null,
      );
      // Counted before close, so it shows that the one result had already arrived when
      // cutOutBadgePhoto resolved.
      const seenAtResolve = results.length;
      await model.close();
      // Returns all four bytes of every pixel, not alpha alone; the index has to add 3 to reach
      // the alpha.
      const alpha = (canvas: HTMLCanvasElement) =>
        canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
      const mask = alpha(cutOut.picture.segmentationMask);
      const photo = alpha(cutOut.picture.image);
      let personOutsideFrame = 0;
      let personInside = 0;
      let softEdge = 0;
      for (let y = 0; y < 170; y += 1) {
        for (let x = 0; x < 180; x += 1) {
          // Row times width plus column, four bytes a pixel: pixel (70, 70) has its alpha at (70 ×
          // 180 + 70) × 4 + 3 = 50683.
          const value = mask[(y * 180 + x) * 4 + 3];
          // Outside the frame the alphas are summed, so even one faint pixel makes the total
          // differ from 0. Inside, full and partial values are counted separately.
          if (x >= 139 || y >= 139) personOutsideFrame += value;
          else if (value === 255) personInside += 1;
          else if (value > 0) softEdge += 1;
        }
      }
      return {
        block: `${cutOut.block.width}x${cutOut.block.height}`,
        picture: `${cutOut.picture.image.width}x${cutOut.picture.segmentationMask.height}`,
        photoAlphaOutside: photo[(160 * 180 + 170) * 4 + 3],
        seenAtResolve,
        personOutsideFrame,
        personShare: personInside / (139 * 139),
        softEdge,
        faceCentre: mask[(70 * 180 + 70) * 4 + 3],
        wallCorner: mask[(6 * 180 + 6) * 4 + 3],
      };
    });
    // These values must be exact. The person's share and the soft edge depend on the model's
    // outline, so they get lower limits below.
    expect(result).toMatchObject({
      block: '180x170',
      picture: '180x170',
      photoAlphaOutside: 0,
      seenAtResolve: 1,
      personOutsideFrame: 0,
      faceCentre: 255,
      wallCorner: 0,
    });
    // The share is taken of the frame's 139 × 139 = 19321 pixels, not of the whole block, so more
    // than 7728 of them must be fully person.
    expect(result.personShare).toBeGreaterThan(0.4);
    // The refinement ran in its worker, off the page's thread.
    expect(workers.some((url) => url.includes('maskRefinement.worker'))).toBe(true);
    // A feathered rim: a band of in-between values, not a hard cut.
    expect(result.softEdge).toBeGreaterThan(100);
  });

  it('never fetched anything from another host', () => {
    // An empty list would pass the next check without proving anything, so it is ruled out first.
    expect(requested.length).toBeGreaterThan(0);
    expect(requested.filter(leavesLocalMachine)).toEqual([]);
    // Shows that the segmentation model's file was among the recorded requests, so the check above
    // did cover its loading.
    expect(requested.some((url) => url.includes('selfie_segmentation_landscape.tflite'))).toBe(
      true,
    );
  });
});

describe('photo crop and badge composition on real pixels', () => {
  it('crops the box from the still and leaves the part outside the frame transparent', async () => {
    const pixels = await page.evaluate(async () => {
      const { cropBlock } = window.__portal.crop;
      const still = document.createElement('canvas');
      still.width = 100;
      still.height = 80;
      const context = still.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.fillStyle = 'rgb(0, 0, 255)';
      context.fillRect(0, 0, 100, 80);
      context.fillStyle = 'rgb(255, 0, 0)';
      // Red fills the lower-right corner of the still, from (60, 50) to its edges, which is where
      // the crop box below starts.
      context.fillRect(60, 50, 40, 30);
      // A camera still comes as a canvas, an uploaded photo as an image address.
      const crop = async (source: HTMLCanvasElement | string) => {
        // The box spans x 60 to 119 and y 50 to 89, but the still ends at 99 and 79. In the crop,
        // 40 columns and 30 rows are therefore red: (5, 5) is (65, 55) in the still, while (50,
        // 35) would be (110, 85), outside it.
        const { canvas, block } = await cropBlock(source, [60, 50, 60, 40]);
        const at = (x: number, y: number) =>
          Array.from(block.data.slice((y * block.width + x) * 4, (y * block.width + x) * 4 + 4));
        // The canvas and the block are two forms of one crop, so they are compared byte by byte;
        // without a context the comparison is undefined and the test fails.
        const drawn = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height);
        return {
          width: block.width,
          height: block.height,
          inside: at(5, 5),
          outside: at(50, 35),
          canvasSize: [canvas.width, canvas.height],
          canvasMatches: drawn?.data.every((value, index) => value === block.data[index]),
        };
      };
      // Both kinds of source go through the same box and have to give the same result.
      return [await crop(still), await crop(still.toDataURL('image/png'))];
    });
    for (const crop of pixels) {
      expect(crop).toEqual({
        width: 60,
        height: 40,
        inside: [255, 0, 0, 255],
        outside: [0, 0, 0, 0],
        canvasSize: [60, 40],
        canvasMatches: true,
      });
    }
  });

  it('composes the part of a crop outside the frame to the chosen colour, before and after JPEG', async () => {
    const result = await page.evaluate(async () => {
      const { cropBlock } = window.__portal.crop;
      const { composeBadge, BACKGROUND_COLOURS } = window.__portal.composition;
      const still = document.createElement('canvas');
      still.width = 100;
      still.height = 80;
      const stillContext = still.getContext('2d');
      if (!stillContext) throw new Error('no canvas');
      stillContext.fillStyle = 'rgb(30, 60, 200)';
      stillContext.fillRect(0, 0, 100, 80);
      // The left half of the box lies left of the frame.
      const { block } = await cropBlock(still.toDataURL('image/png'), [-40, 10, 80, 60]);
      const image = document.createElement('canvas');
      image.width = 80;
      image.height = 60;
      image.getContext('2d')?.putImageData(block, 0, 0);
      // The worst mask: person everywhere, outside the frame too.
      const mask = document.createElement('canvas');
      mask.width = 80;
      mask.height = 60;
      const maskContext = mask.getContext('2d');
      if (!maskContext) throw new Error('no canvas');
      maskContext.fillStyle = 'rgba(0, 0, 0, 1)';
      // With the mask calling everything person, the background colour can come through on the
      // left half just because the crop is transparent there.
      maskContext.fillRect(0, 0, 80, 60);
      const preview = document.createElement('canvas');
      preview.width = 80;
      preview.height = 60;
      const context = preview.getContext('2d');
      if (!context) throw new Error('no canvas');
      const colour = BACKGROUND_COLOURS[4];
      composeBadge(context, image, mask, 80, 60, colour);
      const pixels = context.getImageData(0, 0, 80, 60).data;
      // A set keeps one entry for each different colour, so all 40 × 60 = 2400 outside pixels come
      // down to one string if they agree.
      const outsideColours = new Set<string>();
      for (let y = 0; y < 60; y += 1) {
        for (let x = 0; x < 40; x += 1) {
          outsideColours.add(
            Array.from(pixels.slice((y * 80 + x) * 4, (y * 80 + x) * 4 + 4)).join(),
          );
        }
      }
      const decoded = new Image();
      // JPEG has no transparency, and a canvas puts see-through pixels on black when it encodes
      // them. Any part left transparent by the composition would show up here as a dark colour.
      decoded.src = preview.toDataURL('image/jpeg');
      await decoded.decode();
      const check = document.createElement('canvas');
      check.width = 80;
      check.height = 60;
      const checkContext = check.getContext('2d');
      checkContext?.drawImage(decoded, 0, 0);
      const jpeg = (x: number, y: number) =>
        Array.from(checkContext?.getImageData(x, y, 1, 1).data ?? []).slice(0, 3);
      return {
        outsideColours: [...outsideColours],
        inside: Array.from(pixels.slice((30 * 80 + 60) * 4, (30 * 80 + 60) * 4 + 4)),
        jpegOutside: [jpeg(2, 2), jpeg(20, 30), jpeg(35, 57)],
        expected: [colour.r, colour.g, colour.b],
      };
    });
    // Joined in the same form as the pixel strings, red, green, blue and alpha; the 255 requires
    // the outside part to be fully opaque.
    expect(result.outsideColours).toEqual([[...result.expected, 255].join()]);
    expect(result.inside).toEqual([30, 60, 200, 255]);
    for (const pixel of result.jpegOutside) {
      // JPEG is lossy, so each channel may be off by up to 4; the check before encoding was exact.
      pixel.forEach((channel, i) =>
        expect(Math.abs(channel - result.expected[i])).toBeLessThanOrEqual(4),
      );
    }
  });

  it('puts the default colour behind the person and keeps it after JPEG encoding', async () => {
    const result = await page.evaluate(async () => {
      const { composeBadge, BACKGROUND_COLOURS } = window.__portal.composition;
      const { bareBase64 } = window.__portal.request;
      const size = 120;
      const image = document.createElement('canvas');
      image.width = image.height = size;
      const imageContext = image.getContext('2d');
      const mask = document.createElement('canvas');
      mask.width = mask.height = size;
      const maskContext = mask.getContext('2d');
      if (!imageContext || !maskContext) throw new Error('no canvas');
      imageContext.fillStyle = 'rgb(20, 120, 40)';
      imageContext.fillRect(0, 0, size, size);
      imageContext.fillStyle = 'rgb(200, 30, 30)';
      imageContext.fillRect(30, 30, 60, 60);
      maskContext.fillStyle = 'rgba(255, 255, 255, 1)';
      // The mask is opaque over the same square that is red in the photo and transparent
      // elsewhere, so the green around it has to give way to the background colour.
      maskContext.fillRect(30, 30, 60, 60);
      const preview = document.createElement('canvas');
      preview.width = preview.height = size;
      const context = preview.getContext('2d');
      if (!context) throw new Error('no canvas');
      composeBadge(context, image, mask, size, size, BACKGROUND_COLOURS[0]);
      const address = preview.toDataURL('image/jpeg');
      const base64 = bareBase64(address);
      const decoded = new Image();
      // The picture is rebuilt from the stripped text with a fresh prefix, so decoding succeeds
      // only if bareBase64 left the data whole.
      decoded.src = `data:image/jpeg;base64,${base64}`;
      await decoded.decode();
      const check = document.createElement('canvas');
      check.width = check.height = size;
      const checkContext = check.getContext('2d');
      checkContext?.drawImage(decoded, 0, 0);
      const at = (x: number, y: number) =>
        Array.from(checkContext?.getImageData(x, y, 1, 1).data ?? []);
      return { prefix: base64.slice(0, 5), background: at(5, 5), person: at(60, 60) };
    });
    expect(result.prefix.startsWith('data:')).toBe(false);
    expect(result.prefix.startsWith('/9j/')).toBe(true);
    const [r, g, b] = result.background;
    // The first colour in the list is expected to be 241 in all three channels, so 237 to 245
    // passes. If that entry changes, this number has to change with it.
    for (const channel of [r, g, b]) expect(Math.abs(channel - 241)).toBeLessThanOrEqual(4);
    const [pr, pg, pb] = result.person;
    // Wide limits around the drawn red of 200, 30, 30 leave room for JPEG loss, while the photo's
    // green, at 120, would break the limit of 70.
    expect(pr).toBeGreaterThan(170);
    expect(pg).toBeLessThan(70);
    expect(pb).toBeLessThan(70);
  });
});
