/*
 * Pins the helpers that shape what sign-in sends, reads and shows, calling them directly so that
 * no service or screen is needed.
 */
import { nameToSend, signedInParams, unableText } from './signIn';

// The cut falls at the first at sign, so "a@b@c" gives "a" and a leading one leaves an empty name.
// Spaces are kept.
describe('nameToSend', () => {
  it.each([
    ['avery.chen@crewdeck.test', 'avery.chen'],
    ['a@b@c', 'a'],
    ['@avery.chen', ''],
    [' avery.chen ', ' avery.chen '],
    ['avery.chen', 'avery.chen'],
  ])('%j → %j', (typed, sent) => {
    expect(nameToSend(typed)).toBe(sent);
  });
});

describe('signedInParams', () => {
  const user = { userName: 'avery.chen', firstName: 'Avery', lastName: 'Chen' };

  it('reads the user name, the full name and the token', () => {
    expect(signedInParams({ user, token: 'tok' })).toEqual({
      username: 'avery.chen',
      name: 'Avery Chen',
      token: 'tok',
    });
  });

  // The rows follow the order of the checks: `user` comes before its members and `token` comes
  // last, so a null reply is reported as lacking "user".
  it.each([
    [null, 'user'],
    [{ token: 'tok' }, 'user'],
    [{ user: 'avery', token: 'tok' }, 'user'],
    [{ user: { ...user, lastName: undefined }, token: 'tok' }, 'user.lastName'],
    [{ user: { ...user, userName: 7 }, token: 'tok' }, 'user.userName'],
    [{ user }, 'token'],
  ])('fails on %j, naming %s', (reply, member) => {
    expect(() => signedInParams(reply)).toThrow(new TypeError(`Sign-in reply lacks ${member}`));
  });
});

it('renders a failure as kind and message, closed by a parenthesis', () => {
  expect(unableText(new TypeError('fetch failed'))).toBe(
    'Unable to authenticate, TypeError: fetch failed)',
  );
});
