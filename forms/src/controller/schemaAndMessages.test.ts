/*
 * Drives real FormController instances to pin down how schema nodes are found, how an error text
 * is chosen and what a reset leaves behind. Each case builds its own controller, but they share
 * one schema fixture, so no case may change it. Schema cases look nodes up by pointer, id or
 * anchor and listen on the controller's channels while fragments come and go. Message cases set
 * the form prop, the schema and i18n against each other, and the reset case first makes a field
 * invalid so that there is something to clear.
 */
import { FormController } from './FormController';
import { pickErrorMessage } from './errorMessages';
import { createFieldDouble } from './fieldDouble';
import type { FormControllerProps } from './types';

/**
 * Messages sit at three levels here: a per-keyword record on the list item's label, a record on
 * the address object that its members can fall back to, and a plain string on zip that serves
 * whichever keyword failed.
 */
const schema = {
  $id: 'person',
  type: 'object',
  properties: {
    name: { type: 'string', title: 'Name' },
    list: {
      type: 'array',
      items: {
        type: 'object',
        properties: {
          label: { type: 'string', maxLength: 5, errorMessage: { maxLength: 'Keep it short' } },
        },
      },
    },
    address: {
      type: 'object',
      $anchor: 'where',
      errorMessage: { required: 'Address part missing' },
      properties: { street: { type: 'string' }, zip: { type: 'string', errorMessage: 'Bad zip' } },
    },
  },
};

function mounted(props: FormControllerProps) {
  const controller = new FormController(props, { current: null });
  controller.mount();
  return controller;
}

describe('schema lookups', () => {
  // The pointer with index 3 has no node of its own. The lookup swaps the index for "items",
  // giving /properties/list/items/properties/label, where maxLength is 5.
  it.each([
    ['#/properties/name', 'Name', 'title'],
    ['/properties/name', 'Name', 'title'],
    ['/properties/list/3/properties/label', 5, 'maxLength'],
    ['person', 'object', 'type'],
    ['#where', 'Address part missing', 'errorMessage.required'],
  ])('finds %s', (ref, expected, keyword) => {
    expect(mounted({ schema }).getRefFromSchema(ref)).toHaveProperty(keyword, expected);
  });

  // Callers can read keywords from the result without a null check, even when the reference is not
  // a string.
  it('gives an empty record for unknown references', () => {
    const controller = mounted({ schema });
    expect(controller.getRefFromSchema('/properties/nope')).toEqual({});
    expect(controller.getRefFromSchema(undefined)).toEqual({});
  });

  it('still resolves after a reset', () => {
    const controller = mounted({ schema });
    const before = controller.getRefFromSchema('/properties/list/0/properties/label');
    controller.reset();
    // The check is on identity, not just equal content: a reset must hand back the same node
    // object as before.
    expect(controller.getRefFromSchema('/properties/list/0/properties/label')).toBe(before);
    expect(controller.getState().schema).toEqual(schema);
  });

  it('compiles the validator from the schema prop and injects registered fragments', () => {
    const compile = vi.fn(() => () => true);
    const controller = mounted({ schema, validator: { compile } });
    const changes: Array<Record<string, unknown>> = [];
    const updates = vi.fn();
    controller.subscribe('schema', (changed) => changes.push(changed));
    controller.subscribe('update', updates);

    // The fragment is laid over the node's own keywords, so the title survives next to the added
    // control.
    controller.setUserSchema('/properties/name', { 'ui:control': 'textarea' });
    expect(controller.getRefFromSchema('/properties/name')).toMatchObject({
      title: 'Name',
      'ui:control': 'textarea',
    });
    // the node itself and the nodes that hold it changed; siblings did not
    expect(Object.keys(changes[0]).sort()).toEqual(['', '/properties/name', 'person']);
    // The validator gets the schema as the prop gave it; the injected ui:control must not reach
    // the compile call.
    expect(compile).toHaveBeenLastCalledWith(schema);
    expect(updates).toHaveBeenCalled();

    // An empty fragment at a pointer without a node merges to nothing and is skipped, so no second
    // schema event fires.
    controller.setUserSchema('/properties/extra', {});
    expect(changes).toHaveLength(1);

    controller.deleteUserSchema('/properties/name');
    expect(controller.getRefFromSchema('/properties/name')).not.toHaveProperty('ui:control');
    // Deleting a fragment that is already gone stays silent: the two recorded changes are the
    // first set and the first delete.
    controller.deleteUserSchema('/properties/name');
    expect(changes).toHaveLength(2);
    // Fragments are merged into a clone, which keeps the caller's schema object untouched.
    expect(schema.properties.name).toEqual({ type: 'string', title: 'Name' });
  });
});

describe('error messages', () => {
  // The "_" key is a catch-all at both depths: inside a keyword it covers fields not listed, at
  // the top it covers keywords not listed. So phone gets "Required!" for required but "Wrong" for
  // pattern.
  const errorMessage = { required: { email: 'Email please', _: 'Required!' }, _: 'Wrong' };

  // The last row offers three candidates for one error, and the i18n entry, keyed by the data path
  // /address/street, beats both the form prop and the schema.
  it.each([
    [{ errorMessage }, '/properties/email', 'required', 'Email please'],
    [{ errorMessage }, '/properties/phone', 'required', 'Required!'],
    [{ errorMessage }, '/properties/phone', 'pattern', 'Wrong'],
    [{ schema }, '/properties/address/properties/street', 'required', 'Address part missing'],
    [{ schema }, '/properties/address/properties/zip', 'pattern', 'Bad zip'],
    [{ schema }, '/properties/name', 'required', 'fallback'],
    [{ schema }, '/properties/list/1/properties/label', 'maxLength', 'Keep it short'],
    [
      {
        schema,
        errorMessage,
        i18n: { '/address/street': { errorMessage: { required: 'Straße fehlt' } } },
      },
      '/properties/address/properties/street',
      'required',
      'Straße fehlt',
    ],
  ])('%o gives %s the %s message %j', (props, ref, keyword, expected) => {
    expect(mounted(props).getErrorMessage(ref, keyword, 'fallback')).toBe(expected);
  });

  // A keyword record that names only other fields and has no "_" yields undefined, not some other
  // field's text.
  it.each([
    [{ required: { city: 'City!' } }, 'City!'],
    [{ required: { _: 'Any' } }, 'Any'],
    [{ required: 'Plain' }, 'Plain'],
    [{ minimum: 'other', _: 'Catch-all' }, 'Catch-all'],
    ['Whole', 'Whole'],
    [{ required: { other: 'x' } }, undefined],
  ])('pickErrorMessage(%o) is %j', (record, expected) => {
    expect(pickErrorMessage(record, 'required', 'city')).toBe(expected);
  });

  it('reads texts and text functions from i18n', () => {
    const controller = mounted({
      initialValues: { n: 2 },
      i18n: {
        labels: {
          title: 'Hello',
          count: (values: { n: number }, fallback: string) => `${values.n} ${fallback}`,
        },
      },
    });
    createFieldDouble(controller, { name: 'n' }).mount();
    // The text function must see the current values: the result holds 3, not the initial 2,
    // followed by the caller's fallback text.
    controller.formApi.setValue('n', 3);
    expect(controller.i18n('labels', 'title')).toBe('Hello');
    expect(controller.i18n('labels', 'count', 'items')).toBe('3 items');
    expect(controller.i18n('labels', 'missing', 'fb')).toBe('fb');
  });
});

describe('reset', () => {
  it('clears flags, errors and touched flags, resets fields and reports the state', () => {
    const onReset = vi.fn();
    const controller = mounted({ initialValues: { a: 'start' }, onReset });
    const field = createFieldDouble(controller, { name: 'a', required: true }).mount();
    // Emptying a required field and submitting makes the form invalid, touched and dirty at once,
    // so the checks after the reset cannot pass by accident.
    controller.formApi.setValue('a', '');
    controller.formApi.submit();
    expect(controller.getState()).toMatchObject({ $valid: false, $touched: true, $dirty: true });
    controller.formApi.reset();
    expect(controller.getState()).toMatchObject({
      values: { a: 'start' },
      errors: {},
      touched: {},
      $pristine: true,
      $submitting: false,
      $submitted: false,
    });
    expect(field.api.getTouched()).toBe(false);
    // The callback's argument has to equal the state after the reset, not the one that was
    // cleared.
    expect(onReset).toHaveBeenCalledWith(controller.getState());
  });
});
