// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useContext } from 'react';
import { describe, expect, it } from 'vitest';
import type { FormApi } from '../controller';
import { Form } from '../form/Form';
import { TextField } from '../form/testFields';
import { ArrayField } from './ArrayField';
import type { ArrayFieldItemApi, ArrayFieldItemState } from './arrayTypes';
import { ArrayFieldItemApiContext, ArrayFieldItemStateContext } from './itemContexts';

/**
 * The api and state each item last rendered with, by index. It is shared by the tests and not
 * cleared, so an entry may outlive its item.
 */
const items: Record<number, { api: ArrayFieldItemApi; state: ArrayFieldItemState }> = {};

/**
 * Stands inside an item to copy its two contexts out to the test, and prints the values so that
 * they can also be checked in the document.
 */
function ItemProbe() {
  const api = useContext(ArrayFieldItemApiContext) as ArrayFieldItemApi;
  const state = useContext(ArrayFieldItemStateContext) as ArrayFieldItemState;
  items[state.index] = { api, state };
  return <output aria-label={`item ${state.index}`}>{JSON.stringify(state.values)}</output>;
}

/**
 * The second item has no city at first, so tests can tell a field that never held a value from one
 * that did.
 */
function renderList() {
  const formApiRef = createRef<FormApi>() as { current: FormApi | null };
  render(
    <Form
      formApiRef={formApiRef}
      initialValues={{ list: [{ name: 'ann', city: 'oslo' }, { name: 'bob' }] }}
    >
      <ArrayField name="list">
        <ArrayField.Items>
          {({ index, remove }) => (
            <>
              <TextField name="name" label={`name ${index}`} />
              <TextField name="city" label={`city ${index}`} />
              <ItemProbe />
              <button type="button" onClick={remove}>{`remove ${index}`}</button>
            </>
          )}
        </ArrayField.Items>
      </ArrayField>
    </Form>,
  );
  return { form: () => formApiRef.current as FormApi, user: userEvent.setup() };
}

describe('ArrayFieldItem', () => {
  it('reports the values, touched state and pristine flag found at its own path', async () => {
    const { user } = renderList();
    expect(items[0].state.values).toEqual({ name: 'ann', city: 'oslo' });
    expect(items[0].state.$pristine).toBe(true);
    // Typing rome fills the city bob lacked, and tabbing away marks that field as touched; bob's
    // name was never focused, so touched holds city alone.
    await user.type(screen.getByLabelText('city 1'), 'rome');
    await user.tab();
    expect(items[1].state.values).toEqual({ name: 'bob', city: 'rome' });
    expect(items[1].state.touched).toEqual({ city: true });
    expect(items[1].state.$dirty).toBe(true);
    expect(items[0].state.$pristine).toBe(true);
  });

  it('gives an api whose names resolve inside the item, and resets only its own fields', async () => {
    const { form, user } = renderList();
    // The plain name resolves under the item: 'name' on item 1 reaches list[1].name in the form.
    act(() => items[1].api.setValue('name', 'bo'));
    expect(form().getValue('list[1].name')).toBe('bo');
    expect(items[1].api.getValue('name')).toBe('bo');
    // Item 0 is changed as well, so the reset of item 1 has something to leave alone: anne stays
    // while bo returns to bob.
    await user.type(screen.getByLabelText('name 0'), 'e');
    act(() => items[1].api.reset());
    expect(screen.getByLabelText('name 1')).toHaveValue('bob');
    expect(screen.getByLabelText('name 0')).toHaveValue('anne');
  });

  it('removes itself, the items behind it moving up with their values', async () => {
    const { form, user } = renderList();
    await user.type(screen.getByLabelText('name 1'), 'by');
    await user.click(screen.getByRole('button', { name: 'remove 0' }));
    expect(screen.getByLabelText('name 0')).toHaveValue('bobby');
    // No city key appears, because the item that moved up never had one and takes nothing from the
    // removed ann of oslo.
    expect(screen.getByLabelText('item 0')).toHaveTextContent('{"name":"bobby"}');
    expect(form().getState().values).toEqual({ list: [{ name: 'bobby' }] });
  });
});
