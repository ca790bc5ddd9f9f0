export interface SubmitTarget<S> {
  setSubmitting: (submitting?: boolean) => void;
  setSubmitted: (submitted?: boolean) => void;
  getState: () => S;
}

export type SubmitCallback<S> = (state: S & { data: unknown }) => unknown;

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Hands the submitted data to `onSubmit`. The form counts as submitted once `onSubmit` returns, or,
 * for a promise, once it resolves; a promise that fails leaves the form submitting.
 */
export function runSubmit<S>(
  target: SubmitTarget<S>,
  onSubmit: SubmitCallback<S> | undefined,
  data: unknown,
): unknown {
  target.setSubmitting(true);
  const finish = () => {
    target.setSubmitted(true);
    target.setSubmitting(false);
  };
  if (!onSubmit) {
    finish();
    return undefined;
  }
  const result = onSubmit({ ...target.getState(), data });
  if (isPromiseLike(result)) {
    return Promise.resolve(result).then((value) => {
      finish();
      return value;
    });
  }
  finish();
  return result;
}
