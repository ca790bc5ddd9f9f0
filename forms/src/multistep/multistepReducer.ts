/*
 * Pure transitions for a multistep form: an action turns one state into the next without mutating
 * it, and the search for a neighbouring relevant step is left to the helpers of the state module.
 * The first step to register makes position 0 current. A jump back moves at once, while a jump
 * forward only records a goal, so advancing is left to next actions.
 */
import {
  getNext,
  getPrevious,
  getCurrentId,
  initialMultistepState,
  type MultistepState,
} from './multistepState';

export type MultistepReducerAction =
  | { type: 'next'; payload?: undefined }
  | { type: 'previous'; payload?: undefined }
  | { type: 'register'; payload: { id: string; isRelevant: boolean } }
  | { type: 'setCurrent'; payload: { id: string } }
  | { type: 'setRelevance'; payload: { id: string; isRelevant: boolean } }
  | { type: 'unregister'; payload: string };

function unregister(state: MultistepState, id: string): MultistepState {
  if (!state.steps.includes(id)) return { ...state };
  const steps = state.steps.filter((step) => step !== id);
  // getPrevious must get the unfiltered state, because current is a position in the old list.
  // Positions before the removed step are the same in both lists, so its result stays valid.
  let current = getCurrentId(state) === id ? getPrevious(state) : state.current;
  // A step removed before the last one leaves the number past the end: stay on the last step.
  if (current !== null && current >= steps.length)
    current = steps.length > 0 ? steps.length - 1 : null;
  return { ...state, steps, current };
}

export function multistepReducer(
  state: MultistepState = initialMultistepState,
  action: MultistepReducerAction,
): MultistepState {
  switch (action.type) {
    case 'next':
      // null means no relevant step follows; the fallback then keeps the position.
      return { ...state, current: getNext(state) ?? state.current };
    case 'previous':
      return { ...state, current: getPrevious(state) ?? state.current };
    case 'register': {
      const { id, isRelevant } = action.payload;
      return {
        ...state,
        current: state.current ?? 0,
        steps: state.steps.includes(id) ? state.steps : [...state.steps, id],
        relevanceMap: { ...state.relevanceMap, [id]: isRelevant },
      };
    }
    case 'setCurrent': {
      const position = state.steps.indexOf(action.payload.id);
      if (position === -1) return state;
      // With steps a, b, c and current 2, choosing a sets current to 0 and drops the goal. From
      // current 0, choosing c leaves current at 0 and sets goal to c.
      if (state.current !== null && position < state.current) {
        return { ...state, goal: null, current: position };
      }
      return { ...state, goal: action.payload.id };
    }
    case 'setRelevance': {
      const { id, isRelevant } = action.payload;
      return { ...state, relevanceMap: { ...state.relevanceMap, [id]: isRelevant } };
    }
    case 'unregister':
      return unregister(state, action.payload);
    default:
      throw new Error();
  }
}
