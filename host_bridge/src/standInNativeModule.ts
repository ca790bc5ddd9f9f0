import { createCallRecorder } from './callRecorder';
import type { CrewdeckNativeModuleApi } from './nativeModule';

/** One `sendMessage` call, as the host received it. */
export interface NativeMessageCall {
  type: string;
  payload: string;
}

export interface StandInNativeModule extends CrewdeckNativeModuleApi {
  /** Every message received so far, oldest first. */
  readonly messages: readonly NativeMessageCall[];
  /** Calls `listener` on each later message; returns the unsubscribe function. */
  onMessage(listener: (call: NativeMessageCall) => void): () => void;
}

/** A substitute for the host's native module that keeps every completion message it is sent. */
export function createStandInNativeModule(): StandInNativeModule {
  const recorder = createCallRecorder<NativeMessageCall>();
  return {
    sendMessage(type, payload) {
      recorder.record({ type: String(type), payload: String(payload) });
    },
    get messages() {
      return recorder.calls();
    },
    onMessage: recorder.subscribe,
  };
}
