/*
 * Pins two separate checks on a picture file: one on its size and media type, one on its leading
 * bytes. Each runs from a table whose last column is the expected outcome. Null there means
 * accepted in the first table, but no known picture, hence refused, in the second.
 */
import { describe, expect, it } from 'vitest';
import {
  checkUploadContent,
  checkUploadFile,
  FILE_TOO_LARGE,
  MAX_UPLOAD_BYTES,
  pictureKind,
  WRONG_FILE_TYPE,
} from './uploadChecks';

const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * Four bytes, one more than the JPEG signature compared, so the case also shows that bytes after
 * the signature are ignored.
 */
const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0];
const GIF_HEAD = [...'GIF89a'].map((c) => c.charCodeAt(0));
const TEXT_HEAD = [...'hello, world'].map((c) => c.charCodeAt(0));

describe('file checks by size and media type', () => {
  // The 4e6 row breaks both rules: 4,000,000 exceeds 3,145,728, and the size message must win.
  it.each([
    ['exactly 3 MiB', { size: MAX_UPLOAD_BYTES, type: 'image/jpeg' }, null],
    ['one byte more', { size: MAX_UPLOAD_BYTES + 1, type: 'image/jpeg' }, FILE_TOO_LARGE],
    [
      'too large and of the wrong type: size first',
      { size: 4e6, type: 'image/gif' },
      FILE_TOO_LARGE,
    ],
    ['a PNG', { size: 10, type: 'image/png' }, null],
    ['a JPEG named .jpg', { size: 10, type: 'image/jpg' }, null],
    ['upper-case media type', { size: 10, type: 'IMAGE/PNG' }, null],
    ['a GIF', { size: 10, type: 'image/gif' }, WRONG_FILE_TYPE],
    ['no media type', { size: 10, type: '' }, WRONG_FILE_TYPE],
    ['no file', null, WRONG_FILE_TYPE],
  ])('%s', (_name, file, message) => {
    const check = checkUploadFile(file);
    expect(check).toEqual(message === null ? { ok: true } : { ok: false, message });
  });
});

describe('file checks by content', () => {
  it.each([
    ['PNG signature', PNG_HEAD, 'png'],
    ['JPEG signature', JPEG_HEAD, 'jpeg'],
    ['a GIF renamed .png', GIF_HEAD, null],
    ['a text file renamed .png', TEXT_HEAD, null],
    ['a PNG cut short after four bytes', PNG_HEAD.slice(0, 4), null],
    ['an empty file', [], null],
  ])('%s', (_name, head, kind) => {
    // For the PNG cut to four bytes, index 4 reads undefined, which equals no signature byte, so a
    // partial match is refused.
    const bytes = Uint8Array.from(head);
    expect(pictureKind(bytes)).toBe(kind);
    expect(checkUploadContent(bytes)).toEqual(
      kind === null ? { ok: false, message: WRONG_FILE_TYPE } : { ok: true },
    );
  });
});
