/*
 * Builds the sign-in service's two handlers around an AccountStore. Login turns valid credentials
 * into a token, and the portrait handler looks that token up again, so both need the same store
 * instance. Failures are answered as JSON messages, a portrait as PNG bytes.
 */
import type { AccountStore } from './accountStore';
import { portraitPng } from './portrait';
import { jsonObjectBody, jsonReply, type Handler } from './reply';

export const SIGNIN_API_PATH = '/api/v2';

/** POST /users/login: checks the credentials and issues a token. */
export function loginHandler(accounts: AccountStore): Handler {
  return async (request) => {
    const body = jsonObjectBody(request);
    if (!body || typeof body.username !== 'string' || typeof body.password !== 'string') {
      return jsonReply(400, {
        message: 'The request body must be a JSON object with string members username and password',
      });
    }
    const profile = await accounts.authenticate(body.username, body.password);
    if (!profile) return jsonReply(401, { message: 'Unknown user name or wrong password' });
    // Members are picked by name, so whatever else the profile holds stays out of the reply.
    const { userName, firstName, lastName } = profile;
    return jsonReply(200, {
      user: { userName, firstName, lastName },
      token: accounts.issueToken(profile),
    });
  };
}

/** GET /users/getUserImage?userName=: the portrait, for holders of an issued token only. */
export function userImageHandler(accounts: AccountStore): Handler {
  return (request) => {
    // The sign-in app sends the raw token, without a scheme word.
    const token = request.headers.authorization;
    // Checked before the user lookup, so a caller without a valid token gets 401 whether or not
    // the name exists.
    if (!token || !accounts.holderOf(token)) {
      return jsonReply(401, { message: 'A valid token is required in the Authorization header' });
    }
    const profile = accounts.find(request.query.get('userName') ?? '');
    if (!profile) return jsonReply(404, { message: 'No such user' });
    return {
      status: 200,
      headers: { 'content-type': 'image/png', 'cache-control': 'no-store' },
      body: portraitPng(profile.userName),
    };
  };
}
