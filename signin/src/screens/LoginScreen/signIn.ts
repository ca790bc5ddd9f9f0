import { fetchWithTimeLimit } from '@crewdeck/mobile-kit';
import type { SignedInParams } from '../../navigation/routes';

/** The part of the user name before its first at sign (an e-mail's local part), else all of it. */
export function nameToSend(userName: string): string {
  const at = userName.indexOf('@');
  return at === -1 ? userName : userName.slice(0, at);
}

export function rejectedText(status: number): string {
  return `Error ${status}: the username/password combo provided did not match our records`;
}

/** The failure as "<kind>: <message>"; the text ends in a lone ")", as it always has. */
export function unableText(failure: unknown): string {
  return `Unable to authenticate, ${String(failure)})`;
}

function stringMember(record: unknown, key: string, path: string): string {
  const value =
    typeof record === 'object' && record !== null
      ? (record as Record<string, unknown>)[key]
      : undefined;
  if (typeof value !== 'string') throw new TypeError(`Sign-in reply lacks ${path}`);
  return value;
}

/** The route parameters of "Home" from a sign-in reply body; throws on a missing member. */
export function signedInParams(reply: unknown): SignedInParams {
  const user =
    typeof reply === 'object' && reply !== null ? (reply as { user?: unknown }).user : undefined;
  if (typeof user !== 'object' || user === null) throw new TypeError('Sign-in reply lacks user');
  const username = stringMember(user, 'userName', 'user.userName');
  const name = `${stringMember(user, 'firstName', 'user.firstName')} ${stringMember(user, 'lastName', 'user.lastName')}`;
  return { username, name, token: stringMember(reply, 'token', 'token') };
}

export type SignInOutcome =
  { signedIn: true; params: SignedInParams } | { signedIn: false; errorText: string };

export const SIGNIN_SERVICE_NAME = 'The sign-in service';

/**
 * Sends the credentials to the sign-in API; a service that has not answered within `timeoutMs`
 * counts as a failure. Only the user name, the address and the reply status are logged: never
 * the password, the reply body or its token.
 */
export async function signIn(
  apiBase: string,
  userName: string,
  password: string,
  timeoutMs: number,
): Promise<SignInOutcome> {
  const username = nameToSend(userName);
  console.log(`Authenticating [${username}] against ${apiBase}...`);
  try {
    const url = `${apiBase}/users/login`;
    return await fetchWithTimeLimit(
      url,
      {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify({ username, password }),
      },
      { timeoutMs, service: SIGNIN_SERVICE_NAME },
      async (response): Promise<SignInOutcome> => {
        console.log(`Sign-in reply: ${response.status} from ${url}`);
        if (response.status !== 200) {
          return { signedIn: false, errorText: rejectedText(response.status) };
        }
        const params = signedInParams(await response.json());
        console.log(`Loaded user: ${params.username}`);
        return { signedIn: true, params };
      },
    );
  } catch (failure) {
    console.error(`Sign-in failed: ${String(failure)}`);
    return { signedIn: false, errorText: unableText(failure) };
  }
}
