import { COMPLETE_APP_FLOW, signinCompletionPayload } from './nativeModule';
import { createStandInNativeModule } from './standInNativeModule';

describe('createStandInNativeModule', () => {
  it('records every message in order and tells listeners until they unsubscribe', () => {
    const module = createStandInNativeModule();
    const heard: unknown[] = [];
    const stop = module.onMessage((call) => heard.push(call));

    module.sendMessage(COMPLETE_APP_FLOW, signinCompletionPayload());
    stop();
    module.sendMessage(COMPLETE_APP_FLOW, '{}');

    expect(module.messages).toEqual([
      { type: 'CompleteAppFlow', payload: signinCompletionPayload() },
      { type: 'CompleteAppFlow', payload: '{}' },
    ]);
    expect(heard).toEqual([module.messages[0]]);
  });

  it('gives out a copy, so a reader cannot change what was received', () => {
    const module = createStandInNativeModule();
    module.sendMessage('CompleteAppFlow', 'x');
    // `readonly` exists only at compile time, so the cast allows truncation. It empties just the
    // copy this read returned; the next read makes a new one.
    (module.messages as unknown[]).length = 0;
    expect(module.messages).toHaveLength(1);
  });
});
