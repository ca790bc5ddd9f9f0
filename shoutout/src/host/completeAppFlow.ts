import {
  COMPLETE_APP_FLOW,
  NATIVE_MODULE_NAME,
  shoutoutCompletionPayload,
} from '@crewdeck/host-bridge';
import type { CrewdeckNativeModuleApi } from '@crewdeck/host-bridge';
import { NativeModules } from 'react-native';

/** Shown when the host's module is missing, so the flow cannot be ended. */
export const HOST_MISSING_TEXT =
  'Your shout-out was sent, but the app could not tell the companion app. Please close it yourself.';

/** Tells the host the shout-out has been submitted; fails when the host's module is missing. */
export function completeAppFlow(): void {
  const host = NativeModules[NATIVE_MODULE_NAME] as CrewdeckNativeModuleApi | undefined;
  if (!host) throw new Error(HOST_MISSING_TEXT);
  host.sendMessage(COMPLETE_APP_FLOW, shoutoutCompletionPayload());
}
