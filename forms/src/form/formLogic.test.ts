/*
 * Exercises submission handling and state comparison on plain objects, without rendering a form.
 * The submission tests pass a small recording target and check its two flags before and after
 * `onSubmit` settles. The comparison tests derive each next state from one base, so unchanged
 * members keep their identity.
 */
import { stateChanges } from './stateChanges';
import { runSubmit, type SubmitTarget } from './submitHandler';

/**
 * The setters write into the one `flags` object that is returned, so a test can read it at any
 * moment during a submission. Their defaults of true cover calls without an argument.
 */
function target() {
  const flags = { submitting: false, submitted: false };
  const form: SubmitTarget<{ values: Record<string, unknown> }> = {
    setSubmitting: (submitting = true) => {
      flags.submitting = submitting;
    },
    setSubmitted: (submitted = true) => {
      flags.submitted = submitted;
    },
    getState: () => ({ values: { a: 1 } }),
  };
  return { form, flags };
}

describe('runSubmit', () => {
  it('hands the state and the data to onSubmit and marks the form submitted', () => {
    const { form, flags } = target();
    const onSubmit = vi.fn(() => 'done');
    // A plain string has no `then`, so the form is finished before the call returns and no await
    // is needed.
    expect(runSubmit(form, onSubmit, { a: 1 })).toBe('done');
    expect(onSubmit).toHaveBeenCalledWith({ values: { a: 1 }, data: { a: 1 } });
    expect(flags).toEqual({ submitting: false, submitted: true });
  });

  it('marks the form submitted at once without onSubmit', () => {
    const { form, flags } = target();
    expect(runSubmit(form, undefined, {})).toBeUndefined();
    expect(flags).toEqual({ submitting: false, submitted: true });
  });

  it('waits for a promise and passes its result on', async () => {
    const ok = target();
    const pending = runSubmit(ok.form, () => Promise.resolve('saved'), {});
    // Checked before awaiting: while the promise is open the form is submitting and not yet
    // submitted.
    expect(ok.flags).toEqual({ submitting: true, submitted: false });
    await expect(pending).resolves.toBe('saved');
    expect(ok.flags).toEqual({ submitting: false, submitted: true });
  });

  it.each([
    ['a rejected promise', () => Promise.reject(new Error('offline'))],
    [
      'a throw',
      () => {
        throw new Error('offline');
      },
    ],
  ])('stops submitting after %s and reports it, unsubmitted', async (_, onSubmit) => {
    const failing = target();
    const onFailure = vi.fn();
    await expect(
      Promise.resolve(runSubmit(failing.form, onSubmit, { a: 2 }, onFailure)),
    ).resolves.toBeUndefined();
    expect(failing.flags).toEqual({ submitting: false, submitted: false });
    expect(onFailure).toHaveBeenCalledWith(
      expect.objectContaining({ data: { a: 2 }, error: new Error('offline') }),
    );
  });

  it('writes a failure nobody listens for to the console', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await runSubmit(target().form, () => Promise.reject(new Error('offline')), {});
    expect(log).toHaveBeenCalledWith('Form submission failed: offline');
    log.mockRestore();
  });
});

describe('stateChanges', () => {
  // `$touched` is not among the watched members, yet it must still be reported, since every key of
  // the two states is compared.
  const base = { values: { a: 1 }, errors: {}, $valid: true, $focused: false, $touched: false };

  it('tells value, state and error changes apart', () => {
    const touched = stateChanges(base, { ...base, $touched: true });
    expect(touched.changedValues).toEqual({});
    expect(touched.changedState).toEqual({ $touched: true });

    const invalid = stateChanges(base, {
      ...base,
      values: { a: 2 },
      errors: { a: 'bad' },
      $valid: false,
    });
    expect(invalid.changedValues).toEqual({ a: 2 });
    expect(invalid.changedErrors).toEqual({ a: 'bad' });
    expect(invalid.validity).toBe('invalid');
    expect(stateChanges({ ...base, $valid: false }, base).validity).toBe('valid');
  });

  it('compares only the members the changed paths name', () => {
    const values = { a: 1, b: { c: 2 } };
    // The path "/a" yields the top key "a", so `b` is not looked at. `changedValues` holds only
    // the changed member, while `changedState.values` holds the whole next record.
    const hinted = stateChanges({ ...base, values }, { ...base, values: { ...values, a: 3 } }, [
      '/a',
    ]);
    expect(hinted.changedValues).toEqual({ a: 3 });
    expect(hinted.changedState).toEqual({ values: { a: 3, b: { c: 2 } } });
    // The values record is a new object, but "/b/c" leads to `b`, which is equal in both, so
    // `values` is not reported as changed.
    const equal = stateChanges({ ...base, values }, { ...base, values: { ...values } }, ['/b/c']);
    expect(equal.changedValues).toEqual({});
    expect(equal.changedState).toEqual({});
  });

  it('notices focus changes and leaves validity alone when it stays', () => {
    const focused = stateChanges(base, { ...base, $focused: true });
    expect(focused.focusedChanged).toBe(true);
    expect(focused.validity).toBe('unchanged');
  });
});
