export interface SubmitTarget<S> {
  setSubmitting: (submitting?: boolean) => void;
  setSubmitted: (submitted?: boolean) => void;
  getState: () => S;
}

export type SubmitCallback<S> = (state: S & { data: unknown }) => unknown;
export type SubmitFailureCallback<S> = (state: S & { data: unknown; error: unknown }) => void;

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Hands the submitted data to `onSubmit`. The form counts as submitted once `onSubmit` returns, or,
 * for a promise, once it resolves. When it throws or its promise fails, the form stops submitting
 * without counting as submitted, and the failure goes to `onFailure` (or the console when nobody
 * listens), so it never escapes as an unhandled rejection.
 */
export function runSubmit<S>(
  target: SubmitTarget<S>,
  onSubmit: SubmitCallback<S> | undefined,
  data: unknown,
  onFailure?: SubmitFailureCallback<S>,
): unknown {
  target.setSubmitting(true);
  const finish = () => {
    target.setSubmitted(true);
    target.setSubmitting(false);
  };
  const fail = (error: unknown) => {
    target.setSubmitting(false);
    if (onFailure) onFailure({ ...target.getState(), data, error });
    else console.error(`Form submission failed: ${messageOf(error)}`);
  };
  if (!onSubmit) {
    finish();
    return undefined;
  }
  let result: unknown;
  try {
    result = onSubmit({ ...target.getState(), data });
  } catch (error) {
    fail(error);
    return undefined;
  }
  if (isPromiseLike(result)) {
    return Promise.resolve(result).then(
      (value) => {
        finish();
        return value;
      },
      (error: unknown) => {
        fail(error);
        return undefined;
      },
    );
  }
  finish();
  return result;
}
