import type { InitialParams } from '@crewdeck/host-bridge';
import type { RecognitionSession } from './recognitionApi';

export const MISSING_LAUNCH_TEXT =
  'This shout-out cannot be given: the companion app started it without the recognition service address or your sign-in. Please close it and try again.';

/** The recognition session the launch parameters describe, or none when they lack one. */
export function launchSession(
  params: InitialParams | undefined,
  timeoutMs: number,
): RecognitionSession | undefined {
  const apiServer = params?.apiServer;
  const authToken = params?.authToken;
  if (!apiServer || !authToken) return undefined;
  return { apiServer, authToken, timeoutMs };
}
