// @vitest-environment jsdom
import { act, render, renderHook } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { FormApi, FormController } from '../controller';
import { useFormController } from '../form/accessors';
import { Form } from '../form/Form';
import { TextField } from '../form/testFields';
import { useIsEqualMemoize } from './useIsEqualMemoize';
import { useScopedApi } from './useScopedApi';
import { useSubscribe } from './useSubscribe';

// The scope under test is list[1], next to a sibling at list[0], so a name resolved against the
// wrong path would show up as a value of the first row.
describe('useScopedApi', () => {
  it('reads and writes names under its scope and passes the rest on', () => {
    const formApiRef = createRef<FormApi>() as { current: FormApi | null };
    // Probe assigns this during render, which the type checker does not follow; it still takes the
    // variable to be null afterwards, hence the double cast below.
    let scoped: FormApi | null = null;
    function Probe() {
      scoped = useScopedApi('list[1]');
      return null;
    }
    render(
      <Form formApiRef={formApiRef} initialValues={{ list: [{ name: 'a' }, { name: 'b' }] }}>
        <TextField name="list[0].name" label="first" />
        <TextField name="list[1].name" label="second" />
        <Probe />
      </Form>,
    );
    const api = scoped as unknown as FormApi;
    // The relative name is joined to the scope with a dot: 'name' becomes 'list[1].name', whose
    // initial value is 'b'.
    expect(api.getValue('name')).toBe('b');
    act(() => api.setValue('name', 'bee'));
    expect(formApiRef.current?.getValue('list[1].name')).toBe('bee');
    expect(formApiRef.current?.getValue('list[0].name')).toBe('a');
    act(() => api.setTouched('name', true));
    expect(formApiRef.current?.getTouched('list[1].name')).toBe(true);
    // getState takes no field name, so the scoped api carries the form's own function over by
    // spreading, and the identity holds.
    expect(api.getState).toBe(formApiRef.current?.getState);
  });

  it('fails outside a form', () => {
    // No wrapper is given, so the form api lookup inside the hook throws during render, before any
    // scoping takes place.
    expect(() => renderHook(() => useScopedApi('x'))).toThrow(
      '`useFormApi()` should be used inside of a form context',
    );
  });
});

describe('useSubscribe', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <Form>{children}</Form>;

  it('listens while mounted, in both call forms, and stops when unmounted', () => {
    const single = vi.fn();
    const paired = vi.fn();
    let controller: FormController | null = null;
    const { unmount } = renderHook(
      () => {
        controller = useFormController();
        useSubscribe('fieldUpdate', single);
        // This array is a new one on each render. The hook compares it deeply, so a render with
        // the same listener does not subscribe again.
        useSubscribe([['fieldUpdate', paired]]);
      },
      { wrapper },
    );
    act(() => controller?.trigger('fieldUpdate', '/a'));
    expect(single).toHaveBeenCalledWith('/a');
    expect(paired).toHaveBeenCalledWith('/a');
    unmount();
    // The variable still holds the controller after unmounting, so the channel can be triggered
    // once more to show that the effect's cleanup removed the listener.
    act(() => controller?.trigger('fieldUpdate', '/b'));
    expect(single).toHaveBeenCalledTimes(1);
  });

  it('moves to a new listener when it changes', () => {
    const first = vi.fn();
    const second = vi.fn();
    let controller: FormController | null = null;
    const { rerender } = renderHook(
      ({ listener }) => {
        controller = useFormController();
        useSubscribe('fieldUpdate', listener);
      },
      { wrapper, initialProps: { listener: first } },
    );
    // Functions compare by identity, so the new mock makes the pairs unequal; the cleanup drops
    // the first listener before the second is subscribed.
    rerender({ listener: second });
    act(() => controller?.trigger('fieldUpdate', '/a'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('useIsEqualMemoize', () => {
  it('keeps the earlier value while the new one is deeply equal', () => {
    const first = { a: [1] };
    const { result, rerender } = renderHook(({ value }) => useIsEqualMemoize(value), {
      initialProps: { value: first },
    });
    rerender({ value: { a: [1] } });
    // toBe checks identity: the new object is deeply equal, so the hook hands back the very first
    // one and effects keyed on it would not run again.
    expect(result.current).toBe(first);
    rerender({ value: { a: [2] } });
    expect(result.current).toEqual({ a: [2] });
  });
});
