import type { MultistepReducerAction } from './multistepReducer';
import { getCurrentId, type MultistepState } from './multistepState';

/** The only parts of a form that step navigation relies on. */
export interface MultistepForm {
  setAllTouched: () => void;
  validate: () => unknown;
  isValid: () => boolean;
  focusFirstError: () => void;
}

export interface MultistepApi {
  getCurrent: () => string | null;
  getCurrentIndex: () => number;
  getIndex: (id: string) => number;
  getRelevance: (id: string) => boolean | undefined;
  getSteps: () => string[];
  next: () => void;
  check: (onValid: () => void) => void;
  previous: () => void;
  setCurrent: (id: string) => void;
  register: (id: string, isRelevant: boolean) => void;
  setRelevance: (id: string, isRelevant: boolean) => void;
  unregister: (id: string) => void;
}

export interface MultistepApiSources {
  /** The state of the multistep's latest render. */
  getState: () => MultistepState;
  dispatch: (action: MultistepReducerAction) => void;
  getForm: () => MultistepForm;
  /** Told of every forward jump request, before it is dispatched. */
  onForwardJump?: (id: string) => void;
}

export function createMultistepApi({
  getState,
  dispatch,
  getForm,
  onForwardJump,
}: MultistepApiSources): MultistepApi {
  const getIndex = (id: string) => getState().steps.indexOf(id);

  /** Touches and validates the form; runs `onValid` only when it holds no errors. */
  const check = (onValid: () => void) => {
    const form = getForm();
    form.setAllTouched();
    form.validate();
    if (form.isValid()) onValid();
    else form.focusFirstError();
  };

  const next = () => check(() => dispatch({ type: 'next' }));

  /**
   * A forward jump is walked by the steps as the goal changes; asking again for the goal a walk
   * stopped short of changes nothing there, so that takes the next gated step here.
   */
  const setCurrent = (id: string) => {
    const state = getState();
    const position = getIndex(id);
    const askedAgain = state.goal === id && state.current !== null && position > state.current;
    if (position !== -1 && (state.current === null || position >= state.current)) {
      onForwardJump?.(id);
    }
    dispatch({ type: 'setCurrent', payload: { id } });
    if (askedAgain) next();
  };

  return {
    getCurrent: () => getCurrentId(getState()),
    getCurrentIndex: () => {
      const id = getCurrentId(getState());
      return id === null ? -1 : getIndex(id);
    },
    getIndex,
    getRelevance: (id) => getState().relevanceMap[id],
    getSteps: () => [...getState().steps],
    next,
    check,
    previous: () => dispatch({ type: 'previous' }),
    setCurrent,
    register: (id, isRelevant) => dispatch({ type: 'register', payload: { id, isRelevant } }),
    setRelevance: (id, isRelevant) =>
      dispatch({ type: 'setRelevance', payload: { id, isRelevant } }),
    unregister: (id) => dispatch({ type: 'unregister', payload: id }),
  };
}
