import { createContext } from 'react';
import { feedsFieldScope } from '../form/fieldScope';
import type { FormState } from '../controller';
import type { MultistepApi } from './multistepApi';
import type { MultistepState } from './multistepState';

export type StepRelevance = (formState: FormState) => unknown;

export interface MultistepStateValue extends MultistepState {
  hasNext: boolean;
  hasPrevious: boolean;
  currentId: string | null;
}

export interface MultistepFieldValue {
  isMultistepField: boolean;
  relevant?: StepRelevance;
}

export const MultistepApiContext = createContext<MultistepApi | null>(null);
MultistepApiContext.displayName = 'MultistepApiContext';

export const MultistepStateContext = createContext<MultistepStateValue | null>(null);
MultistepStateContext.displayName = 'MultistepStateContext';

/** Whether the walk toward the recorded goal has got there; steps read it before walking on. */
export const MultistepGoalReachedContext = createContext<() => boolean>(() => false);
MultistepGoalReachedContext.displayName = 'MultistepGoalReachedContext';

/** Inside a step, fields keep their state while the step is not shown. */
export const MultistepFieldContext = createContext<MultistepFieldValue>({
  isMultistepField: false,
});
MultistepFieldContext.displayName = 'MultistepFieldContext';
feedsFieldScope(MultistepFieldContext, 'step');
