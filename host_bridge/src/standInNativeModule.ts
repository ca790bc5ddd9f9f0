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
  const received: NativeMessageCall[] = [];
  const listeners = new Set<(call: NativeMessageCall) => void>();
  return {
    sendMessage(type, payload) {
      const call = { type: String(type), payload: String(payload) };
      received.push(call);
      for (const listener of [...listeners]) listener(call);
    },
    get messages() {
      return received.slice();
    },
    onMessage(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
