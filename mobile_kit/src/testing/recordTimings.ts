import { Animated } from 'react-native';

/** One `Animated.timing` a test started, with its config and a way to end it. */
export interface TimingCall {
  readonly config: Animated.TimingAnimationConfig;
  /** Ends the animation as the driver would, calling its end callback. */
  finish: (finished: boolean) => void;
}

/**
 * Records every `Animated.timing` started in the tests of the enclosing block, to be finished by
 * hand: the native driver never reports back under Jest. The returned list is emptied before each
 * test.
 */
export function recordTimings(): TimingCall[] {
  const timings: TimingCall[] = [];
  beforeEach(() => {
    timings.length = 0;
    jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      const call: TimingCall = { config, finish: () => {} };
      timings.push(call);
      return {
        start: (callback?: Animated.EndCallback) => {
          call.finish = (finished) => callback?.({ finished });
        },
        stop: () => {},
        reset: () => {},
      };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return timings;
}
