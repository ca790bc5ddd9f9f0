import type { ImageURISource } from 'react-native';

/**
 * The request for a user's profile picture. The API takes the token as it was issued, without a
 * scheme word. Without a token there is nothing to ask for, so no request is made.
 */
export function profilePictureSource(
  apiBase: string,
  username: string | undefined,
  token: string | undefined,
): ImageURISource | undefined {
  if (!token) return undefined;
  return {
    uri: `${apiBase}/users/getUserImage?userName=${encodeURIComponent(username ?? '')}`,
    headers: { Authorization: token },
  };
}
