/*
 * Exercises the form controller without rendering anything: field doubles take the place of
 * fields, and the tests call the form api or raise channel events and then read the published
 * state. Most tests start from `setup`, which mounts the doubles before the controller. Several
 * expectations rest on order: the newest listener runs first, each validation stage sees what the
 * one before it left, and the field registered first gets the focus. The throttling group replaces
 * the clock with fake timers, so its run times are exact numbers.
 */
import { FormController, VALIDATION_THROTTLE_MS } from './FormController';
import { CHANNEL_NAMES } from './channels';
import { createFieldDouble, type FieldDoubleProps } from './fieldDouble';
import type { FormControllerProps, FormState, FormStateRef } from './types';

/**
 * The controller mounts last because it takes the values of already registered fields into the
 * state at that point. The returned `fields` keep the order of the argument, so `fields[1]` is the
 * second one described.
 */
function setup(props: FormControllerProps = {}, fields: FieldDoubleProps[] = []) {
  const stateRef: FormStateRef = { current: null };
  const controller = new FormController(props, stateRef);
  const doubles = fields.map((field) => createFieldDouble(controller, field).mount());
  controller.mount();
  return { controller, stateRef, fields: doubles, api: controller.formApi };
}

describe('construction', () => {
  it('opens the channels, draws an id and publishes a first state', () => {
    const stateRef: FormStateRef = { current: null };
    const controller = new FormController({ initialValues: { a: 1 } }, stateRef);
    // Ten characters from the URL-safe alphabet of letters, digits, `_` and `-`.
    expect(controller.uuid).toMatch(/^[A-Za-z0-9_-]{10}$/);
    // Initial values are known from construction, while `values` stays empty because no field has
    // registered yet.
    expect(stateRef.current).toMatchObject({
      values: {},
      initialValues: { a: 1 },
      $pristine: true,
      $valid: true,
    });
    expect(controller.defaultHandler).toMatchObject({ id: controller.uuid, noValidate: true });
    // Every listed channel must accept a subscription even though the controller has not been
    // mounted.
    for (const channel of CHANNEL_NAMES) {
      const listener = vi.fn();
      controller.subscribe(channel, listener);
      expect(controller.subscriptions.listeners(channel)).toContain(listener);
    }
  });

  it('builds one frozen form api with exactly its members', () => {
    const { controller, api } = setup();
    // Both lists are sorted, so only membership counts. A member added to or removed from the api
    // must be changed here as well.
    expect(Object.keys(api).sort()).toEqual(
      [
        'clearErrors',
        'clearValues',
        'focusFirstError',
        'getDefaultHandler',
        'getState',
        'handleReset',
        'handleSubmit',
        'isValid',
        'isTouched',
        'reset',
        'setAllTouched',
        'setError',
        'setTouched',
        'setValue',
        'submit',
        'validate',
        'resetField',
        'getFieldApi',
        'setValues',
        'setTheseValues',
        'getValue',
        'getTouched',
        'getError',
        'getInitialValue',
        'getFormInitialValue',
      ].sort(),
    );
    expect(Object.isFrozen(api)).toBe(true);
    expect(controller.formApi).toBe(api);
  });

  it('files components under their control names through the wrapper', () => {
    const adapter: Record<string, unknown> = {};
    // A component is filed once for each name in its `control` list. `Plain` has no such list and
    // therefore must not show up in the adapter.
    const Rating = Object.assign(() => null, { control: ['rating', 'stars'] });
    const Plain = () => null;
    const wrap = (component: object) => ({ wrapped: component });
    const controller = new FormController({ adapter, components: { Rating, Plain } }, undefined, {
      wrapFieldComponent: wrap,
    });
    // The given adapter object is filled in place rather than copied, so its holder sees the new
    // entries.
    expect(controller.adapter).toBe(adapter);
    expect(adapter).toEqual({ rating: { wrapped: Rating }, stars: { wrapped: Rating } });
    // The missing wrapper is reported at construction, before any field could ask for the
    // component.
    expect(() => new FormController({ components: { Rating } })).toThrow(
      'Registering field components needs a field component wrapper',
    );
  });
});

describe('channels', () => {
  it('calls listeners newest first, holds a function once and removes it again', () => {
    const { controller } = setup();
    const calls: string[] = [];
    const older = (ref: string) => calls.push(`older ${ref}`);
    const newer = (ref: string) => {
      calls.push(`newer ${ref}`);
      return 'result';
    };
    controller.subscribe('unregister', older);
    // Subscribing the same function a second time must not make it run twice.
    controller.subscribe('unregister', older);
    const remove = controller.subscribe('unregister', newer);
    // Results come back in calling order. `newer` returns its string, and `older` returns what
    // `push` gives, the new length of `calls`, which is 2 by then.
    expect(controller.trigger('unregister', '/x')).toEqual(['result', 2]);
    expect(calls).toEqual(['newer /x', 'older /x']);
    // The returned function and `unsubscribe` are two ways to the same removal; the empty result
    // list shows that both worked.
    remove();
    controller.unsubscribe('unregister', older);
    expect(controller.trigger('unregister', '/x')).toEqual([]);
  });

  it('calls the listeners a trigger began with, whoever comes or goes meanwhile', () => {
    const { controller } = setup();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const second = () => calls.push('second');
    controller.subscribe('unregister', second);
    // Subscribed last, so it runs first and can remove `second` and add `late` before the turn of
    // `second` comes. The running trigger still calls `second` and leaves `late` out.
    controller.subscribe('unregister', () => {
      calls.push('first');
      controller.unsubscribe('unregister', second);
      controller.subscribe('unregister', late);
    });
    controller.trigger('unregister', '/x');
    expect(calls).toEqual(['first', 'second']);
    // Emptied in place because the listeners close over this very array.
    calls.length = 0;
    // Taken off so that the next trigger starts without it. The first listener adds it again
    // during that trigger, which is too late for it to be called.
    controller.unsubscribe('unregister', late);
    controller.trigger('unregister', '/x');
    expect(calls).toEqual(['first']);
  });

  it("tells a field's own listeners of its events only, after the channel's listeners", () => {
    const { controller } = setup();
    const calls: string[] = [];
    controller.subscribe('fieldUpdate', (ref: string) => calls.push(`channel ${ref}`));
    const off = controller.subscribeField('fieldUpdate', '/a', () => calls.push('a'));
    // The other two field listeners each differ in one respect, the field or the channel, so
    // neither may hear a `fieldUpdate` of `/a`.
    controller.subscribeField('fieldUpdate', '/b', () => calls.push('b'));
    controller.subscribeField('register', '/a', () => calls.push('registered a'));
    controller.trigger('fieldUpdate', '/a');
    expect(calls).toEqual(['channel /a', 'a']);
    calls.length = 0;
    off();
    // `off` ends only the `fieldUpdate` subscription; the one on `register` for the same field
    // still answers.
    controller.trigger('fieldUpdate', '/a');
    controller.trigger('register', '/a');
    expect(calls).toEqual(['channel /a', 'registered a']);
  });
});

describe('form state', () => {
  it('derives values, errors, touched, initial values and flags from the fields', async () => {
    const { api, fields } = setup(
      { initialValues: { a: 'one', unused: 'x' }, defaultValues: { b: 'dflt' } },
      [
        { name: 'a' },
        { name: 'b' },
        { name: 'c', validate: (value) => (value ? undefined : 'needed') },
      ],
    );
    // The three fields cover the sources of a first value: `a` from the initial values, `b` from
    // the defaults, `c` from neither. The default of `b` also appears among the initial values.
    expect(api.getState()).toMatchObject({
      values: { a: 'one', b: 'dflt', c: undefined },
      initialValues: { a: 'one', unused: 'x', b: 'dflt' },
      defaultValues: { b: 'dflt' },
      $pristine: true,
    });
    // A form value without a field stays in `initialValues` only, because `values` is built from
    // the fields.
    expect(api.getState().values).not.toHaveProperty('unused');
    // With no value, `c` fails its own check, and the single error decides all the validity flags
    // below.
    fields[2].api.setTouched(true);
    expect(api.getState()).toMatchObject({
      errors: { c: 'needed' },
      touched: { c: true },
      $valid: false,
      $invalid: true,
      $touched: true,
      $screenValid: false,
    });
    api.setValue('c', 'given');
    expect(api.getState()).toMatchObject({ values: { c: 'given' }, $dirty: true });
    // the field's own check clears its error at once; the form follows with the throttled run
    expect(fields[2].api.getError()).toBeUndefined();
    await vi.waitFor(() => expect(api.getState().$valid).toBe(true));
  });

  it('leaves empty values out of the submitted data unless told otherwise', () => {
    const withRemoval = setup({ initialValues: { a: 'x', b: '' } }, [
      { name: 'a' },
      { name: 'b' },
      { name: 'c' },
    ]);
    // `b` is left out for its empty string, even though that string came from the initial values.
    expect(withRemoval.controller.getData()).toEqual({ a: 'x' });
    const keeping = setup({ initialValues: { a: 'x' }, removeEmptyValues: false }, [
      { name: 'a' },
      { name: 'c' },
    ]);
    expect(keeping.controller.getData()).toEqual({ a: 'x', c: undefined });
  });

  it('publishes every state into the ref and with the "state" event', () => {
    const { controller, stateRef, api } = setup({}, [{ name: 'a' }]);
    const seen: FormState[] = [];
    controller.subscribe('state', (state) => seen.push(state));
    api.setValue('a', 'x');
    // One change may publish more than one state, so only the last is compared. It must be the
    // same object in the event, the ref and `getState`, not an equal copy.
    expect(seen.at(-1)).toBe(stateRef.current);
    expect(api.getState()).toBe(stateRef.current);
    expect(stateRef.current?.values).toEqual({ a: 'x' });
  });

  it('changes nothing on "update" before mount', () => {
    const stateRef: FormStateRef = { current: null };
    const controller = new FormController({ initialValues: { a: 'x' } }, stateRef);
    // The field is mounted, yet its value does not reach the state until the controller mounts
    // too.
    createFieldDouble(controller, { name: 'a' }).mount();
    expect(stateRef.current?.values).toEqual({});
    const registered: string[] = [];
    // Subscribed after the field mounted and still told about it, since the registration is
    // announced during the controller's mount, under the schema reference and not the name.
    controller.subscribe('register', (ref) => registered.push(ref));
    controller.mount();
    expect(stateRef.current?.values).toEqual({ a: 'x' });
    expect(registered).toEqual(['/properties/a']);
  });
});

describe('values by name', () => {
  it('sets only the given fields with setTheseValues and every field with setValues', () => {
    const { api } = setup({ initialValues: { a: 1, b: 2 } }, [{ name: 'a' }, { name: 'b' }]);
    // `stray` has no field and is dropped, while `b`, not mentioned, keeps its 2.
    api.setTheseValues({ a: 10, stray: 5 });
    expect(api.getState().values).toEqual({ a: 10, b: 2 });
    // Here a field that is not mentioned loses its value, so `b` goes from 2 to undefined.
    api.setValues({ a: 11 });
    expect(api.getState().values).toEqual({ a: 11, b: undefined });
    api.clearValues();
    expect(api.getState().values).toEqual({ a: undefined, b: undefined });
  });

  // The same field addressed by dotted name, by data path and by schema reference.
  it.each(['address.street', '/address/street', '#/properties/address/properties/street'])(
    'finds the field named address.street by %s',
    (name) => {
      // `other` is registered first so that a lookup that simply took the first field would fail.
      const { api, fields } = setup({}, [{ name: 'other' }, { name: 'address.street' }]);
      expect(api.getFieldApi(name)).toBe(fields[1].api);
      api.setValue(name, 'Main St');
      expect(api.getValue('address.street')).toBe('Main St');
    },
  );

  it('acts on the null field for names nobody registered', () => {
    const { api, controller } = setup({ initialValues: { ghost: 'boo' } }, [{ name: 'a' }]);
    // An unknown name gives a field object with harmless answers, not undefined, so callers need
    // no check of their own.
    const ghost = api.getFieldApi('ghost');
    expect(ghost.getMeta()).toEqual({ id: '', $ref: '', dataPath: '', isMultistepField: false });
    expect([
      ghost.getValue(),
      ghost.getMaskedValue(),
      ghost.getPristine(),
      ghost.getIsRelevant(),
    ]).toEqual([undefined, '', true, true]);
    expect(ghost.getFormFieldRef()).toEqual({ current: null });
    // Empty and undefined names lead to the very same object, so the null field can be recognised
    // by identity.
    expect(api.getFieldApi('')).toBe(ghost);
    expect(api.getFieldApi(undefined)).toBe(ghost);
    // Writes to the null field neither throw nor leave a trace in the state.
    api.setValue('ghost', 1);
    api.setError('ghost', 'bad');
    expect(api.getState().values).toEqual({ a: undefined });
    // Initial values are looked up in the form's own data, so they are found without a registered
    // field, by name or by path.
    expect(api.getFormInitialValue('ghost')).toBe('boo');
    expect(controller.getFormInitialValue('/ghost')).toBe('boo');
  });
});

describe('validation', () => {
  it('touches on-screen fields, collects their errors and returns the data', () => {
    const { api, fields } = setup({ initialValues: { a: 'x' } }, [
      { name: 'a' },
      { name: 'b', required: true },
    ]);
    // The data comes back even though `b` is in error; callers must ask `isValid` to learn the
    // outcome.
    expect(api.validate()).toEqual({ a: 'x' });
    expect(api.getState().errors).toEqual({ b: 'is a required property' });
    expect(fields[1].api.getTouched()).toBe(true);
    expect(api.isValid()).toBe(false);
  });

  it('does not touch with dontTouch, and computes nothing with noValidate', () => {
    const quiet = setup({}, [{ name: 'b', required: true }]);
    // The missing value is still found and makes the form invalid; only the touched mark is
    // withheld.
    quiet.api.validate({ dontTouch: true });
    expect(quiet.api.isTouched()).toBe(false);
    expect(quiet.api.isValid()).toBe(false);
    // `c` is required and empty, yet with validation off the form counts as valid and still hands
    // out its data.
    const off = setup({ noValidate: true, initialValues: { b: 'v' } }, [
      { name: 'b', required: true },
      { name: 'c', required: true },
    ]);
    expect(off.api.validate()).toEqual({ b: 'v' });
    expect(off.api.isValid()).toBe(true);
  });

  it('keeps a form-level error under the empty key, shown by no field', () => {
    const { controller, api, fields } = setup({}, [{ name: 'a' }]);
    // A string returned from this channel concerns the form as a whole: it makes the form invalid
    // while field `a` reports no error.
    controller.subscribe('validate', (_data, state) =>
      state.values.a ? undefined : 'Fill in something',
    );
    api.validate();
    expect(api.getState().errors).toEqual({ '': 'Fill in something' });
    expect(api.isValid()).toBe(false);
    expect(fields[0].api.getError()).toBeUndefined();
    // it outlives later state changes, goes with the next validation that no longer finds it
    // and with a reset
    fields[0].api.setFocused(true);
    expect(api.getState()).toMatchObject({ $focused: true, errors: { '': 'Fill in something' } });
    api.setValue('a', 'x');
    api.validate();
    expect(api.isValid()).toBe(true);
    // Brings the error back, so that the reset after it has something to clear.
    api.setValue('a', undefined);
    api.validate();
    expect(api.isValid()).toBe(false);
    api.reset();
    expect(api.getState().errors).toEqual({});
  });

  it('lets validateFields results override the field’s own validation', () => {
    const { controller, api, fields } = setup({ initialValues: { address: { street: 'x' } } }, [
      { name: 'address.street', validate: () => 'own error' },
      { name: 'address.city', validate: () => 'city error' },
    ]);
    const received: unknown[] = [];
    // The listener answers with functions by field name, each called with that field's value. An
    // entry that is not a function is passed over.
    controller.subscribe('validateFields', () => ({
      'address.street': (value: unknown) => {
        received.push(value);
        return 'form says no';
      },
      'address.city': () => undefined,
      ignored: 'not a function' as never,
    }));
    api.validate();
    expect(received).toEqual(['x']);
    expect(fields[0].api.getError()).toBe('form says no');
    // The form's function for this field returned undefined, which does not clear the field's own
    // error.
    expect(fields[1].api.getError()).toBe('city error');
  });

  it('runs the validator and the before/after listeners in order, each patch replacing', () => {
    const order: string[] = [];
    const { controller, api, fields } = setup(
      {
        initialValues: { a: 'raw' },
        schema: { type: 'object' },
        validator: {
          // The compiled validator accepts everything, so the errors below come only from the hook
          // and the listeners.
          compile: () => () => true,
          onValidate: (data, errors) => {
            order.push(`onValidate ${JSON.stringify(data)} ${JSON.stringify(errors)}`);
            return { errors: { ...errors, '/b': 'from validator' } };
          },
        },
      },
      [{ name: 'a' }, { name: 'b' }, { name: 'c' }],
    );
    controller.subscribe('beforevalidate', (data) => {
      order.push(`before ${JSON.stringify(data)}`);
      // Both parts of this patch are handed on: the validator hook receives the cleaned data and
      // the error for `/a` in place of the raw input.
      return [{ data: { a: 'cleaned' }, errors: { '/a': 'from before' } }];
    });
    controller.subscribe('fastvalidate', (data, errors) => {
      order.push(`fast ${JSON.stringify(errors)}`);
      // An empty patch changes nothing, so the next stage sees the same errors this one did.
      return {};
    });
    controller.subscribe('aftervalidate', (data, errors) => {
      order.push(`after ${JSON.stringify(errors)}`);
      // Spreading the received errors carries those of the earlier stages along with the new one.
      return [{ errors: { ...errors, '/c': 'from after' } }];
    });
    // The result is the data as patched by the stages, not the raw value the field started with.
    expect(api.validate()).toEqual({ a: 'cleaned' });
    expect(order).toEqual([
      'before {"a":"raw"}',
      'onValidate {"a":"cleaned"} {"/a":"from before"}',
      'fast {"/a":"from before","/b":"from validator"}',
      'after {"/a":"from before","/b":"from validator"}',
    ]);
    expect(fields.map((field) => field.api.getError())).toEqual([
      'from before',
      'from validator',
      'from after',
    ]);
  });

  it('keeps an asynchronous error through a validation without a synchronous one', async () => {
    const { api, fields, controller } = setup({}, [
      { name: 'user', asyncValidate: async () => 'taken' },
    ]);
    fields[0].api.asyncValidate();
    await vi.waitFor(() => expect(fields[0].api.getAsyncError()).toBe('taken'));
    expect(fields[0].api.getError()).toBe('taken');
    // This run finds no synchronous error of its own and must not wipe the asynchronous one.
    api.validate();
    expect(fields[0].api.getError()).toBe('taken');
    expect(controller.getState().$validating).toBe(false);
  });

  it('lets a synchronous error win over a late asynchronous result and not start over one', async () => {
    // Holds the resolver of the pending check, so the test decides when it ends. The no-op gives
    // the variable a value until the check starts.
    let resolve: (value: unknown) => void = () => undefined;
    const { api, fields, controller } = setup({ initialValues: { user: 'bob' } }, [
      {
        name: 'user',
        required: true,
        asyncValidate: () => new Promise((done) => (resolve = done)),
      },
    ]);
    fields[0].api.asyncValidate();
    // Emptied while the check is still pending, so the required rule fails before the asynchronous
    // answer arrives.
    api.setValue('user', '');
    expect(fields[0].api.getSyncError()).toBe('is a required property');
    resolve('taken');
    await vi.waitFor(() => expect(fields[0].api.getAsyncError()).toBe('taken'));
    // The late result is stored but not shown, since the synchronous error takes precedence.
    expect(fields[0].api.getError()).toBe('is a required property');
    fields[0].api.asyncValidate();
    // A count of 0 shows that the second call started no check while the synchronous error stood.
    expect(controller.getState().validating).toBe(0);
  });

  it('deep-merges the patches of every before/after listener, replacing arrays', () => {
    const { controller, api } = setup({ initialValues: { tags: ['a', 'b'], n: 1 } }, [
      { name: 'tags' },
      { name: 'n' },
    ]);
    // Arrays are replaced, not merged by index: `['a', 'b']` patched with `['c']` gives `['c']`,
    // not `['c', 'b']`.
    controller.subscribe('beforevalidate', () => [{ data: { tags: ['c'] } }]);
    controller.subscribe('beforevalidate', () => undefined);
    controller.subscribe('aftervalidate', () => [{ data: { extra: { x: 1 } } }]);
    // Both listeners patch `extra`, and the deep merge keeps `x` and `y`. A list entry that is not
    // an object has no effect.
    controller.subscribe('aftervalidate', () => [{ data: { extra: { y: 2 } } }, 'ignored']);
    expect(api.validate()).toEqual({ tags: ['c'], n: 1, extra: { x: 1, y: 2 } });
  });

  it('clears errors on request', () => {
    const { api } = setup({}, [{ name: 'a', required: true }]);
    api.validate();
    // The field is still empty; only the recorded error goes, so the form counts as valid until
    // something validates it again.
    api.clearErrors();
    expect(api.isValid()).toBe(true);
  });
});

describe('submission', () => {
  it('fires "submit" once with the data when nothing is wrong', () => {
    const { controller, api } = setup({ initialValues: { a: 'x' } }, [{ name: 'a' }]);
    const submitted = vi.fn();
    controller.subscribe('submit', submitted);
    expect(api.submit()).toBe(true);
    expect(submitted).toHaveBeenCalledTimes(1);
    expect(submitted).toHaveBeenCalledWith({ a: 'x' });
    expect(api.getState().$submitting).toBe(true);
  });

  it('focuses the first registered field in error and stays unsubmitted', () => {
    const { controller, api, fields } = setup({}, [
      { name: 'fine' },
      { name: 'first', required: true },
      { name: 'second', required: true },
    ]);
    const submitted = vi.fn();
    controller.subscribe('submit', submitted);
    expect(api.submit()).toBe(false);
    expect(submitted).not.toHaveBeenCalled();
    // The field without an error is passed over, and of the two in error only the one registered
    // first is focused.
    expect(fields.map((field) => field.element.focusCount)).toEqual([0, 1, 0]);
    expect(api.getState().$submitting).toBe(false);
  });

  it('does not move the focus when focusOnInvalid is off', () => {
    const { api, fields } = setup({ focusOnInvalid: false }, [{ name: 'first', required: true }]);
    api.submit();
    expect(fields[0].element.focusCount).toBe(0);
  });

  it('completes a submission once a pending asynchronous check passes', async () => {
    let resolve: (value: unknown) => void = () => undefined;
    const { controller, api } = setup({ initialValues: { user: 'bob' } }, [
      { name: 'user', asyncValidate: () => new Promise((done) => (resolve = done)) },
    ]);
    const submitted = vi.fn();
    controller.subscribe('submit', submitted);
    // False means not submitted yet: the check is still open, and the state shows the submission
    // waiting on a count of 1.
    expect(api.submit()).toBe(false);
    expect(api.getState()).toMatchObject({ $submitting: true, $validating: true, validating: 1 });
    // An undefined result means no error. The waiting submission then goes through by itself,
    // without a second call to `submit`.
    resolve(undefined);
    await vi.waitFor(() => expect(submitted).toHaveBeenCalledWith({ user: 'bob' }));
    expect(submitted).toHaveBeenCalledTimes(1);
    expect(api.getState()).toMatchObject({ $submitting: false, $validating: false });
  });

  it('drops a deferred submission when the asynchronous check finds an error', async () => {
    const { controller, api, fields } = setup({}, [
      { name: 'user', asyncValidate: async () => 'taken' },
    ]);
    const submitted = vi.fn();
    controller.subscribe('submit', submitted);
    expect(api.submit()).toBe(false);
    // `submit` returns false for a deferred submission as well, so the end of `$submitting` is
    // what tells that it was given up.
    await vi.waitFor(() => expect(api.getState().$submitting).toBe(false));
    expect(submitted).not.toHaveBeenCalled();
    expect(fields[0].api.getError()).toBe('taken');
    expect(api.isValid()).toBe(false);
  });

  it('handles form element events, preventing their default', () => {
    const { controller, api } = setup();
    const submitted = vi.fn();
    const focused = vi.fn();
    controller.subscribe('submit', submitted);
    controller.subscribe('focus', focused);
    // One event object serves all three handlers, hence the count of 3 below.
    const event = { preventDefault: vi.fn() };
    api.handleSubmit(event);
    controller.defaultHandler.onFocus(event);
    // The reset comes last and also ends the submission started above, so `$submitting` is false
    // again.
    api.handleReset(event);
    expect(event.preventDefault).toHaveBeenCalledTimes(3);
    expect(submitted).toHaveBeenCalledTimes(1);
    expect(focused).toHaveBeenCalledTimes(1);
    expect(api.getState().$submitting).toBe(false);
  });
});

describe('throttled form validation', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Puts the real clock back so that the fake one does not leak into other tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Requests a validation at each of the given times, in milliseconds from the start, and returns
  // the times at which runs began. The times must ascend, since the clock only moves forward.
  async function runsAt(callTimes: number[], until: number): Promise<number[]> {
    const { controller } = setup();
    const start = Date.now();
    const runs: number[] = [];
    controller.subscribe('beforevalidate', () => {
      runs.push(Date.now() - start);
    });
    for (const time of callTimes) {
      // Advances by the difference to the time already passed: calls at 0, 100 and 200 move the
      // clock by 0, 100 and 100.
      await vi.advanceTimersByTimeAsync(time - (Date.now() - start));
      controller.requestValidation();
    }
    // Gives a trailing run time to happen, and any surplus run a chance to be noticed.
    await vi.advanceTimersByTimeAsync(until - (Date.now() - start));
    return runs;
  }

  // The first call runs at once. A later one within 250 ms waits until 250 ms have passed without
  // another call, so calls at 100 and 200 give one run at 450. The limit is inclusive: a call at
  // 250 still waits, until 500, while one at 251 runs at once.
  it.each([
    [
      [0, 100, 200],
      [0, 450],
    ],
    [
      [0, 300],
      [0, 300],
    ],
    [[0], [0]],
    [
      [0, 250],
      [0, 500],
    ],
    [
      [0, 251],
      [0, 251],
    ],
  ])('calls at %j validate at %j', async (calls, expected) => {
    expect(await runsAt(calls, 2000)).toEqual(expected);
  });

  it('sets a timer per wait of a burst, not per call', async () => {
    const { controller } = setup();
    const runs: number[] = [];
    const start = Date.now();
    controller.subscribe('beforevalidate', () => {
      runs.push(Date.now() - start);
    });
    // Spied on after the fake timers are in place, so the calls counted are those to the fake
    // `setTimeout`.
    const schedule = vi.spyOn(globalThis, 'setTimeout');
    const calls = 20;
    controller.requestValidation();
    for (let call = 0; call < calls; call += 1) {
      await vi.advanceTimersByTimeAsync(50);
      controller.requestValidation();
    }
    await vi.advanceTimersByTimeAsync(1000);
    // The calls are 50 ms apart, so the wait never completes during the burst. The last of the 20
    // comes at 1000 ms, and the trailing run follows one throttle interval later.
    expect(runs).toEqual([0, calls * 50 + VALIDATION_THROTTLE_MS]);
    // A timer that fires inside the burst waits the rest: one per wait, give or take one.
    expect(schedule.mock.calls.length).toBeLessThan(calls / 3);
  });

  it('collapses calls made during a run into one run after it', async () => {
    const { controller } = setup();
    let runs = 0;
    controller.subscribe('beforevalidate', () => {
      runs += 1;
      // Only the first run asks for more; if each run did, a new one would follow without end.
      if (runs === 1) {
        controller.requestValidation();
        controller.requestValidation();
      }
      return undefined;
    });
    controller.requestValidation();
    // The first run happens inside `requestValidation` itself, before any timer fires.
    expect(runs).toBe(1);
    // Advancing by 0 ms is enough, so the follow-up run does not wait for the throttle interval.
    await vi.advanceTimersByTimeAsync(0);
    expect(runs).toBe(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(runs).toBe(2);
  });

  it('drops a scheduled run on unmount', async () => {
    const { controller } = setup();
    // watched on validate itself: after unmount no channel would report a run
    const validate = vi.spyOn(controller, 'validate');
    controller.requestValidation();
    await vi.advanceTimersByTimeAsync(100);
    // Falls within the wait after the first run, so it is only scheduled, and the unmount comes
    // before it is due.
    controller.requestValidation();
    controller.unmount();
    await vi.advanceTimersByTimeAsync(1000);
    // The one call is the immediate first run.
    expect(validate).toHaveBeenCalledTimes(1);
  });

  it('validates without touching', () => {
    const { controller, api } = setup({}, [{ name: 'a', required: true }]);
    controller.requestValidation();
    // The throttled run records the missing required value, but the user has not visited the
    // field, so nothing is marked as touched.
    expect(api.isValid()).toBe(false);
    expect(api.isTouched()).toBe(false);
  });
});
