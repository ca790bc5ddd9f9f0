/** Side of the square the profile picture is shown in. */
export const PICTURE_SIZE = 200;

/** A request for a user's profile picture. */
export interface PictureRequest {
  uri: string;
  /** The API takes the token as it was issued, without a scheme word. */
  headers: { Authorization: string };
}

/** The profile-picture request; without a token there is nothing to ask for. */
export function profilePictureRequest(
  apiBase: string,
  username: string | undefined,
  token: string | undefined,
): PictureRequest | undefined {
  if (!token) return undefined;
  return {
    uri: `${apiBase}/users/getUserImage?userName=${encodeURIComponent(username ?? '')}`,
    headers: { Authorization: token },
  };
}
