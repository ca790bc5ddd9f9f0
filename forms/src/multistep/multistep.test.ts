/*
 * Checks step navigation without React: the reducer's transitions, the rule for walking toward a
 * goal, and the api built on both. States are made by running real register and relevance actions,
 * then moved to a given index where a case needs it. The api tests replace the form with a fake
 * that records calls, so the order of touching, validating and focusing can be compared.
 */
import { createMultistepApi, type MultistepForm } from './multistepApi';
import { multistepReducer, type MultistepReducerAction } from './multistepReducer';
import {
  getNext,
  getPrevious,
  initialMultistepState,
  shouldWalkTowardGoal,
  type MultistepState,
} from './multistepState';

/**
 * Builds a state through the reducer itself, so its shape follows from real actions. `ids` needs
 * at least one entry, since the first one is registered on the undefined state and becomes current
 * at index 0. Relevance is applied afterwards, when each step exists.
 */
function withSteps(ids: string[], relevance: Record<string, boolean> = {}): MultistepState {
  let state = multistepReducer(undefined, {
    type: 'register',
    payload: { id: ids[0], isRelevant: true },
  });
  for (const id of ids.slice(1)) {
    state = multistepReducer(state, { type: 'register', payload: { id, isRelevant: true } });
  }
  for (const [id, isRelevant] of Object.entries(relevance)) {
    state = multistepReducer(state, { type: 'setRelevance', payload: { id, isRelevant } });
  }
  return state;
}

/**
 * Overrides the index alone, without validation or any walk; goal, steps and relevance stay as
 * they were.
 */
const at = (state: MultistepState, current: number | null): MultistepState => ({
  ...state,
  current,
});

describe('multistepReducer', () => {
  it('starts empty: no current step, hasPrevious true and hasNext false', () => {
    const state = multistepReducer(undefined, { type: 'setCurrent', payload: { id: 'a' } });
    expect(state).toEqual(initialMultistepState);
    expect(getNext(state)).toBeNull();
    // With no current step, `getPrevious` gives 0 rather than null, which is why `hasPrevious` is
    // true before the steps have registered.
    expect(getPrevious(state)).toBe(0);
  });

  it('makes the first registration current and keeps the place of an id registered again', () => {
    const state = withSteps(['a', 'b']);
    expect(state.current).toBe(0);
    // The index is moved to 1 first, to show that registering a again updates its relevance
    // without adding a duplicate or making it current.
    const again = multistepReducer(at(state, 1), {
      type: 'register',
      payload: { id: 'a', isRelevant: false },
    });
    expect(again.steps).toEqual(['a', 'b']);
    expect(again.current).toBe(1);
    expect(again.relevanceMap.a).toBe(false);
  });

  it('skips steps whose relevance is false, in both directions, and stops at the ends', () => {
    const state = withSteps(['a', 'b', 'c'], { b: false });
    // b at index 1 is not relevant, so `next` goes from 0 to 2 and `previous` from 2 to 0. At
    // either end the index stays put.
    const onC = multistepReducer(state, { type: 'next' });
    expect(onC.current).toBe(2);
    expect(getNext(onC)).toBeNull();
    expect(multistepReducer(onC, { type: 'next' }).current).toBe(2);
    const back = multistepReducer(onC, { type: 'previous' });
    expect(back.current).toBe(0);
    expect(multistepReducer(back, { type: 'previous' }).current).toBe(0);
  });

  it('does not skip a step without a recorded relevance', () => {
    // The relevance map is empty here: only a recorded false skips a step, while a missing entry
    // counts as relevant.
    const state: MultistepState = { ...initialMultistepState, current: 0, steps: ['a', 'b'] };
    expect(getNext(state)).toBe(1);
  });

  it('records a forward jump as goal and makes a backward jump at once', () => {
    const state = withSteps(['a', 'b', 'c']);
    const forward = multistepReducer(state, { type: 'setCurrent', payload: { id: 'c' } });
    // The reducer only records the goal and leaves the index at 0, because each step on the way
    // has to pass validation first.
    expect(forward).toMatchObject({ current: 0, goal: 'c' });
    const backward = multistepReducer(at(forward, 2), { type: 'setCurrent', payload: { id: 'a' } });
    expect(backward).toMatchObject({ current: 0, goal: null });
    // An unknown id returns the very same state object, so React has nothing to render again.
    expect(multistepReducer(state, { type: 'setCurrent', payload: { id: 'zz' } })).toBe(state);
  });

  // Columns after the title: step ids, relevance, current index, removed id, expected index. The
  // index is kept while it still fits and drops to the last step when it does not: removing a from
  // three steps at index 2 leaves two steps, so it becomes 1. Removing the current c when b is
  // irrelevant goes past b to 0.
  it.each([
    ['the current step at 2 moves to the previous one', ['a', 'b', 'c'], {}, 2, 'c', 1],
    [
      'the current step moves to the nearest earlier relevant one',
      ['a', 'b', 'c'],
      { b: false },
      2,
      'c',
      0,
    ],
    ['the only step leaves no current step', ['a'], {}, 0, 'a', null],
    ['a step before the current one keeps the number', ['a', 'b', 'c', 'd'], {}, 2, 'a', 2],
    ['a step before the last current one stays on the last step', ['a', 'b', 'c'], {}, 2, 'a', 1],
    ['a step after the current one keeps the number', ['a', 'b', 'c'], {}, 0, 'b', 0],
  ] as [string, string[], Record<string, boolean>, number, string, number | null][])(
    'unregister: %s',
    (_, ids, relevance, current, removed, expected) => {
      const state = multistepReducer(at(withSteps(ids, relevance), current), {
        type: 'unregister',
        payload: removed,
      });
      expect(state.steps).not.toContain(removed);
      expect(state.current).toBe(expected);
      // The relevance entry outlives the step, so a key in the map does not mean that the step is
      // registered.
      expect(removed in state.relevanceMap).toBe(true);
    },
  );

  it('throws on an unknown action', () => {
    expect(() =>
      multistepReducer(initialMultistepState, {
        type: 'jump',
      } as unknown as MultistepReducerAction),
    ).toThrow(new Error());
  });
});

describe('shouldWalkTowardGoal', () => {
  // The goal c has index 2, so only a current step with index 0 or 1 may walk on.
  const state = { ...withSteps(['a', 'b', 'c', 'd']), goal: 'c' };
  it.each([
    ['the current step before the goal', 0, 'a', true],
    ['a step that is not current', 0, 'b', false],
    ['the goal itself', 2, 'c', false],
    ['a step past the goal', 3, 'd', false],
  ] as [string, number, string, boolean][])('%s: %s', (_, current, step, expected) => {
    expect(shouldWalkTowardGoal(at(state, current), step)).toBe(expected);
  });

  it('is false without a goal, and for a goal a walk has already reached', () => {
    expect(shouldWalkTowardGoal(withSteps(['a', 'b']), 'a')).toBe(false);
    // The third argument says that the walk already got there; it stops the current step a even
    // though goal c is still ahead.
    expect(shouldWalkTowardGoal(at(state, 0), 'a', true)).toBe(false);
  });
});

describe('createMultistepApi', () => {
  // Runs the api on a local state that `dispatch` updates at once. Unlike in the component, a
  // getter therefore sees the result of an operation right after it. No steps are mounted, so
  // nothing carries a recorded goal on by itself.
  function harness(valid: boolean) {
    let state = withSteps(['a', 'b', 'c']);
    const calls: string[] = [];
    const form: MultistepForm = {
      setAllTouched: () => calls.push('setAllTouched'),
      validate: () => calls.push('validate'),
      isValid: () => {
        calls.push('isValid');
        return valid;
      },
      focusFirstError: () => calls.push('focusFirstError'),
    };
    const api = createMultistepApi({
      getState: () => state,
      dispatch: (action) => {
        state = multistepReducer(state, action);
      },
      getForm: () => form,
    });
    return { api, calls, getState: () => state };
  }

  it('advances after touching and validating a valid form', () => {
    const { api, calls } = harness(true);
    api.next();
    expect(calls).toEqual(['setAllTouched', 'validate', 'isValid']);
    expect(api.getCurrent()).toBe('b');
    expect(api.getCurrentIndex()).toBe(1);
  });

  it('stays and focuses the first error on an invalid form; previous does not validate', () => {
    const { api, calls } = harness(false);
    api.next();
    expect(calls).toEqual(['setAllTouched', 'validate', 'isValid', 'focusFirstError']);
    expect(api.getCurrent()).toBe('a');
    api.setCurrent('c');
    // Clears the calls made by `next`, so that the check below covers `previous` alone.
    calls.length = 0;
    api.previous();
    expect(calls).toEqual([]);
  });

  it('takes the next gated step when a pending goal is asked for again', () => {
    const { api, calls, getState } = harness(true);
    api.setCurrent('c');
    // The first request finds no goal recorded, so it only records c and does not touch the form.
    expect(getState()).toMatchObject({ current: 0, goal: 'c' });
    expect(calls).toEqual([]);
    // Now the goal is already c and position 2 is past index 0, so the api calls `next`, which
    // validates and moves by one step, not straight to c.
    api.setCurrent('c');
    expect(getState().current).toBe(1);
  });

  it('tells of forward jump requests only', () => {
    let state = at(withSteps(['a', 'b', 'c']), 1);
    const onForwardJump = vi.fn();
    const api = createMultistepApi({
      getState: () => state,
      dispatch: (action) => {
        state = multistepReducer(state, action);
      },
      getForm: () => ({
        setAllTouched: () => undefined,
        validate: () => undefined,
        isValid: () => true,
        focusFirstError: () => undefined,
      }),
      onForwardJump,
    });
    // From index 1, a is behind and zz gives position -1, so neither counts as a forward jump; c
    // at position 2 does.
    api.setCurrent('a');
    api.setCurrent('zz');
    expect(onForwardJump).not.toHaveBeenCalled();
    api.setCurrent('c');
    expect(onForwardJump).toHaveBeenCalledWith('c');
  });

  it('check calls back instead of advancing', () => {
    const { api } = harness(true);
    const onValid = vi.fn();
    // `check` runs the same validation as `next` but hands control to the callback, so the step
    // changes only if the callback does it.
    api.check(onValid);
    expect(onValid).toHaveBeenCalledOnce();
    expect(api.getCurrent()).toBe('a');
  });

  it('reports indexes, steps and relevance', () => {
    const { api } = harness(true);
    api.setRelevance('b', false);
    expect(api.getSteps()).toEqual(['a', 'b', 'c']);
    expect(api.getIndex('c')).toBe(2);
    expect(api.getIndex('zz')).toBe(-1);
    expect(api.getRelevance('b')).toBe(false);
    api.unregister('a');
    api.unregister('b');
    api.unregister('c');
    expect(api.getCurrent()).toBeNull();
    // With every step removed there is no current id, and the api turns that null into -1, the
    // same answer as for an unknown id.
    expect(api.getCurrentIndex()).toBe(-1);
  });
});
