/*
 * Checks that form state updated field by field equals the state computed from all fields at once.
 * A helper builds a controller with real field cores; the first test drives it through random runs
 * of operations and compares both results, and the second pins down which records are shared
 * between two states. Each run builds its own form, so nothing leaks from one to the next.
 */
import fc from 'fast-check';
import { FieldCore } from '../field/fieldCore';
import { createRef, dictToObject, toDataPath } from '../paths';
import { FormController } from './FormController';

/** A form of field cores (the state the React binding keeps), without React. */
function formOf(names: string[]) {
  const controller = new FormController();
  const cores = names.map((name) => {
    const $ref = createRef(name);
    const core = new FieldCore({
      props: { name },
      controller,
      $ref,
      dataPath: toDataPath($ref),
      step: { isMultistepField: false },
    });
    // Each core gets its own variable, closed over by the callbacks below, in place of an input
    // that would hold the value.
    let value: unknown = core.startValue;
    core.bindValue({
      getValue: () => value,
      getMaskedValue: () => value,
      setValue: (next) => {
        value = next;
      },
      inputRef: { current: null },
    });
    controller.register(core.id, core.api);
    return core;
  });
  // Mounting comes after every field has registered, so the form starts complete.
  controller.mount();
  return { controller, cores };
}

/**
 * Covers top-level names, two members of one group and the same member in two list items, so that
 * changes meet in shared branches.
 */
const NAMES = ['a', 'b', 'group.c', 'group.d', 'list[0].e', 'list[1].e'];

/**
 * The choices include empty values and errors that do not count, such as '', because they add and
 * remove entries instead of just replacing them.
 */
const operation = fc.oneof(
  fc.record({
    kind: fc.constant('value' as const),
    field: fc.nat(NAMES.length - 1),
    value: fc.constantFrom<unknown>('x', 'yy', '', 3, null, undefined),
  }),
  fc.record({
    kind: fc.constant('error' as const),
    field: fc.nat(NAMES.length - 1),
    error: fc.constantFrom<unknown>('bad', undefined, ''),
  }),
  fc.record({
    kind: fc.constant('touch' as const),
    field: fc.nat(NAMES.length - 1),
    on: fc.boolean(),
  }),
  fc.record({ kind: fc.constant('focus' as const), field: fc.nat(NAMES.length - 1) }),
  fc.record({ kind: fc.constant('formErrors' as const), error: fc.constantFrom('whole form', '') }),
  fc.record({ kind: fc.constant('read' as const) }),
);

describe('the field store', () => {
  it('holds what reading every field afresh gives, after any run of changes', () => {
    fc.assert(
      fc.property(fc.array(operation, { maxLength: 30 }), (operations) => {
        const { controller, cores } = formOf(NAMES);
        const readStates: Array<[ReturnType<typeof controller.getState>, unknown]> = [];
        for (const op of operations) {
          // Form-level errors and reads have no field, hence the optional calls below.
          const api = 'field' in op ? cores[op.field].api : undefined;
          if (op.kind === 'value') api?.setValue(op.value);
          else if (op.kind === 'error') api?.setError(op.error);
          else if (op.kind === 'touch') api?.setTouched(op.on, { skipValidation: true });
          else if (op.kind === 'focus') api?.setFocused(true);
          else if (op.kind === 'formErrors') controller.setErrors({ '': op.error });
          else {
            const state = controller.getState();
            // The deep copy fixes what the state shows right now, to be compared once later
            // operations have run.
            readStates.push([state, structuredClone({ ...state })]);
          }
        }
        // A field's own validation reaches the form state with the next update.
        controller.trigger('update');
        const state = controller.getState();
        // No field holds the form-level error, so it has to be handed in; otherwise the fresh
        // result would lack it and differ.
        const afresh = controller.fetchNextState({
          errors: controller.getState().errors[''] ? { '': state.errors[''] } : {},
        });
        // The fresh dictionaries are flat and keyed by pointer, so they are nested before
        // comparing; data is nested already.
        expect(state.values).toStrictEqual(dictToObject(afresh.values));
        expect(state.errors).toStrictEqual(dictToObject(afresh.errors));
        expect(state.touched).toStrictEqual(dictToObject(afresh.touched));
        expect(controller.getData()).toStrictEqual(afresh.data);
        for (const flag of [
          '$pristine',
          '$valid',
          '$touched',
          '$focused',
          '$screenValid',
        ] as const) {
          expect(state[flag]).toBe(afresh[flag]);
        }
        // A state read earlier still shows its own moment.
        for (const [earlier, copy] of readStates) {
          expect(structuredClone({ ...earlier })).toStrictEqual(copy);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('keeps a state nobody read as it was, and shares the records a change left alone', () => {
    const { controller, cores } = formOf(['first', 'address.street', 'address.city']);
    cores[0].api.setValue('Ada');
    const before = controller.getState();
    // Three changes without a read between them, so the state read before must survive all of
    // them.
    for (const text of ['E', 'El', 'Elm']) cores[1].api.setValue(text);
    const after = controller.getState();
    expect(before.values).toEqual({
      first: 'Ada',
      address: { street: undefined, city: undefined },
    });
    expect(after.values).toEqual({ first: 'Ada', address: { street: 'Elm', city: undefined } });
    // Identity matters here: typing touches no field, so the very same record is expected, while
    // values must be a new one.
    expect(after.touched).toBe(before.touched);
    expect(after.values).not.toBe(before.values);
    // Null stands for no known list of paths, expected here across three changes; the single
    // change below does give a list.
    expect(controller.changedPaths(before, after)).toBeNull();
    cores[2].api.setValue('Springfield');
    const paths = controller.changedPaths(after, controller.getState());
    expect(paths).toContain('/address/city');
    // A path that did not change must stay out, or its readers would be told of a change for
    // nothing.
    expect(paths).not.toContain('/first');
  });
});
