// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { FormApi } from '../controller';
import { Form, type FormProps } from '../form/Form';
import { TextField } from '../form/testFields';
import { Multistep } from '../multistep/Multistep';
import { ArrayField, type ArrayFieldItemsProps } from './ArrayField';
import type { ArrayFieldApi, ArrayFieldProps } from './arrayTypes';

/**
 * Mounts a form holding one array field and returns ways to reach both apis. The props are spread
 * after the refs, so a caller that passes its own ref replaces the helper's.
 */
function renderArray(
  items: ArrayFieldItemsProps['children'],
  formProps: FormProps = {},
  arrayProps: ArrayFieldProps = { name: 'list' },
  strict = false,
) {
  const formApiRef = createRef<FormApi>() as { current: FormApi | null };
  const arrayApiRef: { current: ArrayFieldApi | null } = { current: null };
  const form = (
    <Form formApiRef={formApiRef} {...formProps}>
      <ArrayField arrayFieldApiRef={arrayApiRef} {...arrayProps}>
        <ArrayField.Items>{items}</ArrayField.Items>
      </ArrayField>
    </Form>
  );
  const view = render(strict ? <StrictMode>{form}</StrictMode> : form);
  return {
    ...view,
    form: () => formApiRef.current as FormApi,
    array: () => arrayApiRef.current as ArrayFieldApi,
    user: userEvent.setup(),
  };
}

/**
 * Ready-made content for an array rendered without renderArray; the label carries the index, so a
 * lookup by label finds the item at that position.
 */
const nameItem = (
  <ArrayField.Items>
    {({ index }) => <TextField name="name" label={`name ${index}`} required />}
  </ArrayField.Items>
);

/**
 * Uses the query form, which gives an empty list when no textbox exists; the getAll form would
 * throw in the test of an irrelevant array.
 */
function inputs(): HTMLInputElement[] {
  return screen.queryAllByRole('textbox') as HTMLInputElement[];
}

const people = { list: [{ name: 'ann' }, { name: 'bob' }, { name: 'cy' }] };

describe('ArrayField', () => {
  it('starts one item per element of the initial value, fields reading their element', () => {
    const { form } = render3();
    expect(inputs().map((input) => input.value)).toEqual(['ann', 'bob', 'cy']);
    expect(form().getFieldApi('list[1].name').getMeta().dataPath).toBe('/list/1/name');
    expect(form().getState().values).toEqual(people);
  });

  // Runs once plainly and once under StrictMode, where React repeats renders and effects in
  // development, so a field left registered twice would show up.
  it.each([false, true])(
    'keeps every other item’s value, error and touched state when one is removed (strict %s)',
    async (strict) => {
      const { form, array, user } = render3(strict);
      // Sets up three different items: ann untouched, bob changed to 'bob!' and touched, cy
      // emptied, touched and in error because the field is required.
      await user.clear(inputs()[2]);
      await user.tab();
      await user.type(inputs()[1], '!');
      await user.tab();
      expect(form().getTouched('list[0].name')).toBe(false);
      expect(form().getError('list[2].name')).toBeTruthy();

      act(() => array().remove(0));
      expect(inputs().map((input) => input.value)).toEqual(['bob!', '']);
      expect(screen.getByLabelText('name 0')).toHaveValue('bob!');
      // The remaining items have moved down one index: what was list[1] is now list[0], touched
      // and valid, and what was list[2] is now list[1], touched and in error.
      expect(form().getTouched('list[0].name')).toBe(true);
      expect(form().getTouched('list[1].name')).toBe(true);
      expect(form().getError('list[0].name')).toBeFalsy();
      expect(form().getError('list[1].name')).toBeTruthy();
      // the removed item's field has left the form, and nothing is duplicated
      const { list } = form().getState().values as { list: { name?: string }[] };
      // The emptied field holds no value, so its name reads as undefined rather than an empty
      // string.
      expect(list.map((item) => item.name)).toEqual(['bob!', undefined]);
      // Two items remain, so nothing is registered at index 2, and the api for that path reports
      // an empty $ref.
      expect(form().getFieldApi('list[2].name').getMeta().$ref).toBe('');
    },
  );

  it('moves an item’s components with their values', async () => {
    const { form, array, user } = render3();
    await user.type(inputs()[0], '1');
    // Taking ann1 out of [ann1, bob, cy] leaves [bob, cy]; putting it back at position 2 gives
    // [bob, cy, ann1].
    act(() => array().moveIndex(0, 2));
    expect(inputs().map((input) => input.value)).toEqual(['bob', 'cy', 'ann1']);
    expect(form().getValue('list[2].name')).toBe('ann1');
    expect(form().getState().values).toEqual({
      list: [{ name: 'bob' }, { name: 'cy' }, { name: 'ann1' }],
    });
  });

  it('adds empty items and items started from a given value', () => {
    const { form, array } = render3();
    act(() => array().add());
    act(() => array().addWithInitialValue({ name: 'dee' }));
    expect(inputs().map((input) => input.value)).toEqual(['ann', 'bob', 'cy', '', 'dee']);
    expect(form().getValue('list[4].name')).toBe('dee');
    // The given value also becomes the field's initial value, not just its current one.
    expect(form().getInitialValue('list[4].name')).toBe('dee');
  });

  it('removes nothing for an index without an item', () => {
    const { array } = render3();
    act(() => array().remove(7));
    // A negative index needs its own case because slice counts it from the end: without its range
    // check, withoutIndex would turn three items into slice(0, -1) plus slice(0), five items.
    act(() => array().remove(-1));
    expect(inputs()).toHaveLength(3);
  });

  it('resets to the form’s initial value with fresh items', async () => {
    const { form, array, user } = render3();
    act(() => array().remove(1));
    // Both the length and a value differ before the reset: the list shows annx and cy, so three
    // original names prove that both come back.
    await user.type(inputs()[0], 'x');
    act(() => array().reset());
    expect(inputs().map((input) => input.value)).toEqual(['ann', 'bob', 'cy']);
    act(() => form().reset());
    expect(inputs().map((input) => input.value)).toEqual(['ann', 'bob', 'cy']);
  });

  it('takes its value from its own initialValue before the form’s, and an empty list last', () => {
    const { form } = renderArray(
      <TextField name="name" label="n" />,
      {},
      {
        name: 'list',
        initialValue: [{ name: 'own' }],
      },
    );
    // The form has no initial values here, so this item can come only from the array's own
    // initialValue.
    expect(inputs().map((input) => input.value)).toEqual(['own']);
    expect(form().getState().values).toEqual({ list: [{ name: 'own' }] });
    render(
      <Form>
        <ArrayField name="none">{({ items }) => <output>{items.length}</output>}</ArrayField>
      </Form>,
    );
    // The status role belongs to the output element, and the first form, still mounted, has none,
    // so the lookup finds one match.
    expect(screen.getByRole('status')).toHaveTextContent('0');
  });

  it('renders nothing and registers no item fields while not relevant', () => {
    const { form } = renderArray(
      <TextField name="name" label="n" />,
      { initialValues: people },
      {
        name: 'list',
        relevant: () => false,
      },
    );
    expect(inputs()).toHaveLength(0);
    // The initial people are left out of the values as well, not just hidden from view.
    expect(form().getState().values).toEqual({});
  });

  it('holds nested arrays inside items, resolving and removing within the right item', () => {
    const nested = { list: [{ tags: [{ t: 'a' }, { t: 'b' }] }, { tags: [{ t: 'c' }] }] };
    const inner: Record<number, ArrayFieldApi> = {};
    const { form, array } = renderArray(
      ({ index }: { index: number }) => (
        <ArrayField name="tags">
          {({ arrayFieldApi }) => {
            // Keyed by the outer index and stored anew on each render, so inner[0] is the tag list
            // of the item at index 0.
            inner[index] = arrayFieldApi;
            return (
              <ArrayField.Items>
                {(tag) => <TextField name="t" label={`tag ${index}.${tag.index}`} />}
              </ArrayField.Items>
            );
          }}
        </ArrayField>
      ),
      { initialValues: nested },
    );
    expect(screen.getByLabelText('tag 1.0')).toHaveValue('c');
    expect(form().getFieldApi('list[0].tags[1].t').getMeta().dataPath).toBe('/list/0/tags/1/t');
    // Removes tag a from the first item; the second item also has a tag at index 0, which must
    // stay.
    act(() => inner[0].remove(0));
    expect(form().getState().values).toEqual({
      list: [{ tags: [{ t: 'b' }] }, { tags: [{ t: 'c' }] }],
    });
    act(() => array().remove(0));
    expect(screen.getByLabelText('tag 0.0')).toHaveValue('c');
    expect(form().getState().values).toEqual({ list: [{ tags: [{ t: 'c' }] }] });
  });

  it('keeps its items and their values across leaving and re-entering a step', async () => {
    const user = userEvent.setup();
    const formApiRef = createRef<FormApi>() as { current: FormApi | null };
    const arrayApiRef: { current: ArrayFieldApi | null } = { current: null };
    render(
      <Form formApiRef={formApiRef} initialValues={{ list: [{ name: 'ann' }] }}>
        <Multistep>
          <Multistep.Step id="one">
            <ArrayField name="list" arrayFieldApiRef={arrayApiRef}>
              {nameItem}
            </ArrayField>
          </Multistep.Step>
          <Multistep.Step id="two">
            <TextField name="other" label="other" />
          </Multistep.Step>
          <Multistep.Action name="next">Next</Multistep.Action>
          <Multistep.Action name="previous">Back</Multistep.Action>
        </Multistep>
      </Form>,
    );
    // The added item is not in the initial values, so finding it again after the steps shows that
    // the array's present items were kept, not rebuilt from the start.
    act(() => arrayApiRef.current?.add());
    await user.type(screen.getByLabelText('name 1'), 'bo');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByLabelText('other')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(inputs().map((input) => input.value)).toEqual(['ann', 'bo']);
    expect(formApiRef.current?.getState().values.list).toEqual([{ name: 'ann' }, { name: 'bo' }]);
  });

  it('fails clearly outside a form or an array field', () => {
    // React reports errors thrown while rendering to console.error; the spy keeps these expected
    // ones out of the output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ArrayField name="list" />)).toThrow(
      'Array fields are not supported outside of a form context',
    );
    expect(() =>
      render(
        <Form>
          <ArrayField.Items />
        </Form>,
      ),
    ).toThrow('Cannot render <ArrayField.Items> outside of <ArrayField>');
    quiet.mockRestore();
  });
});

/**
 * Starts from ann, bob and cy. The fields are required, so a test can give an item an error by
 * emptying its input.
 */
function render3(strict = false) {
  return renderArray(
    ({ index }: { index: number }) => <TextField name="name" label={`name ${index}`} required />,
    { initialValues: people },
    { name: 'list' },
    strict,
  );
}
