/*
 * Keeps the step state in a reducer and shares it with the steps and actions below through three
 * contexts: an api object that stays the same, the state with its derived flags, and a getter
 * telling whether the goal was reached. Steps register themselves through the api, and their
 * effects carry a forward jump on step by step. Forward moves pass through the form's validation,
 * while backward ones only dispatch.
 */
import { useMemo, useReducer, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useFormApi, useFormController } from '../form/accessors';
import {
  MultistepApiContext,
  MultistepGoalReachedContext,
  MultistepStateContext,
  type MultistepStateValue,
} from './contexts';
import { createMultistepApi, type MultistepApi } from './multistepApi';
import { multistepReducer } from './multistepReducer';
import {
  getCurrentId,
  getNext,
  getPrevious,
  initialMultistepState,
  type MultistepState,
} from './multistepState';
import { MultistepAction } from './MultistepAction';
import { MultistepStep } from './MultistepStep';

export type MultistepRenderArgument = MultistepApi &
  MultistepState & {
    multistepApi: MultistepApi;
    multistepState: MultistepState;
    hasNext: boolean;
    hasPrevious: boolean;
  };

export interface MultistepProps {
  multistepApiRef?: { current: MultistepApi | null } | RefObject<MultistepApi | null>;
  children?: ReactNode | ((argument: MultistepRenderArgument) => ReactNode);
}

/** Shows one registered step at a time and moves on only when the enclosing form validates. */
export function Multistep({ multistepApiRef, children }: MultistepProps) {
  const formApi = useFormApi();
  const controller = useFormController();
  const [state, dispatch] = useReducer(multistepReducer, initialMultistepState);
  const stateRef = useRef(state);
  // Written during render, before `children` is called, so the api's getters agree with the state
  // being rendered. The api is created once and would otherwise keep reading the first state.
  stateRef.current = state;
  const form = useRef({ formApi, controller });
  form.current = { formApi, controller };

  // A walk ends when it gets to its goal. The goal stays recorded but no longer moves the user on,
  // so that going back from it stays back; asking for a goal ahead again starts a new walk.
  const goalWalk = useRef({ goal: state.goal, reached: false });
  // Runs during render so that the steps' effects, which come later, read an up-to-date flag.
  // After reaching c and going back to b the goal is still c, so the flag stays true and b does
  // not walk on.
  if (goalWalk.current.goal !== state.goal) goalWalk.current = { goal: state.goal, reached: false };
  if (state.goal !== null && getCurrentId(state) === state.goal) goalWalk.current.reached = true;
  const [goalReached] = useState(() => () => goalWalk.current.reached);

  const [api] = useState(() => {
    const created = createMultistepApi({
      getState: () => stateRef.current,
      dispatch,
      // Asking for the same goal again leaves `state.goal` unchanged, so the reset during render
      // does not happen; the flag has to be cleared here.
      onForwardJump: () => {
        goalWalk.current.reached = false;
      },
      getForm: () => ({
        setAllTouched: () => form.current.controller.setAllTouched(),
        validate: () => form.current.formApi.validate(),
        isValid: () => form.current.formApi.isValid(),
        focusFirstError: () => form.current.controller.focusFirstError(),
      }),
    });
    // Filled during the first render, so the ref is already set when effects run.
    if (multistepApiRef) multistepApiRef.current = created;
    return created;
  });

  // Keeps its identity while `state` does, so a render of the parent alone does not update every
  // context reader.
  const stateValue = useMemo<MultistepStateValue>(
    () => ({
      ...state,
      hasNext: getNext(state) !== null,
      hasPrevious: getPrevious(state) !== null,
      currentId: getCurrentId(state),
    }),
    [state],
  );

  const content =
    typeof children === 'function'
      ? children({
          ...api,
          current: state.current,
          steps: state.steps,
          relevanceMap: state.relevanceMap,
          goal: state.goal,
          multistepApi: api,
          multistepState: state,
          hasNext: stateValue.hasNext,
          hasPrevious: stateValue.hasPrevious,
        })
      : children;

  return (
    <MultistepApiContext.Provider value={api}>
      <MultistepStateContext.Provider value={stateValue}>
        <MultistepGoalReachedContext.Provider value={goalReached}>
          {content}
        </MultistepGoalReachedContext.Provider>
      </MultistepStateContext.Provider>
    </MultistepApiContext.Provider>
  );
}

Multistep.Step = MultistepStep;
Multistep.Action = MultistepAction;
