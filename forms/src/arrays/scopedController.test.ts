/*
 * Checks that a scoped controller passes registrations on to its parent while keeping its own
 * record of them, and that an array source makes initial values come from the array instead. The
 * parent is a set of mocks whose initial-value answer starts with `form:`, so an expectation can
 * tell a delegated lookup from one the array answered.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FieldApi, FormController } from '../controller';
import { createScopedController } from './scopedController';

function parentController() {
  return {
    getFormInitialValue: vi.fn((path: unknown) => `form:${String(path)}`),
    getFormDefaultValue: vi.fn(() => 'default'),
    register: vi.fn(),
    unregister: vi.fn(),
  } as unknown as FormController;
}

describe('createScopedController', () => {
  it.each([
    ['an element member inside the array', [{ name: 'a' }, { name: 'b' }], '/list/1/name', 'b'],
    ['a null element member, as absent', [{ name: null }], '/list/0/name', undefined],
    ['a path outside the array, not cut short', [{ name: 'a' }], '/list2/0/name', undefined],
    ['without a value, the form’s answer', undefined, '/list/0/name', 'form:/list/0/name'],
  ])('answers initial values from the array’s value: %s', (_case, value, path, expected) => {
    const scoped = createScopedController(parentController(), {
      dataPath: () => '/list',
      value: () => value,
    });
    expect(scoped.getFormInitialValue(path)).toBe(expected);
    // Default values have no override, so even with a source this call reaches the parent through
    // the prototype chain.
    expect(scoped.getFormDefaultValue(path)).toBe('default');
  });

  it('records the fields registered below it and passes them on', () => {
    const parent = parentController();
    const scoped = createScopedController(parent);
    const field = {} as FieldApi;
    scoped.register('f1', field);
    expect(scoped.ownFields.get('f1')).toBe(field);
    expect(parent.register).toHaveBeenCalledWith('f1', field);
    scoped.unregister('f1');
    expect(scoped.ownFields.size).toBe(0);
    expect(parent.unregister).toHaveBeenCalledWith('f1');
    // No source was given, so this too is the parent's own answer.
    expect(scoped.getFormInitialValue('/x')).toBe('form:/x');
  });
});
