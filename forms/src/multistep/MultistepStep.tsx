/*
 * Registers a step with the surrounding Multistep while mounted, keeps its relevance in line with
 * the form state, and renders its children when it is the current step. An effect also carries a
 * forward jump on: the current step calls `next`, the one after it becomes current and does the
 * same, until the goal or an invalid form stops it.
 */
import { nanoid } from 'nanoid';
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { FormState } from '../controller';
import { useFormController } from '../form/accessors';
import {
  MultistepApiContext,
  MultistepFieldContext,
  MultistepGoalReachedContext,
  MultistepStateContext,
  type StepRelevance,
} from './contexts';
import { shouldWalkTowardGoal } from './multistepState';

export interface MultistepStepProps {
  id?: string;
  relevant?: StepRelevance;
  children?: ReactNode;
}

/** One step: registered in tree order, shown only while it is current and relevant. */
export function MultistepStep({ id: idProp, relevant, children }: MultistepStepProps) {
  const api = useContext(MultistepApiContext);
  const state = useContext(MultistepStateContext);
  if (!api || !state)
    throw new Error('Multistep steps are not supported outside of a multistep context');
  const controller = useFormController();
  const goalReached = useContext(MultistepGoalReachedContext);
  const [ownId] = useState(() => nanoid(10));
  const id = idProp ?? ownId;

  const relevantRef = useRef(relevant);
  // Read through a ref so that a new inline function does not unregister and register the step
  // again. The new test is applied at the next form state change.
  relevantRef.current = relevant;

  useLayoutEffect(() => {
    const relevanceOf = (formState: FormState | null) => {
      const test = relevantRef.current;
      return typeof test === 'function' && formState ? Boolean(test(formState)) : true;
    };
    api.register(id, relevanceOf(controller.stateRef.current));
    const unsubscribe = controller.subscribe('state', (formState: FormState) => {
      const relevance = relevanceOf(formState);
      // Form state changes often; comparing first avoids a dispatch when relevance stays the same.
      if (relevance !== api.getRelevance(id)) api.setRelevance(id, relevance);
    });
    return () => {
      unsubscribe();
      api.unregister(id);
    };
  }, [api, controller, id]);

  const isCurrent = state.currentId === id;
  const stateNow = useRef(state);
  stateNow.current = state;
  useEffect(() => {
    // `isCurrent` is a dependency so that the effect runs again when a walk arrives at this step.
    if (shouldWalkTowardGoal(stateNow.current, id, goalReached())) api.next();
  }, [api, goalReached, id, state.goal, isCurrent]);

  const fieldContext = useMemo(() => ({ isMultistepField: true, relevant }), [relevant]);
  if (!isCurrent || !state.relevanceMap[id]) return null;
  return (
    <MultistepFieldContext.Provider value={fieldContext}>{children}</MultistepFieldContext.Provider>
  );
}
