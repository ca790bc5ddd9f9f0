/** The one message type the host understands: it ends the mini-app's flow. */
export const COMPLETE_APP_FLOW = 'CompleteAppFlow';

export type NativeMessageType = typeof COMPLETE_APP_FLOW;

/** The host's native module. Callers ignore whatever `sendMessage` returns. */
export interface CrewdeckNativeModuleApi {
  sendMessage(type: string, payload: string): unknown;
}

/** Name under which the module is registered with the native-UI framework. */
export const NATIVE_MODULE_NAME = 'CrewdeckNativeModule';

/** The sign-in mini-app's completion payload; the host expects exactly this text, single quotes included. */
export function signinCompletionPayload(): string {
  return "{'Result':'Success','Message':'Pelora has been completed successfully'}";
}

/** The shout-out mini-app's completion payload: compact JSON, `result` before `message`. */
export function shoutoutCompletionPayload(): string {
  return JSON.stringify({
    result: 'Success',
    message: 'Your Shout-Out request has been successfully submitted',
  });
}
