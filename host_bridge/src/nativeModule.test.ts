/*
 * Compares each completion payload builder's text with a literal expectation.
 */
import { shoutoutCompletionPayload, signinCompletionPayload } from './nativeModule';

describe('completion payloads', () => {
  it.each([
    [
      'sign-in',
      signinCompletionPayload,
      "{'Result':'Success','Message':'Pelora has been completed successfully'}",
    ],
    [
      'shout-out',
      shoutoutCompletionPayload,
      '{"result":"Success","message":"Your Shout-Out request has been successfully submitted"}',
    ],
  ])('%s payload is byte for byte the host text', (_name, build, expected) => {
    // Bytes are compared, not parsed content, so a changed quote, key order or space fails too.
    expect(Buffer.from(build(), 'utf8').equals(Buffer.from(expected, 'utf8'))).toBe(true);
  });
});
