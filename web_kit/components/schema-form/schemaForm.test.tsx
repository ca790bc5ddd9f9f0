/*
 * Renders schemas through `KitForm` and checks them as a user meets them: by label, role and typed
 * input. Each form test starts with `renderKitForm`, acts through its `user`, then looks at the
 * DOM, the data given to `onSubmit` or the form's live values. The class names checked here tie
 * the component map to the kit's markup, so a changed map entry or a renamed class shows up as a
 * failure.
 */
import { SchemaField, type FormApi, type FormProps } from '@crewdeck/forms';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { DEFAULT_DATE_LOCALE, standardDateText } from '../date-picker/dateTexts';
import { AddItemButton, RemoveItemButton } from './arrayButtons';
import { KitForm } from './KitForm';
import { ObjectGroup } from './ObjectGroup';
import { everyControlSchema } from './examples/exampleSchemas';

/**
 * Mounts a form with a spied submit handler and returns ways to drive and inspect it. `props` is
 * spread last, so a test can replace any default, `onSubmit` included; `submitted` would then find
 * no calls on the spy.
 */
function renderKitForm(props: FormProps) {
  const formApiRef: { current: FormApi | null } = { current: null };
  const onSubmit = vi.fn();
  const user = userEvent.setup();
  render(<KitForm formApiRef={formApiRef} onSubmit={onSubmit} aria-label="schema" {...props} />);
  // Read on demand: gives the data of the latest submit, and undefined while there has been none,
  // because the optional chain stops at the missing call.
  const submitted = () => onSubmit.mock.calls.at(-1)?.[0].data;
  // `form` is a function because the ref is still null when the object above is created and is
  // filled during rendering; the cast hides that null from the compiler.
  return { user, onSubmit, submitted, form: () => formApiRef.current as FormApi };
}

/** The kit control around a labelled element: its form item or fieldset class. */
function controlClass(element: HTMLElement): string | undefined {
  // `closest` stops at the nearest match, so a field inside a group reports its own form item and
  // not the fieldset further out.
  const holder = element.closest('.mox-form-item, .mox-fieldset, .mox-switch_toggle');
  // Drops the base class and takes the first one left: 'mox-form-item mox-form-item--text' gives
  // 'mox-form-item--text'. Without a holder the list is empty and the result is undefined.
  return [...(holder?.classList ?? [])].find((name) => name !== 'mox-form-item');
}

describe('schema form on the kit map', () => {
  it('draws every type of the map with its kit control, and a primary Submit button', () => {
    renderKitForm({ schema: everyControlSchema });
    // `getByLabelText` throws on no match or on several, so each label in the schema has to stay
    // unique.
    const byLabel = (label: string) => controlClass(screen.getByLabelText(label));
    expect({
      name: byLabel('Name'),
      age: byLabel('Age'),
      agree: byLabel('I agree'),
      newsletter: byLabel('Newsletter'),
      size: byLabel('Size'),
      floor: byLabel('Floor'),
      site: byLabel('Site'),
      nickname: byLabel('Nickname'),
      code: byLabel('Code'),
      notes: byLabel('Notes'),
      start: byLabel('Start date'),
      mobile: byLabel('Mobile'),
      alerts: byLabel('Alerts'),
    }).toEqual({
      name: 'mox-form-item--text',
      age: 'mox-form-item--text',
      agree: 'mox-form-item--choice',
      newsletter: 'mox-form-item--choice',
      size: 'mox-form-item--select',
      floor: 'mox-form-item--select',
      site: 'mox-form-item--select',
      nickname: 'mox-form-item--text',
      code: 'mox-form-item--text',
      notes: 'mox-form-item--textarea',
      start: 'mox-form-item--date',
      mobile: 'mox-form-item--text',
      alerts: 'mox-switch_toggle',
    });
    // Radio and checkbox groups have no single labelled input, so they are found by the group
    // role, named by their legend.
    expect(screen.getByRole('group', { name: 'Shift' })).toHaveClass('mox-fieldset--choice');
    expect(screen.getByRole('radio', { name: 'Night' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Seat' })).toHaveClass('mox-fieldset--selector');
    expect(screen.getByRole('group', { name: 'Tags' })).toHaveClass('mox-fieldset--choice');
    expect(screen.getByRole('checkbox', { name: 'remote' })).toBeInTheDocument();
    // The pattern ties down only the start of the accessible name, so text after 'Team' is
    // accepted.
    expect(screen.getByRole('textbox', { name: /^Team/ })).toBeInTheDocument();
    expect(screen.getByLabelText('Country calling code')).toBeInTheDocument();
    // A hidden input has no role or label to query by, hence the selector; its value comes from
    // the schema's `default`.
    expect(document.querySelector('input[type="hidden"]')).toHaveValue('schema');
    const address = screen.getByRole('group', { name: 'Address' });
    // No 'ui:legendVariant' is set on this address, so `ObjectGroup` falls back to 'h5'.
    expect(within(address).getByText('Address')).toHaveClass('mox-legend', 'mox-text--h5');
    expect(within(address).getByLabelText('Street')).toBeInTheDocument();
    // Exactly one Add button may exist: `contacts` is drawn as a list, while `tags`, whose items
    // have an enum, becomes checkboxes. A second list in the schema would make this query throw.
    expect(screen.getByRole('button', { name: 'Add' })).toHaveAttribute('type', 'button');
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit).toHaveClass('mox-btn--primary');
    expect(submit).toHaveAttribute('type', 'submit');
  });

  it('submits what was typed and chosen, leaving out the fields left empty', async () => {
    const { user, submitted } = renderKitForm({ schema: everyControlSchema });
    await user.type(screen.getByLabelText('Name'), 'Ada');
    await user.type(screen.getByLabelText('Age'), '36');
    await user.click(screen.getByLabelText('I agree'));
    await user.selectOptions(screen.getByLabelText('Size'), 'M');
    await user.click(screen.getByRole('radio', { name: 'Night' }));
    // The mask '**-####' puts in the dash itself: typing 'kx2041' is submitted as 'kx-2041'.
    await user.type(screen.getByLabelText('Code'), 'kx2041');
    await user.click(screen.getByRole('checkbox', { name: 'onsite' }));
    await user.type(screen.getByLabelText('Street'), 'Elm Row');
    // Typing and then clearing tests a field that was touched and is empty again, which must be
    // left out just like one never used.
    await user.type(screen.getByLabelText('Nickname'), 'x');
    await user.clear(screen.getByLabelText('Nickname'));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // Two members are here without any typing: `source` from its default and `mobile` from the
    // phone control's starting country and code. `age` must be the number 36, not '36'. `toEqual`
    // treats a key holding undefined as absent, so this does not tell the two apart.
    expect(submitted()).toEqual({
      name: 'Ada',
      age: 36,
      agree: true,
      size: 'M',
      shift: 'night',
      code: 'kx-2041',
      tags: ['onsite'],
      address: { street: 'Elm Row' },
      source: 'schema',
      mobile: { country: 'US', code: '1' },
    });
  });

  // DOM option values are text, so each control must map the choice back to the number in the
  // enum. The three controls covered are a select, a radio group and a checkbox list.
  it('submits the declared values of numeric options, not their text', async () => {
    const { user, submitted } = renderKitForm({
      schema: {
        type: 'object',
        properties: {
          floor: { type: 'number', enum: [4, 5], 'ui:label': 'Floor' },
          desk: { type: 'number', enum: [6, 7], 'ui:control': 'radio', 'ui:label': 'Desk' },
          rooms: { type: 'array', 'ui:label': 'Rooms', items: { type: 'number', enum: [1, 2] } },
        },
      },
    });
    await user.selectOptions(screen.getByLabelText('Floor'), '5');
    await user.click(screen.getByRole('radio', { name: '7' }));
    // Ticks 2, then 1, then unticks 2, which leaves [1]; this covers removal from the array as
    // well as adding to it.
    await user.click(screen.getByRole('checkbox', { name: '2' }));
    await user.click(screen.getByRole('checkbox', { name: '1' }));
    await user.click(screen.getByRole('checkbox', { name: '2' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(submitted()).toEqual({ floor: 5, desk: 7, rooms: [1] });
  });

  it('submits with the Enter key from a field', async () => {
    const { user, onSubmit } = renderKitForm({
      schema: { properties: { a: { type: 'string', 'ui:label': 'A' } } },
    });
    // user-event reads '{Enter}' as a key press, not as text, so the value stays 'hello'.
    await user.type(screen.getByLabelText('A'), 'hello{Enter}');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0][0].data).toEqual({ a: 'hello' });
  });

  it('adds an item with its own Remove button per click, and removes the one asked', async () => {
    const { user, form } = renderKitForm({
      schema: {
        properties: {
          people: {
            type: 'array',
            items: {
              type: 'object',
              title: 'Person',
              properties: { first: { type: 'string', 'ui:label': 'First name' } },
            },
          },
        },
      },
    });
    // Queried once and used for three clicks, which relies on the button staying mounted while
    // items are added.
    const add = screen.getByRole('button', { name: 'Add' });
    await user.click(add);
    await user.click(add);
    await user.click(add);
    const firsts = screen.getAllByLabelText('First name');
    expect(firsts).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: 'Remove' })).toHaveLength(3);
    expect(screen.getAllByRole('group', { name: 'Person' })).toHaveLength(3);
    await user.type(firsts[0], 'Ada');
    await user.type(firsts[1], 'Bo');
    await user.type(firsts[2], 'Cy');
    // Index 1 is Bo's item. Removing from the middle shows that the right item goes and that Cy's
    // text moves up with its item instead of being lost.
    await user.click(screen.getAllByRole('button', { name: 'Remove' })[1]);
    expect(
      screen.getAllByLabelText('First name').map((input) => input.getAttribute('value')),
    ).toEqual(['Ada', 'Cy']);
    // The inputs and the form state are checked separately, since one could be right while the
    // other still held the removed item.
    expect(form().getState().values).toEqual({ people: [{ first: 'Ada' }, { first: 'Cy' }] });
  });

  it('shows a date field empty with today as placeholder, and the chosen date as text', async () => {
    const { user, form } = renderKitForm({
      schema: {
        properties: { start: { type: 'string', 'ui:control': 'date', 'ui:label': 'Start' } },
      },
    });
    const input = screen.getByLabelText('Start');
    expect(input).toHaveValue('');
    // The placeholder is today's date in the same text form a chosen date would have, so the empty
    // value has to be checked on its own above.
    expect(input).toHaveAttribute('placeholder', standardDateText(new Date(), DEFAULT_DATE_LOCALE));
    await user.click(input);
    const today = new Date();
    // The day button's name may hold more than the date text, so a pattern is used to match part
    // of it. The `replace` escapes regex signs; without it a '.' in the date would match any
    // character.
    await user.click(
      screen.getByRole('button', {
        name: new RegExp(standardDateText(today).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')),
      }),
    );
    expect(input).toHaveValue(standardDateText(today));
    // Compares the calendar day only, because the picked `Date` need not carry the same time of
    // day as `today`. The cast reflects that the field stores a `Date` although the schema says
    // 'string'.
    expect((form().getState().values.start as Date).toDateString()).toBe(today.toDateString());
  });

  // The 'ui:legendVariant' keyword reaches `ObjectGroup` as the prop `legendVariant`, and 'h3'
  // ends up in the class 'mox-text--h3'.
  it('takes the legend style from legendVariant', () => {
    renderKitForm({
      schema: {
        properties: {
          home: {
            type: 'object',
            title: 'Home',
            'ui:legendVariant': 'h3',
            properties: { city: { type: 'string', 'ui:label': 'City' } },
          },
        },
      },
    });
    expect(screen.getByText('Home')).toHaveClass('mox-legend', 'mox-text--h3');
  });

  // The form is given its own content here, so the group is placed by `name` instead of being
  // drawn from the schema. The child refers to `city` by its bare key, and the result must still
  // land under `home`.
  it('calls a function child with the group’s fields and resolves its fields under the group', async () => {
    const { user, form } = renderKitForm({
      schema: {
        properties: {
          home: { type: 'object', properties: { city: { type: 'string', 'ui:label': 'City' } } },
        },
      },
      children: (
        <ObjectGroup name="home">
          {({ fields }) => Object.keys(fields).map((key) => <SchemaField key={key} $ref={key} />)}
        </ObjectGroup>
      ),
    });
    await user.type(screen.getByLabelText('City'), 'Oslo');
    expect(form().getState().values).toEqual({ home: { city: 'Oslo' } });
  });

  it('refuses add and remove buttons outside an array field or item', () => {
    // React reports errors thrown while rendering through `console.error`; the empty mock keeps
    // these expected ones out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<AddItemButton />)).toThrow('ArrayField context missing');
    expect(() => render(<RemoveItemButton />)).toThrow('ArrayFieldItem context missing');
    // Gives later tests the real `console.error` back.
    vi.restoreAllMocks();
  });
});
