export interface MultistepState {
  /** Position of the current step in `steps`, or null before any step registered. */
  current: number | null;
  /** Step ids in registration order. */
  steps: readonly string[];
  /** Last recorded relevance by step id; an absent entry counts as relevant. */
  relevanceMap: Readonly<Record<string, boolean>>;
  /** Target of a pending forward jump. */
  goal: string | null;
}

export const initialMultistepState: MultistepState = {
  current: null,
  steps: [],
  relevanceMap: {},
  goal: null,
};

function skipped(state: MultistepState, position: number): boolean {
  return state.relevanceMap[state.steps[position]] === false;
}

/** The next relevant position after the current one, or null at the end. */
export function getNext(state: MultistepState): number | null {
  let position = state.current === null ? 0 : state.current + 1;
  while (position < state.steps.length && skipped(state, position)) position += 1;
  return position < state.steps.length ? position : null;
}

/** The previous relevant position before the current one, or null at the start. */
export function getPrevious(state: MultistepState): number | null {
  let position = state.current === null ? 0 : state.current - 1;
  while (position >= 0 && skipped(state, position)) position -= 1;
  return position >= 0 ? position : null;
}

export function getCurrentId(state: MultistepState): string | null {
  if (state.current === null) return null;
  return state.steps[state.current] ?? null;
}

/**
 * Whether the step shown now should take one more gated step toward the recorded goal. Only a goal
 * that lies ahead and that no walk has reached yet counts: a reached goal stays recorded, but going
 * back from it, or on past it, must not start walking again.
 */
export function shouldWalkTowardGoal(
  state: MultistepState,
  stepId: string,
  goalReached = false,
): boolean {
  if (goalReached || state.goal === null) return false;
  if (getCurrentId(state) !== stepId || state.goal === stepId) return false;
  const goalPosition = state.steps.indexOf(state.goal);
  return state.current !== null && goalPosition > state.current;
}
