/*
 * Drives the pickup-location search through a real form, the way a user would by typing, pressing
 * keys, clicking and leaving the field. Each test renders the component afresh and watches three
 * things: the suggestions in the page, the code handed to the callback and the text held by the
 * form. The last two must agree after a pick, while leaving without one may change only the text.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Form } from '@crewdeck/forms';
import { AutoCompleteDropDown } from './AutoCompleteDropDown';

/**
 * The keys are deliberately out of order. JavaScript lists integer-like keys first, in ascending
 * order, then the others as inserted, so these come out as 3, 8, 27, B-9 whatever the order of the
 * text.
 */
const locations = JSON.parse(
  JSON.stringify({
    'B-9': { name: 'Berlin Gigafactory', group: 'Brandenburg' },
    '27': { name: 'Austin Gigafactory', group: 'Texas' },
    '3': { name: 'Shanghai Gigafactory', group: 'Shanghai' },
    '8': { name: 'Fremont Factory', group: 'California' },
  }),
);

const texts: Record<string, string> = { pickUpLocation: 'Pick up location' };

/**
 * Overwritten on every render of the form, so a test can compare what the form holds with what the
 * input displays.
 */
let formValues: Record<string, unknown> = {};

/**
 * `initial` is the text in the field and `chosenCode` the code in force. They are passed
 * separately, so a test that starts with a location must give a matching pair.
 */
function renderSearch(initial = '', chosenCode = '') {
  const selectedLocation = vi.fn();
  render(
    <Form initialValues={{ location: initial }}>
      {({ values }: { values: Record<string, unknown> }) => {
        formValues = values;
        return (
          <AutoCompleteDropDown
            values={values}
            pickupLocations={locations}
            selectedLocation={selectedLocation}
            chosenCode={chosenCode}
            translate={(key) => texts[key] ?? key}
            encapsulation={{}}
          />
        );
      }}
    </Form>,
  );
  return { selectedLocation, input: screen.getByRole('combobox', { name: 'Pick up location' }) };
}

/**
 * A closed list stays in the page with the hidden attribute, which role queries skip by default;
 * `hidden: true` reads it in either state.
 */
function suggestions() {
  return screen.queryAllByRole('option', { hidden: true }).map((option) => option.textContent);
}

function highlighted() {
  return screen
    .queryAllByRole('option', { hidden: true })
    .find((option) => option.getAttribute('aria-selected') === 'true')?.textContent;
}

describe('AutoCompleteDropDown', () => {
  it('lists matching names in any letter case, numeric codes first', async () => {
    const user = userEvent.setup();
    const { input } = renderSearch();
    expect(input).toHaveAttribute('placeholder', 'Search');
    expect(input).toHaveAttribute('autocomplete', 'off');
    await user.type(input, 'GIGA');
    // Fremont Factory lacks the typed text and drops out; the rest keep the key order 3, 27, B-9.
    expect(suggestions()).toEqual([
      'Shanghai Gigafactory',
      'Austin Gigafactory',
      'Berlin Gigafactory',
    ]);
    expect(screen.getByRole('listbox')).toBeVisible();
  });

  it('has no list for a text found in no name, or a blank text', async () => {
    const user = userEvent.setup();
    const { input } = renderSearch();
    await user.type(input, 'Reno');
    // Null even with hidden elements included: without a match the list is not rendered at all,
    // which differs from being closed.
    expect(screen.queryByRole('listbox', { hidden: true })).toBeNull();
    await user.clear(input);
    // Two spaces are not an empty text, so this case relies on the text being trimmed before the
    // list is shown.
    await user.type(input, '  ');
    expect(screen.queryByRole('listbox', { hidden: true })).toBeNull();
  });

  it('wraps the highlight with Down and Up, and Enter selects the highlighted one', async () => {
    const user = userEvent.setup();
    const { input, selectedLocation } = renderSearch();
    await user.type(input, 'giga');
    expect(highlighted()).toBe('Shanghai Gigafactory');
    // Up from the first of three entries goes to the last.
    await user.keyboard('{ArrowUp}');
    expect(highlighted()).toBe('Berlin Gigafactory');
    await user.keyboard('{ArrowDown}');
    expect(highlighted()).toBe('Shanghai Gigafactory');
    // Three steps through three entries, 0 to 1 to 2 to 0, end where they began. The next Down
    // therefore lands on index 1, Austin, with code 27.
    await user.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}');
    expect(highlighted()).toBe('Shanghai Gigafactory');
    await user.keyboard('{ArrowDown}{Enter}');
    expect(selectedLocation).toHaveBeenCalledWith('27');
    expect(input).toHaveValue('Austin Gigafactory');
    // The field names the pick, so it agrees with the code when the review is entered again.
    expect(formValues.location).toBe('Austin Gigafactory');
    // The picked name still matches itself as a search text, so the list remains in the page and
    // is merely hidden.
    expect(screen.getByRole('listbox', { hidden: true })).not.toBeVisible();
  });

  it('selects with a click, closes with Escape, and Enter without suggestions selects nothing', async () => {
    const user = userEvent.setup();
    const { input, selectedLocation } = renderSearch();
    await user.type(input, 'fremont');
    await user.keyboard('{Escape}');
    expect(screen.getByRole('listbox', { hidden: true })).not.toBeVisible();
    // Escape leaves the focus in the field, so no new focus event reopens the list; a further key
    // press has to do it.
    await user.keyboard('x');
    await user.clear(input);
    await user.type(input, 'fre');
    await user.click(screen.getByRole('option', { name: 'Fremont Factory' }));
    expect(selectedLocation).toHaveBeenLastCalledWith('8');
    await user.clear(input);
    await user.type(input, 'zzz{Enter}');
    // The one call is the earlier click on Fremont; Enter with no suggestions must add none.
    expect(selectedLocation).toHaveBeenCalledTimes(1);
  });

  it('shows the location in force again when left without a pick', async () => {
    const user = userEvent.setup();
    // Rendered on its own, outside the component's wrapper, so that clicking it moves the focus
    // out of the search.
    render(<button type="button">elsewhere</button>);
    const { input, selectedLocation } = renderSearch('Fremont Factory', '8');
    await user.clear(input);
    await user.type(input, 'Shang');
    expect(screen.getByRole('listbox')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(input).toHaveValue('Fremont Factory');
    expect(formValues.location).toBe('Fremont Factory');
    expect(screen.getByRole('listbox', { hidden: true })).not.toBeVisible();
    // Putting the old name back only rewrites the field. Reporting it through the callback would
    // count as a new choice.
    expect(selectedLocation).not.toHaveBeenCalled();
  });

  it('closes the list on a tap outside it', async () => {
    const user = userEvent.setup();
    const { input } = renderSearch();
    await user.type(input, 'giga');
    expect(screen.getByRole('listbox')).toBeVisible();
    // Presses on the body itself, which cannot take the focus as the button in the other tests
    // does.
    await user.pointer({ keys: '[MouseLeft]', target: document.body });
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('empties a field left without a pick when no location is in force', async () => {
    const user = userEvent.setup();
    render(<button type="button">elsewhere</button>);
    const { input } = renderSearch();
    await user.type(input, 'Austin');
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(input).toHaveValue('');
    // The form may hold either an empty text or no value for the field; both count as empty.
    expect(formValues.location ?? '').toBe('');
  });
});
