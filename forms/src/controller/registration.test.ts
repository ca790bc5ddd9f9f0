/*
 * Exercises FormController through field doubles: what the register, the form values and the saved
 * values hold as fields unmount, return, replace one another or turn irrelevant. Each test builds
 * its form with setup, drives it through formApi or the doubles, and asserts right after the call,
 * so these effects have to be synchronous. The last group covers the life of the controller
 * itself.
 */
import { FormController } from './FormController';
import { createFieldDouble, type FieldDoubleProps } from './fieldDouble';
import type { FormControllerProps, ShadowApi } from './types';

/**
 * The doubles mount before the controller does, so relevance and initial values are already
 * settled when a test receives the result. Anything thrown on the way, as in the restless case,
 * comes out of this call.
 */
function setup(props: FormControllerProps = {}, fields: FieldDoubleProps[] = []) {
  const controller = new FormController(props, { current: null });
  const doubles = fields.map((field) => createFieldDouble(controller, field).mount());
  controller.mount();
  return { controller, fields: doubles, api: controller.formApi };
}

describe('fields leaving and coming back', () => {
  it('drops a plain field and its value when it unmounts', () => {
    const { controller, api, fields } = setup({ initialValues: { a: 1, b: 2 } }, [
      { name: 'a' },
      { name: 'b' },
    ]);
    const unregistered: string[] = [];
    // Subscribed before the unmount so that its event is caught. The event carries the
    // schema-style reference, /properties/b, not the field name b.
    controller.subscribe('unregister', (ref) => unregistered.push(ref));
    fields[1].unmount();
    expect(api.getState().values).toEqual({ a: 1 });
    expect(controller.fieldRegister.size).toBe(1);
    expect(controller.getSavedValues('/properties/b')).toBeUndefined();
    expect(unregistered).toEqual(['/properties/b']);
  });

  it('keeps a step field registered off screen and hands its state to its return', () => {
    const { controller, api, fields } = setup({}, [
      { name: 'stays' },
      {
        name: 'step',
        isMultistepField: true,
        validate: (value) => (value === 'bad' ? 'no' : undefined),
      },
    ]);
    api.setValue('step', 'bad');
    api.setTouched('step');
    fields[1].unmount();
    // The value and error of the step field outlive its unmount, yet the screen counts as valid,
    // because the error belongs to a field no longer on it.
    expect(api.getState()).toMatchObject({
      values: { step: 'bad' },
      errors: { step: 'no' },
      $screenValid: true,
    });
    expect(controller.getSavedValues('/properties/step')).toMatchObject({
      value: 'bad',
      error: 'no',
      $touched: true,
    });

    // Form-wide calls pass the off-screen field by: it stays touched, and after validate the form
    // is valid although step still holds the value its own validator rejects.
    api.setAllTouched(false);
    expect(fields[1].api.getTouched()).toBe(true);
    api.validate();
    expect(api.isValid()).toBe(true);
    // toEqual treats an undefined member like a missing one, so this holds whether or not stays
    // has a key in the values.
    expect(api.getState().values).toEqual({ stays: undefined, step: 'bad' });

    // The returning field takes over the existing entry, so the register stays at 2. It receives
    // the saved value and touched flag, and the saved copy is then gone.
    const back = createFieldDouble(controller, { name: 'step', isMultistepField: true }).mount();
    expect(controller.fieldRegister.size).toBe(2);
    expect(controller.getField('step')).toBe(back.api);
    expect(back.api.getValue()).toBe('bad');
    expect(back.api.getTouched()).toBe(true);
    expect(controller.getSavedValues('/properties/step')).toBeUndefined();
  });

  it('lets a later field with the same name replace the earlier entry', () => {
    const { controller, fields } = setup({}, [{ name: 'twin' }]);
    const second = createFieldDouble(controller, { name: 'twin' }).mount();
    expect([...controller.fieldRegister.values()]).toEqual([second.api]);
    // The earlier field leaves after its entry was taken over, and its unmount must not remove the
    // entry that now belongs to the second one.
    fields[0].unmount();
    expect(controller.getField('twin')).toBe(second.api);
  });

  it('drops kept fields of an array item announced for removal', () => {
    const { controller, api, fields } = setup(
      { initialValues: { list: [{ name: 'x' }, { name: 'y' }] } },
      [
        { name: 'list[0].name', keepState: true },
        { name: 'list[1].name', keepState: true },
      ],
    );
    // The announcement has to come before the unmount. Both fields ask to keep their state, but
    // only list[1] is announced, so its field is dropped with its value while list[0].name stays
    // registered with 'x' saved.
    controller.expectRemoval('list[1]');
    fields[1].unmount();
    fields[0].unmount();
    expect(controller.fieldRegister.size).toBe(1);
    expect(controller.getSavedValues('/properties/list/1/properties/name')).toBeUndefined();
    expect(controller.getSavedValues('/properties/list/0/properties/name')).toMatchObject({
      value: 'x',
    });
    expect(api.getState().values).toEqual({ list: [{ name: 'x' }] });
  });

  it('does not let a field of an item announced for removal replace the live entry', () => {
    const { controller, fields } = setup({}, [{ name: 'list[0].name' }]);
    controller.expectRemoval('list[0]');
    const incoming = createFieldDouble(controller, { name: 'list[0].name' }).mount();
    // Unlike the twin case above, both entries remain, the live one first. The announcement is
    // also used up by now, so it cannot affect a later field.
    expect([...controller.fieldRegister.values()]).toEqual([fields[0].api, incoming.api]);
    expect(controller.expectedRemovals.size).toBe(0);
  });
});

describe('relevance watch', () => {
  it('drops an irrelevant field from the values and resets it when it becomes relevant', () => {
    const { api, fields } = setup({ initialValues: { kind: 'a', extra: 'init' } }, [
      { name: 'kind' },
      { name: 'extra', relevant: ({ values }) => values.kind === 'b' },
    ]);
    // With kind at 'a' the condition fails, so extra is missing from the values despite its
    // initial value. Switching kind to 'b' brings it back with 'init'.
    expect(api.getState().values).toEqual({ kind: 'a' });
    api.setValue('kind', 'b');
    expect(fields[1].api.getIsRelevant()).toBe(true);
    expect(api.getState().values).toEqual({ kind: 'b', extra: 'init' });
  });

  it('brings a kept field back as it was when it became irrelevant', () => {
    const { api, fields } = setup({ initialValues: { show: true } }, [
      { name: 'show' },
      {
        name: 'detail',
        keepState: true,
        relevant: ({ values }) => values.show === true,
        validate: (value) => (value === 'typo' ? 'check this' : undefined),
      },
    ]);
    const detail = fields[1].api;
    // Focus, value, error and touched flag are all set before the field turns irrelevant, since
    // that is the state it must return with.
    detail.setFocused(true);
    api.setValue('detail', 'typo');
    api.setTouched('detail');
    api.setValue('show', false);
    expect(detail.getIsRelevant()).toBe(false);
    // With keepState the value stays in the form values while the field is irrelevant, where the
    // plain field of the previous test loses it.
    expect(api.getState().values).toEqual({ show: false, detail: 'typo' });
    api.setValue('show', true);
    expect(detail.getIsRelevant()).toBe(true);
    expect(detail.getState()).toMatchObject({
      value: 'typo',
      error: 'check this',
      $touched: true,
      $focused: true,
    });
  });

  it('gives up on a relevance that flips on every state change', () => {
    let flip = false;
    expect(() =>
      setup({}, [
        {
          name: 'restless',
          // Each call gives the opposite of the last, so the relevance never settles and repeated
          // evaluation has to end in the error, which names the field by its reference.
          relevant: () => {
            flip = !flip;
            return flip;
          },
        },
      ]),
    ).toThrow(new Error('Relevant was called too many times for /properties/restless.'));
  });

  it('tolerates flips that are more than 500 ms apart', () => {
    vi.useFakeTimers();
    try {
      const { api } = setup({ initialValues: { on: false } }, [
        { name: 'on' },
        { name: 'dependent', relevant: ({ values }) => values.on === true },
      ]);
      expect(() => {
        // Round 0 writes true over the initial false and the rounds then alternate, so all 30
        // change the relevance. Advancing 501 ms after each keeps them just beyond the 500 ms
        // window.
        for (let round = 0; round < 30; round += 1) {
          api.setValue('on', round % 2 === 0);
          vi.advanceTimersByTime(501);
        }
      }).not.toThrow();
    } finally {
      // Restored even when the expectation fails, so later tests do not run on fake timers.
      vi.useRealTimers();
    }
  });

  it('watches shadows too, resetting them when they come back', () => {
    const { controller, api } = setup({ initialValues: { on: false } }, [{ name: 'on' }]);
    let relevant = false;
    // Keeps its relevance in a local variable, so the test can see whether the controller calls
    // setIsRelevant.
    const shadow: ShadowApi = {
      reset: vi.fn(),
      getIsRelevant: () => relevant,
      setIsRelevant: (next) => {
        relevant = next;
      },
      getRelevance: (state) => state.values.on === true,
      getMeta: () => ({
        id: 's',
        $ref: '/properties/list',
        dataPath: '/list',
        isMultistepField: false,
      }),
    };
    controller.registerShadow('s', shadow);
    api.setValue('on', true);
    expect(relevant).toBe(true);
    expect(shadow.reset).toHaveBeenCalledTimes(1);
    // The form reset accounts for the second shadow reset. It also returns on to its initial
    // false, which makes the shadow irrelevant again.
    api.reset();
    expect(shadow.reset).toHaveBeenCalledTimes(2);
    expect(relevant).toBe(false);
    controller.unregisterShadow('s');
    // The condition holds again, but an unregistered shadow is no longer watched, so its relevance
    // stays false.
    api.setValue('on', true);
    expect(relevant).toBe(false);
  });
});

describe('mount and unmount', () => {
  it('goes deaf after unmount and comes back on a new mount', () => {
    const { controller } = setup({}, [{ name: 'a' }]);
    // Unmounting the controller empties the register although the field double itself was never
    // unmounted.
    controller.unmount();
    expect(controller.fieldRegister.size).toBe(0);
    const listener = vi.fn();
    controller.subscribe('submit', listener);
    // Even a listener added after the unmount is not called, and trigger returns an empty list
    // rather than throwing.
    expect(controller.trigger('submit', {})).toEqual([]);
    expect(listener).not.toHaveBeenCalled();

    controller.mount();
    // Here the field joins after the controller has mounted, the reverse of the order in setup,
    // and its value still reaches the state.
    createFieldDouble(controller, { name: 'b' }).mount();
    controller.formApi.setValue('b', 'x');
    expect(controller.getState().values).toEqual({ b: 'x' });
  });
});
