/*
 * Drives the list box the way a user would, by focus, keys and clicks, and reads the result from
 * roles, ARIA attributes and the focused element. Most cases go through a small stateful wrapper,
 * because the list box leaves the choice to its caller and would not show a new one by itself.
 * Options are looked up by their accessible name, which comes from the long label.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ListBox, type ListBoxOption } from './ListBox';

/**
 * Two entries begin with C, and CN stands before CA, so type-ahead on that letter shows that list
 * order decides and not the alphabet.
 */
const COUNTRIES: ListBoxOption[] = [
  { value: 'US', label: 'US', fullLabel: 'US +1 United States' },
  { value: 'CN', label: 'CN', fullLabel: 'CN +86 China' },
  { value: 'CA', label: 'CA', fullLabel: 'CA +1 Canada' },
  { value: 'DE', label: 'DE', fullLabel: 'DE +49 Germany' },
];

/**
 * Feeds each reported option back in as `selected` and prints its value. Without `initial` the
 * selection is undefined, which still means single choice, and the text reads "none".
 */
function Picker({ initial }: { initial?: ListBoxOption }) {
  const [selected, setSelected] = useState(initial);
  return (
    <>
      <ListBox
        aria-label="Country"
        options={COUNTRIES}
        selected={selected}
        onOptionSelect={setSelected}
      />
      <p data-testid="chosen">{selected?.value ?? 'none'}</p>
    </>
  );
}

const option = (name: string) => screen.getByRole('option', { name });

describe('ListBox', () => {
  it('marks up a single-choice list', () => {
    render(<Picker initial={COUNTRIES[1]} />);
    const list = screen.getByRole('listbox', { name: 'Country' });
    expect(list).toHaveClass('mox-listbox');
    expect(list).not.toHaveAttribute('aria-multiselectable');
    expect(list).not.toHaveAttribute('aria-activedescendant');
    const china = option('CN +86 China');
    expect(china).toHaveAttribute('aria-selected', 'true');
    expect(china).toHaveClass('mox-listbox-option', 'mox--selected');
    expect(china).toHaveAttribute('tabindex', '0');
    expect(option('US +1 United States')).toHaveAttribute('aria-selected', 'false');
    // the text comes first, the check mark after it
    expect(china.firstElementChild?.tagName).toBe('SPAN');
    expect(china.lastElementChild).toHaveClass('mox-singleselect-icon');
  });

  it('defaults its name and marks a multiple-choice list', () => {
    render(
      <ListBox
        options={COUNTRIES}
        selected={[{ value: 'DE', label: 'DE' }]}
        onOptionSelect={() => {}}
      />,
    );
    const list = screen.getByRole('listbox', { name: 'Select an option' });
    expect(list).toHaveAttribute('aria-multiselectable', 'true');
    // The selected entry above is a separate object without a long label; it still marks this
    // option because the two are matched by value.
    const germany = option('DE +49 Germany');
    expect(germany).toHaveAttribute('aria-selected', 'true');
    expect(germany.firstElementChild).toHaveClass('mox-multiselect-box');
    expect(germany.querySelector('.mox-multiselect-icon')).not.toBeNull();
  });

  it('gives options distinct ids and tracks the focused one as active descendant', async () => {
    const user = userEvent.setup();
    render(
      <>
        <Picker />
        <Picker />
      </>,
    );
    // Both lists hold the same four values, so the eight ids can differ only through the part that
    // each list instance contributes.
    const ids = screen.getAllByRole('option').map((element) => element.id);
    expect(new Set(ids).size).toBe(ids.length);
    // The click also moves focus to the option, and it is the focus event that sets the active
    // descendant.
    await user.click(screen.getAllByRole('option', { name: 'CA +1 Canada' })[0]);
    expect(screen.getAllByRole('listbox')[0]).toHaveAttribute(
      'aria-activedescendant',
      screen.getAllByRole('option', { name: 'CA +1 Canada' })[0].id,
    );
  });

  // Arrows stop at the ends instead of wrapping, and a letter without a match leaves focus in
  // place. The capital C is sent without Shift held; the last two rows hold Shift, which makes the
  // list ignore the key.
  it.each([
    { start: 'US +1 United States', keys: '{ArrowDown}', focused: 'CN +86 China' },
    { start: 'DE +49 Germany', keys: '{ArrowDown}', focused: 'DE +49 Germany' },
    { start: 'US +1 United States', keys: '{ArrowUp}', focused: 'US +1 United States' },
    { start: 'CA +1 Canada', keys: '{ArrowUp}', focused: 'CN +86 China' },
    { start: 'CN +86 China', keys: '{End}', focused: 'DE +49 Germany' },
    { start: 'DE +49 Germany', keys: '{Home}', focused: 'US +1 United States' },
    { start: 'US +1 United States', keys: 'd', focused: 'DE +49 Germany' },
    { start: 'US +1 United States', keys: 'C', focused: 'CN +86 China' },
    { start: 'CN +86 China', keys: 'x', focused: 'CN +86 China' },
    {
      start: 'US +1 United States',
      keys: '{Shift>}{ArrowDown}{/Shift}',
      focused: 'US +1 United States',
    },
    { start: 'US +1 United States', keys: '{Shift>}d{/Shift}', focused: 'US +1 United States' },
  ])('$keys on "$start" focuses "$focused"', async ({ start, keys, focused }) => {
    const user = userEvent.setup();
    render(<Picker />);
    // Focusing directly gives the key press a starting option without choosing it, as a click
    // would.
    option(start).focus();
    await user.keyboard(keys);
    expect(option(focused)).toHaveFocus();
  });

  it.each(['{Enter}', ' '])('chooses the focused option with %j', async (key) => {
    const user = userEvent.setup();
    render(<Picker />);
    option('US +1 United States').focus();
    // Two steps down from US pass CN and reach CA. The final key is then handled by the focused
    // option itself, since the list's movement handler leaves Enter and Space alone.
    await user.keyboard(`{ArrowDown}{ArrowDown}${key}`);
    expect(screen.getByTestId('chosen')).toHaveTextContent('CA');
    expect(option('CA +1 Canada')).toHaveAttribute('aria-selected', 'true');
  });

  it('chooses an option by click', async () => {
    const user = userEvent.setup();
    render(<Picker />);
    await user.click(option('DE +49 Germany'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('DE');
  });
});
