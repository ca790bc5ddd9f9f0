/*
 * Runs the portal's face analysis in a real browser, where canvas, paths, image decoding and video
 * are the genuine ones. The modules are imported once into a blank page that the tests share, and
 * each test does its work inside `page.evaluate` and returns plain values to check. The drawing
 * and sampling helpers are tested on pictures with known pixels. The later tests play a canvas as
 * the camera and run a whole selfie pass, first with fixed face points and then with the loaded
 * model, comparing the plain view with the mirrored one.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import {
  importPortalModules,
  openBlankPortalPage,
  startPortalDevServer,
  type PortalDevServer,
} from './portalDevServer';
import type * as FaceAnalysis from '../portal/src/client/faceAnalysis';
import type * as FaceModel from '../portal/src/client/faceLandmarkModel';
import type * as AnalysisPass from '../portal/src/client/CaptureSelfie/analysisPass';
import type * as StillFrame from '../portal/src/client/CaptureSelfie/stillFrame';
import { posedLandmarks } from '../portal/src/client/faceAnalysis/landmarkFixture';

/**
 * Describes what beforeAll puts on the page's window; the keys of `__portal` must match those
 * given to importPortalModules. The modules are imported here as types only, so their code is
 * loaded in the page and not in the test process.
 */
type AnalysisWindow = Window & {
  __cameraOnCanvas: (frame: HTMLCanvasElement) => Promise<HTMLVideoElement>;
  __portal: {
    analysis: typeof FaceAnalysis;
    model: typeof FaceModel;
    pass: typeof AnalysisPass;
    still: typeof StillFrame;
  };
};

/**
 * Read in the test process, since the page cannot read the disk, and handed to it through the
 * route set up in beforeAll.
 */
const FACE_PHOTO = readFileSync(
  fileURLToPath(
    new URL('../node_modules/@vladmandic/human/assets/screenshot-faceid.jpg', import.meta.url),
  ),
);

/**
 * In the page: a video element playing a canvas, as a camera would, once it shows a frame. The
 * canvas keeps its picture, so every frame the video shows is that picture. (Sent as text: the
 * test runner rewrites functions handed to the page.)
 */
const CAMERA_ON_CANVAS = `window.__cameraOnCanvas = async (frame) => {
  const stream = frame.captureStream(0);
  const video = document.createElement('video');
  video.muted = true;
  video.srcObject = stream;
  document.body.appendChild(video);
  const playing = video.play();
  while (video.readyState < 2) {
    stream.getVideoTracks()[0].requestFrame();
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  await playing;
  return video;
}`;

let server: PortalDevServer;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  server = await startPortalDevServer();
  browser = await launchBrowser();
  page = await browser.newPage();
  // Answering on the dev server's own origin matters: a canvas that has drawn a picture from
  // another origin refuses to give its pixels back.
  await page.route(`${server.url}__e2e_face.jpg`, (route) =>
    route.fulfill({ contentType: 'image/jpeg', body: FACE_PHOTO }),
  );
  // The modules and the camera helper live on this document's window, so they come after the page
  // is opened, and a later navigation would lose them.
  await openBlankPortalPage(page, server);
  await importPortalModules(page, {
    analysis: '/src/client/faceAnalysis/index.ts',
    model: '/src/client/faceLandmarkModel.ts',
    pass: '/src/client/CaptureSelfie/analysisPass.ts',
    still: '/src/client/CaptureSelfie/stillFrame.ts',
  });
  // Running the text defines the helper. Its stream has a frame rate of 0 and so emits a frame
  // only on requestFrame, which the helper repeats until the video has one to show.
  await page.evaluate(CAMERA_ON_CANVAS);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('addToRegion on a real path', () => {
  it('draws the polygon, closes it only when asked, and gives its box', async () => {
    const result = await page.evaluate(() => {
      const { addToRegion } = (window as unknown as AnalysisWindow).__portal.analysis;
      // The third number of each point is a depth that must affect neither the path nor the box.
      const triangle = [
        [10, 10, 7],
        [90, 10, -3],
        [10, 90, 40],
      ];
      // Draws on a new canvas for each call, so the edge drawn by the closed variant cannot show
      // up in the open one.
      const strokeAlpha = (close: boolean) => {
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = 100;
        const context = canvas.getContext('2d', { willReadFrequently: true });
        if (!context) throw new Error('no canvas');
        const path = new Path2D();
        const box = addToRegion(path, triangle, close);
        context.lineWidth = 4;
        context.stroke(path);
        const alpha = (x: number, y: number) => context.getImageData(x, y, 1, 1).data[3];
        const filled = document.createElement('canvas').getContext('2d');
        filled?.fill(path);
        return {
          box,
          // The closing edge runs from (10, 90) back to (10, 10).
          closingEdge: alpha(10, 50),
          firstEdge: alpha(50, 10),
          inside: context.isPointInPath(path, 30, 30),
          outside: context.isPointInPath(path, 70, 70),
        };
      };
      return { closed: strokeAlpha(true), open: strokeAlpha(false) };
    });
    // The box is left, top, right, bottom; as a width and height the last two would have been 80.
    expect(result.closed.box).toEqual([10, 10, 90, 90]);
    expect(result.closed.closingEdge).toBe(255);
    expect(result.open.closingEdge).toBe(0);
    expect(result.open.firstEdge).toBe(255);
    // The slanted edge follows x + y = 100, so (30, 30) with 60 lies inside and (70, 70) with 140
    // lies outside.
    expect(result.closed.inside).toBe(true);
    expect(result.closed.outside).toBe(false);
  });
});

describe('cropCanvas', () => {
  it('copies the source rectangle at its own size by default and scales it to a given size', async () => {
    const result = await page.evaluate(() => {
      const { cropCanvas } = (window as unknown as AnalysisWindow).__portal.analysis;
      const source = document.createElement('canvas');
      // Red on the left, blue on the right; the rectangle is taken a pixel clear of the red, as
      // smoothing reads the pixels next to it.
      source.width = 6;
      source.height = 2;
      const context = source.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.fillStyle = 'rgb(255, 0, 0)';
      context.fillRect(0, 0, 2, 2);
      context.fillStyle = 'rgb(0, 0, 255)';
      context.fillRect(2, 0, 4, 2);
      const pixels = (canvas: HTMLCanvasElement) =>
        Array.from(
          canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [],
        );
      // Takes columns 3 and 4, which are blue and have blue neighbours. With no target size given,
      // the result keeps the 2 by 2 of the rectangle.
      const right = cropCanvas(source, 3, 0, 2, 2);
      const stretched = cropCanvas(source, 3, 0, 2, 2, 6, 3);
      // Two source columns go into each target pixel: 0 and 1 are red, 2 to 5 blue. The middle
      // pixel is not checked, since smoothing may mix some red into it.
      const squeezed = cropCanvas(source, 0, 0, 6, 2, 3, 1);
      return {
        right: { width: right.width, height: right.height, pixels: pixels(right) },
        stretched: {
          width: stretched.width,
          height: stretched.height,
          pixels: pixels(stretched),
        },
        squeezed: pixels(squeezed),
      };
    });
    expect([result.right.width, result.right.height]).toEqual([2, 2]);
    expect(result.right.pixels).toEqual([
      0, 0, 255, 255, 0, 0, 255, 255, 0, 0, 255, 255, 0, 0, 255, 255,
    ]);
    expect([result.stretched.width, result.stretched.height]).toEqual([6, 3]);
    // Groups the flat list into one text per pixel. The 18 equal pixels collapse into a single
    // entry of the set, so one pixel of another colour would add a second and fail.
    expect(new Set(result.stretched.pixels.join(',').match(/\d+,\d+,\d+,\d+/g))).toEqual(
      new Set(['0,0,255,255']),
    );
    // The whole source in three pixels: red first, blue last.
    expect(result.squeezed.slice(0, 4)).toEqual([255, 0, 0, 255]);
    expect(result.squeezed.slice(8)).toEqual([0, 0, 255, 255]);
  });

  it('smooths when it scales, and leaves a target size of 0 or less empty', async () => {
    const result = await page.evaluate(() => {
      const { cropCanvas } = (window as unknown as AnalysisWindow).__portal.analysis;
      const source = document.createElement('canvas');
      source.width = 2;
      source.height = 1;
      const context = source.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.fillStyle = '#000';
      context.fillRect(0, 0, 1, 1);
      context.fillStyle = '#fff';
      context.fillRect(1, 0, 1, 1);
      // One black and one white pixel stretched over 40 columns, which gives smoothing plenty of
      // room to show.
      const wide = cropCanvas(source, 0, 0, 2, 1, 40, 1);
      // Keeps the first of the four channels, giving one value per column; the picture is grey, so
      // red stands for the other colours.
      const row = Array.from(wide.getContext('2d')?.getImageData(0, 0, 40, 1).data ?? []).filter(
        (_, index) => index % 4 === 0,
      );
      const none = cropCanvas(source, 0, 0, 2, 1, 0, 5);
      const negative = cropCanvas(source, 0, 0, 2, 1, -3, -3);
      return {
        smoothing: wide.getContext('2d')?.imageSmoothingEnabled,
        row,
        none: [none.width, none.height],
        negative: [negative.width, negative.height],
      };
    });
    expect(result.smoothing).toBe(true);
    // Nearest-neighbour scaling would give only 0 and 255; smoothing ramps between them.
    expect(result.row[0]).toBeLessThan(10);
    expect(result.row[39]).toBeGreaterThan(245);
    expect(result.row.filter((value) => value > 40 && value < 215).length).toBeGreaterThan(4);
    // Black is on the left and white on the right, so the ramp may stay level but must not fall.
    for (let index = 1; index < result.row.length; index += 1) {
      expect(result.row[index]).toBeGreaterThanOrEqual(result.row[index - 1]);
    }
    // A zero width is kept beside a height of 5. A canvas given a negative width falls back to its
    // default of 300, so getting 0 here shows that the size is held at 0 first.
    expect(result.none).toEqual([0, 5]);
    expect(result.negative).toEqual([0, 0]);
  });
});

describe('getContoursImageData', () => {
  it('samples only the pixels inside each region of a still lit unevenly', async () => {
    const samples = await page.evaluate(async () => {
      const { getContoursImageData } = (window as unknown as AnalysisWindow).__portal.analysis;
      // Left half dark, right half light.
      const still = document.createElement('canvas');
      still.width = 400;
      still.height = 200;
      const context = still.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.fillStyle = 'rgb(40, 40, 40)';
      context.fillRect(0, 0, 200, 200);
      context.fillStyle = 'rgb(220, 220, 220)';
      context.fillRect(200, 0, 200, 200);
      // Five points, the last repeating the first, so the outline is closed by its own points.
      const square = (x: number, y: number, size: number) => [
        [x, y],
        [x + size, y],
        [x + size, y + size],
        [x, y + size],
        [x, y],
      ];
      // All polygons share one mask, so no region's box reaches another's polygon.
      const regions = [
        [square(20, 20, 60)],
        [square(320, 20, 60)],
        // One region of two polygons, one on each side.
        [square(100, 30, 40), square(260, 30, 40)],
        // Most of this triangle is light; most of its box left of it is dark.
        [
          [
            [160, 110],
            [290, 110],
            [290, 190],
            [160, 110],
          ],
        ],
        // Under a pixel wide, then exactly one pixel.
        [
          [
            [300, 120],
            [300.5, 150],
            [300, 170],
          ],
        ],
        [square(350, 150, 1)],
      ];
      // The result has one entry per region in the order given, which the indexes below rely on.
      // The still is passed as an encoded picture together with its size.
      const result = await getContoursImageData(regions, still.toDataURL('image/png'), 400, 200);
      return result.map((sample) => (sample ? Array.from(sample) : null));
    });
    // A sample is a single averaged RGBA pixel. This square lies wholly in the dark half and
    // covers its whole box, hence the full alpha.
    expect(samples[0]).toEqual([40, 40, 40, 255]);
    expect(samples[1]).toEqual([220, 220, 220, 255]);
    // The two squares are equally large, so their mean is (40 + 220) / 2 = 130. The dark and light
    // ground between them lies in the same box but must not count, and alpha carries the covered
    // share, here 102.
    const [r, g, b, a] = samples[2] ?? [];
    expect([r, g, b]).toEqual([130, 130, 130]);
    // The two squares fill 2 × 1600 of a 200 × 40 box.
    expect(a).toBe(Math.round((255 * 3200) / 8000));
    // Inside the triangle about 9 % is dark (mean near 203); its whole box would give 165.
    expect(samples[3]?.[0]).toBeGreaterThan(195);
    expect(samples[3]?.[0]).toBeLessThan(212);
    // The sliver under a pixel wide has no sample and gives null in its place, so the entries
    // after it keep their positions; a square of one pixel is enough for a colour.
    expect(samples[4]).toBeNull();
    expect(samples[5]).toEqual([220, 220, 220, 255]);
  });

  it('rejects a still that cannot be decoded', async () => {
    const message = await page.evaluate(async () => {
      const { getContoursImageData } = (window as unknown as AnalysisWindow).__portal.analysis;
      try {
        // With no regions to sample, the failure has to come from decoding the still. The
        // 'resolved' below makes a call that wrongly succeeds fail the comparison of messages.
        await getContoursImageData([], 'data:image/png;base64,bm90IGFuIGltYWdl', 10, 10);
        return 'resolved';
      } catch (error) {
        return (error as Error).message;
      }
    });
    expect(message).toBe('The photo could not be decoded');
  });
});

describe('the light test in both views', () => {
  // The face's regions 1 and 2 lie at x 250 of the camera's frame, regions 3 and 4 at x 1030.
  const unflipped = posedLandmarks(
    { centreX: 640, centreY: 360, width: 800, height: 400 },
    {
      centres: [
        [250, 380],
        [250, 260],
        [1030, 380],
        [1030, 260],
      ],
      radius: 40,
    },
  );

  it('warns on uneven light in the mirrored view as in the plain one, and mirrors only the photo', async () => {
    const result = await page.evaluate(async (unflipped) => {
      const { pass, still, model } = (window as unknown as AnalysisWindow).__portal;
      // The camera's frame is light on its left half.
      const frame = document.createElement('canvas');
      frame.width = 1280;
      frame.height = 720;
      const context = frame.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.fillStyle = 'rgb(30, 30, 30)';
      context.fillRect(0, 0, 1280, 720);
      context.fillStyle = 'rgb(230, 230, 230)';
      context.fillRect(0, 0, 640, 720);
      // The frame is fully painted by now, as the video shows what the canvas holds when a frame
      // is requested.
      const camera = await (window as unknown as AnalysisWindow).__cameraOnCanvas(frame);
      // A stand-in for the face model that flips its points when asked, as the real one does.
      const faces: FaceModel.FaceLandmarkModel = {
        // The picture is ignored and the same points are returned for both passes, so a difference
        // between the views can come only from how the pass handles mirroring.
        estimateFaces: async (_input, options) => [
          { keypoints: options?.flipHorizontal ? model.flipPoints(unflipped) : unflipped },
        ],
      };
      const run = async (mirrored: boolean) => {
        const record = await pass.runSelfiePass({
          model: faces,
          video: camera,
          mirrored,
          maxFaceSidesDistance: 200,
        });
        // Turned by what the pass recorded and not by the `mirrored` argument, so the photo also
        // tests that the record is right.
        const photo = still.drawPhoto(
          record.screenshot as HTMLCanvasElement,
          record.mirroredView === true,
        );
        // Reads the middle row. Columns 100 and 1180 lie opposite each other: in a mirrored photo
        // 1280 wide, column 1180 shows column 1279 - 1180 = 99 of the frame.
        const red = (x: number) => photo.getContext('2d')?.getImageData(x, 360, 1, 1).data[0];
        return {
          mirroredView: record.mirroredView,
          averageLeftColor: record.averageLeftColor,
          averageRightColor: record.averageRightColor,
          faceSidesColorDistance: record.faceSidesColorDistance,
          badLighting: record.badLighting,
          photoLeft: red(100),
          photoRight: red(1180),
        };
      };
      return { plain: await run(false), mirrored: await run(true) };
    }, unflipped);
    for (const view of [result.plain, result.mirrored]) {
      expect(view.badLighting).toBe(true);
      // Regions 1 and 2 at x 250 fall on the light half and belong to the face's right side, which
      // is on the left of an unmirrored picture; regions 3 and 4 at x 1030 fall on the dark half.
      expect(view.averageRightColor.r).toBeGreaterThan(220);
      expect(view.averageLeftColor.r).toBeLessThan(40);
    }
    // Both views read the same face sides of the same frame, so they measure the same light.
    expect(result.mirrored.averageLeftColor).toEqual(result.plain.averageLeftColor);
    expect(result.mirrored.averageRightColor).toEqual(result.plain.averageRightColor);
    expect(result.mirrored.faceSidesColorDistance).toBe(result.plain.faceSidesColorDistance);
    // Only the photo follows the view: the mirrored one is light on its right.
    expect(result.plain.mirroredView).toBe(false);
    expect(result.mirrored.mirroredView).toBe(true);
    expect(result.plain.photoLeft).toBeGreaterThan(220);
    expect(result.plain.photoRight).toBeLessThan(40);
    expect(result.mirrored.photoLeft).toBeLessThan(40);
    expect(result.mirrored.photoRight).toBeGreaterThan(220);
  });
});

describe('the light test and the crop box on a real face', () => {
  it('warns in both views of a face lit from one side, and centres each box on the face in its photo', async () => {
    const result = await page.evaluate(async () => {
      const {
        analysis,
        pass,
        still,
        model: faceModel,
      } = (window as unknown as AnalysisWindow).__portal;
      // Loads the actual model on the WebAssembly backend; both folders are relative to the
      // address of the blank page.
      const model = await faceModel.loadFaceLandmarkModel({
        modelBaseUrl: 'models/human/',
        wasmUrl: 'models/tfjs-wasm/',
        backend: 'wasm',
      });
      const photo = new Image();
      photo.src = '__e2e_face.jpg';
      // drawImage draws nothing from a picture that has not loaded yet, so decoding is awaited
      // first.
      await photo.decode();
      // The face of the photo (in its upper-left corner), enlarged in a wider frame, with light
      // falling from one side: its left half in deep shadow, its right half brightened.
      const [width, height] = [640, 480];
      const frame = document.createElement('canvas');
      frame.width = width;
      frame.height = height;
      const context = frame.getContext('2d');
      if (!context) throw new Error('no canvas');
      // The 140 by 140 piece at (14, 141) is doubled and placed at (200, 120). It spans columns
      // 200 to 480, so its middle is at 340, which is where the shadow ends and the bright half
      // begins.
      context.drawImage(photo, 14, 141, 140, 140, 200, 120, 280, 280);
      // Black at 0.8 leaves a fifth of the brightness, turning 200 into 40; white at 0.3 over the
      // other half lifts 200 to about 217.
      context.fillStyle = 'rgba(0, 0, 0, 0.8)';
      context.fillRect(0, 0, 340, height);
      context.fillStyle = 'rgba(255, 255, 255, 0.3)';
      context.fillRect(340, 0, width - 340, height);
      const camera = await (window as unknown as AnalysisWindow).__cameraOnCanvas(frame);
      const run = async (mirrored: boolean) => {
        const record = await pass.runSelfiePass({
          model,
          video: camera,
          mirrored,
          maxFaceSidesDistance: 200,
        });
        const points = analysis.unflippedPoints(record.keypoints ?? [], mirrored);
        // Where the face lies across the photo handed over (mirrored for the mirrored view).
        const shot = still.drawPhoto(
          record.screenshot as HTMLCanvasElement,
          record.mirroredView === true,
        );
        // The middle of the face is taken as halfway between two of its points, independently of
        // faceBounds, so the box can be checked against it.
        const centreX = (points[analysis.FACE_POINTS.A][0] + points[analysis.FACE_POINTS.B][0]) / 2;
        return {
          averageLeftColor: record.averageLeftColor,
          averageRightColor: record.averageRightColor,
          faceSidesColorDistance: record.faceSidesColorDistance,
          badLighting: record.badLighting,
          angles: record.angles,
          faceBounds: record.faceBounds,
          faceCentreX: centreX,
          photoWidth: shot.width,
        };
      };
      return { width, plain: await run(false), mirrored: await run(true) };
    });
    expect(result.plain.badLighting).toBe(true);
    expect(result.mirrored.badLighting).toBe(true);
    // The same face sides are sampled in both views, so the light measures the same.
    expect(Math.abs(result.mirrored.faceSidesColorDistance ?? 0)).toBeGreaterThan(200);
    for (const side of ['averageLeftColor', 'averageRightColor'] as const) {
      for (const channel of ['r', 'g', 'b'] as const) {
        // The model finds the face anew in each pass, so its points may shift a little between the
        // views; the averages are therefore allowed to differ by 6 and not required to be equal.
        expect(
          Math.abs(result.mirrored[side][channel] - result.plain[side][channel]),
        ).toBeLessThanOrEqual(6);
      }
    }

    // The angles do not depend on the view; each box is centred on the face in its own photo.
    for (const axis of ['x', 'y', 'z'] as const) {
      // One decimal of precision means a difference under 0.05. A missing angle becomes NaN, which
      // is close to nothing, so the check fails and does not pass unnoticed.
      expect(result.mirrored.angles[axis]).toBeCloseTo(result.plain.angles[axis] ?? NaN, 1);
    }
    expect(result.mirrored.photoWidth).toBe(result.width);
    // faceBounds starts with x and has its width in third place, so the second value is skipped: x
    // 200 and width 280 give 340.
    const centre = ([x, , width]: number[]) => x + width / 2;
    // A precision of -1 allows a difference of less than 5 pixels.
    expect(centre(result.plain.faceBounds)).toBeCloseTo(result.plain.faceCentreX, -1);
    // Mirroring moves column x to width - 1 - x, so a face centred at 340 in the plain photo is
    // centred at 640 - 1 - 340 = 299 in the mirrored one.
    expect(centre(result.mirrored.faceBounds)).toBeCloseTo(
      result.width - 1 - result.plain.faceCentreX,
      -1,
    );
  });
});
