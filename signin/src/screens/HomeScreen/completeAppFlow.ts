import {
  COMPLETE_APP_FLOW,
  NATIVE_MODULE_NAME,
  signinCompletionPayload,
} from '@crewdeck/host-bridge';
import type { CrewdeckNativeModuleApi } from '@crewdeck/host-bridge';
import { NativeModules } from 'react-native';

/** Tells the host the flow is done; without the host's module only the log line is written. */
export function completeAppFlow(): void {
  console.log('Completing app flow...');
  const host = NativeModules[NATIVE_MODULE_NAME] as CrewdeckNativeModuleApi | undefined;
  host?.sendMessage(COMPLETE_APP_FLOW, signinCompletionPayload());
}
