/*
 * Checks how the model load time limit is read from its text setting: the default, accepted values
 * up to the timer's limit, and refused ones.
 */
import { modelLoadTimeLimitMs } from './portalSettings';

describe('model load time limit setting', () => {
  it('defaults to a minute', () => {
    expect(modelLoadTimeLimitMs()).toBe(60_000);
  });

  it.each([
    ['1500', 1500],
    [' 90000 ', 90_000],
    ['2147483647', 2_147_483_647],
  ])('reads %j as %d ms', (setting, expected) => {
    expect(modelLoadTimeLimitMs({ MODEL_LOAD_TIMEOUT_MS: setting })).toBe(expected);
  });

  // A timer longer than the browser keeps would fire at once, failing every load.
  it.each(['', '0', '-5', '1.5', '1e4', '60s', '2147483648'])('refuses %j', (setting) => {
    // The text must be digits only, so "1e4" is refused although `Number` reads it as 10000.
    expect(() => modelLoadTimeLimitMs({ MODEL_LOAD_TIMEOUT_MS: setting })).toThrow(
      `The portal setting MODEL_LOAD_TIMEOUT_MS must be a whole number of milliseconds from 1 to 2147483647, not "${setting}"`,
    );
  });
});
