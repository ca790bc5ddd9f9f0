/*
 * Uploads photos made for the purpose and checks what the portal accepts, refuses or gives
 * guidance on. beforeAll writes them to a folder and keeps their paths in files; openUpload brings
 * a page to the drop zone, choose hands over a path, and guidance and the alert give the portal's
 * answer. The first test follows a good photo to the recorded request, the second takes the
 * refusals in turn on a single page.
 */
import { readFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  FACE_PHOTO_FILE,
  leavesLocalMachine,
  portalAxeViolations,
  recordedRequests,
  startPortalInSimulator,
} from './portalFlow';
import { simulatorSessionPerFile } from './session';
import { photoFolder, type PhotoFolder } from './uploadPhotos';

const session = simulatorSessionPerFile();
let photos: PhotoFolder;
/**
 * Filled by beforeAll, so the paths can be read inside the tests but not while the describe block
 * is being set up.
 */
const files: Record<string, string> = {};

/** A valid PNG of the given size whose pixels are all black: 1-bit grey rows deflate to little. */
function blackPng(width: number, height: number): Buffer {
  // Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while
  // the checksum covers type and data together; a mix-up would make the file invalid.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Follows the two 4-byte sizes, hence offset 8. The leading 1 is the bit depth and the 0 after
  // it means greyscale.
  header.set([1, 0, 0, 0, 0], 8);
  // Each row is one filter byte plus its pixels, eight to a byte. At 20000 × 20000 that is 2501
  // bytes a row and 50,020,000 in all; zeros mean no filter and black, so nothing needs to be
  // written.
  const rows = Buffer.alloc((Math.ceil(width / 8) + 1) * height);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

beforeAll(async () => {
  photos = photoFolder(session.browser);
  files.face = await photos.scene('face.png', { face: true });
  files.tilted = await photos.scene('tilted.png', { face: true, rollDegrees: -15 });
  files.wall = await photos.scene('wall.png', { face: false });
  // GIF content under a .png name, so the refusal has to come from the bytes and not from the
  // extension.
  files.gif = photos.file('animation.png', Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;'));
  files.huge = photos.file('huge.png', blackPng(20000, 20000));
  // The first 40 bytes are the 8-byte signature, the 25-byte header chunk and 7 bytes of the next
  // chunk. The file therefore starts as a PNG with a sound header and then turns to filler, which
  // makes the decoding fail, not the type check.
  files.broken = photos.file(
    'broken.png',
    Buffer.concat([blackPng(40, 40).subarray(0, 40), Buffer.alloc(200, 7)]),
  );
  // Pads a photo of 47746 bytes to 3145729, one byte over 3 × 1024 × 1024. The photo's size is
  // written out here, so another photo file needs another number. The start is still a real JPEG,
  // which leaves the size as the reason for refusal.
  files.oversized = photos.file(
    'oversized.jpg',
    Buffer.concat([readFileSync(FACE_PHOTO_FILE), Buffer.alloc(3145728 + 1 - 47746)]),
  );
}, 60_000);

// The folder exists only if beforeAll got as far as creating it, hence the optional call.
afterAll(() => photos?.remove());

/**
 * Gives the texts untrimmed, which is why the expected messages begin with a space. No items give
 * an empty array.
 */
function guidance(frame: Frame): Promise<string[]> {
  return frame.locator('.warning-message-container li').allTextContents();
}

/** From the method choice to the drop zone. */
async function openUpload(page: Page): Promise<Frame> {
  const frame = await startPortalInSimulator(page, session.simulator.url);
  await frame.getByRole('button', { name: 'UPLOAD A PHOTO' }).click();
  await frame.getByRole('button', { name: 'NEXT' }).click();
  const forward = frame.getByRole('button', { name: "I'M READY, LET'S GO" });
  // The button opens once the portal is ready to check photos; the limit is long because the
  // models load first.
  await expect.poll(() => forward.isEnabled(), { timeout: 90_000 }).toBe(true);
  await forward.click();
  await frame.getByRole('heading', { name: 'Upload Photo' }).waitFor();
  return frame;
}

function choose(frame: Frame, path: string): Promise<void> {
  return frame.locator('input[type="file"]').setInputFiles(path);
}

/**
 * Without exact, the name would match as a part of other names and regardless of case.
 */
const nextButton = (frame: Frame) => frame.getByRole('button', { name: 'NEXT', exact: true });

describe('photo upload', () => {
  it('accepts a real face photo, settles, and the host records its cut-out', async () => {
    const page = await session.browser.newPage({ viewport: { width: 1280, height: 900 } });
    const outside: string[] = [];
    page.on('request', (request) => {
      if (leavesLocalMachine(request.url())) outside.push(request.url());
    });
    const frame = await openUpload(page);
    await page.screenshot({ path: '.e2e-artifacts/portal-upload-dropzone.png' });
    expect(await portalAxeViolations(frame)).toEqual([]);

    await choose(frame, files.face);
    const next = nextButton(frame);
    await expect
      .poll(() => guidance(frame), { timeout: 30_000 })
      .toEqual([' Processing Image ...']);
    // Taken when the poll first sees the message, which may be a little after it appeared. The
    // lower bound further down is therefore 800 ms and not the full second.
    const firstResult = Date.now();
    expect(await next.isDisabled()).toBe(true);
    await expect.poll(() => next.isEnabled(), { timeout: 10_000 }).toBe(true);
    // The result settles one second after the first good pass, not before.
    expect(Date.now() - firstResult).toBeGreaterThanOrEqual(800);
    expect(await guidance(frame)).toEqual([]);
    expect(await frame.getByRole('img', { name: 'background' }).isVisible()).toBe(true);
    await page.screenshot({ path: '.e2e-artifacts/portal-upload-accepted.png' });
    expect(await portalAxeViolations(frame)).toEqual([]);

    await next.click();
    await frame.getByRole('heading', { name: 'Request Badge' }).waitFor({ timeout: 60_000 });
    expect(await frame.getByRole('button', { name: 'Upload New Photo' }).count()).toBe(1);
    await frame.getByRole('button', { name: 'SUBMIT REQUEST' }).click();
    await expect.poll(async () => (await recordedRequests(page)).length).toBe(1);
    const [request] = await recordedRequests(page);
    // The recorded form holds the flag as text, not as a boolean.
    expect(request.mobileBadge).toBe('true');
    // Decoding in the page proves that the recorded base64 is a readable JPEG and gives its real
    // size.
    const picture = await page.evaluate(async (base64) => {
      const image = new Image();
      image.src = `data:image/jpeg;base64,${base64}`;
      await image.decode();
      return { width: image.naturalWidth, height: image.naturalHeight };
    }, request.base64Image);
    // The crop box of the face in the scaled 980 × 551 photo: about twice the face each way.
    expect(picture.width).toBeGreaterThan(300);
    expect(picture.height).toBeGreaterThan(300);
    expect(outside).toEqual([]);

    // From the review, a new upload starts again at the empty drop zone.
    await frame.getByRole('button', { name: 'Upload New Photo' }).click();
    await frame.locator('.badging-dropzone').waitFor();
    // Neither an old error nor the old picture may be left over from the accepted upload.
    expect(await frame.getByRole('alert').count()).toBe(0);
    expect(await frame.getByRole('img', { name: 'background' }).count()).toBe(0);
    await page.close();
  });

  it('refuses wrong, large and broken files, guides a tilted or faceless photo, and goes back', async () => {
    const page = await session.browser.newPage({ viewport: { width: 1280, height: 900 } });
    const frame = await openUpload(page);
    const error = frame.getByRole('alert');

    // A refused drop stays on the portal: the browser never opens the dropped file.
    const dropHandled = await frame.locator('.badging-dropzone').evaluate((zone) => {
      const transfer = new DataTransfer();
      transfer.items.add(new File(['GIF89a'], 'animation.gif', { type: 'image/gif' }));
      const drop = new DragEvent('drop', {
        dataTransfer: transfer,
        bubbles: true,
        cancelable: true,
      });
      zone.dispatchEvent(drop);
      return drop.defaultPrevented;
    });
    expect(dropHandled).toBe(true);
    await expect.poll(() => error.textContent()).toBe('File type should be either PNG or JPG.');

    // The files go through the same page one after another without a reset, so each refusal must
    // replace the message before it and leave the input usable. toMatch takes a string as a part
    // of the text and a pattern as it is, which lets the pixel message be checked loosely.
    for (const [file, message] of [
      [files.gif, 'File type should be either PNG or JPG.'],
      [files.oversized, 'File size should not exceed 3mb.'],
      [files.huge, /too many pixels/],
      [files.broken, 'Error processing image. Please try again.'],
    ] as const) {
      await choose(frame, file);
      await expect.poll(() => error.textContent()).toMatch(message);
      // It stays until the next file or action, long enough to be read.
      await page.waitForTimeout(300);
      expect(await error.textContent()).toMatch(message);
      expect(await frame.getByRole('heading', { name: 'Upload Photo' }).isVisible()).toBe(true);
    }
    await page.screenshot({ path: '.e2e-artifacts/portal-upload-refused.png' });
    expect(await portalAxeViolations(frame)).toEqual([]);

    await choose(frame, files.tilted);
    await expect
      .poll(() => guidance(frame), { timeout: 30_000 })
      .toEqual([' Avoid tilting your head']);
    expect(await nextButton(frame).isDisabled()).toBe(true);
    await page.screenshot({ path: '.e2e-artifacts/portal-upload-tilted.png' });

    await frame.getByRole('button', { name: 'Upload New Photo' }).click();
    await frame.getByRole('heading', { name: 'Upload Photo' }).waitFor();
    // Starting a new upload must clear the screen of errors before the next photo is chosen.
    expect(await error.count()).toBe(0);
    await choose(frame, files.wall);
    await expect
      .poll(() => guidance(frame), { timeout: 30_000 })
      .toEqual([' A face could not be found']);
    expect(await nextButton(frame).isDisabled()).toBe(true);

    await frame.getByRole('link', { name: 'HOME' }).click();
    await frame.getByRole('heading', { name: "Let's set up your badge" }).waitFor();
    // The upload page must be gone, not just covered by the method choice.
    expect(await frame.getByRole('heading', { name: 'Upload Photo' }).count()).toBe(0);
    await page.close();
  });
});
