/*
 * Exercises the select through a real form, reading the outcome from the form values and from the
 * rendered rows. Most cases go through renderSearch, which puts one fruit list into a field named
 * "fruit", and then search for, tick or press things. Timers are faked before each test, so a
 * search takes effect only when a test moves the clock; two tests go back to real timers to use
 * user events. The groups of tests cover filtering and resets, then select-all and group boxes,
 * then the summaries and the opening and closing of the panel.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInForm } from '../form-item/renderInForm';
import { SelectSearch, type SelectSearchProps } from './SelectSearch';
import type { SearchOption } from './selection';

/**
 * Each entry serves a case: quince is disabled, apricot is in lower case for the case-sensitive
 * searches, and banana has no group.
 */
const FRUIT: SearchOption[] = [
  { value: 'apple', label: 'Apple', group: 'Pome' },
  { value: 'pear', label: 'Pear', group: 'Pome' },
  { value: 'quince', label: 'Quince', group: 'Pome', disabled: true },
  { value: 'apricot', label: 'apricot', group: 'Stone' },
  { value: 'plum', label: 'Plum', group: 'Stone' },
  { value: 'banana', label: 'Banana' },
];

/**
 * Labels of the option rows in page order. The doubled class matches an option inside its row
 * wrapper, which leaves out the select-all and group lines, as these have a label text but no such
 * wrapper.
 */
const listed = () =>
  Array.from(
    document.querySelectorAll('.mox-option .mox-option .mox-label-text'),
    (label) => label.textContent,
  );
/**
 * A string name must match the whole accessible name, and the query throws unless exactly one box
 * has it.
 */
const box = (name: string) => screen.getByRole('checkbox', { name }) as HTMLInputElement;
const searchBox = () => screen.getByPlaceholderText('Search');
/** Types a search text and lets the debounce pass. */
function search(text: string) {
  fireEvent.change(searchBox(), { target: { value: text } });
  // The wait equals SEARCH_DEBOUNCE_MS; act lets React apply the update that the timer sets off
  // before the test reads the page.
  act(() => vi.advanceTimersByTime(250));
}

/**
 * The given props are spread last, so a case can override the defaults. Without initial values the
 * field starts unset, not as an empty list.
 */
function renderSearch(props: SelectSearchProps, initial?: unknown[]) {
  return renderInForm(<SelectSearch name="fruit" multiselect options={FRUIT} {...props} />, {
    initialValues: initial ? { fruit: initial } : {},
  });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SelectSearch search', () => {
  it('filters once typing has paused for 250 ms', () => {
    const onSearchChange = vi.fn();
    renderSearch({ onSearchChange });
    fireEvent.change(searchBox(), { target: { value: 'P' } });
    act(() => vi.advanceTimersByTime(200));
    fireEvent.change(searchBox(), { target: { value: 'Pl' } });
    // 200 ms after "P" the second change starts the wait again, so nothing is filtered yet.
    expect(listed()).toHaveLength(6);
    act(() => vi.advanceTimersByTime(249));
    expect(listed()).toHaveLength(6);
    // This completes 250 ms since "Pl", though 450 ms have passed since "P".
    act(() => vi.advanceTimersByTime(1));
    expect(listed()).toEqual(['Plum']);
    // The callback is not debounced: it hears each change, including the "P" that was never used
    // as a filter.
    expect(onSearchChange.mock.calls).toEqual([['P'], ['Pl']]);
  });

  // "ap" starts "apricot" but not "Apple" until case is ignored. "pl" occurs inside "Apple", while
  // "Plum" has a capital P and needs noCase as well.
  it.each([
    { props: {}, text: 'ap', kept: ['apricot'] },
    { props: { noCase: true }, text: 'ap', kept: ['Apple', 'apricot'] },
    { props: { includes: true }, text: 'pl', kept: ['Apple'] },
    { props: { includes: true, noCase: true }, text: 'pl', kept: ['Apple', 'Plum'] },
  ])('$text with $props keeps $kept', ({ props, text, kept }) => {
    renderSearch(props);
    search(text);
    expect(listed()).toEqual(kept);
  });

  it('keeps the selected block when the search matches nothing', () => {
    renderSearch(
      {
        showSelectedOptions: true,
        selectedOptionsClassName: 'chosen',
        unSelectedOptionsClassName: 'others',
      },
      ['plum'],
    );
    search('zz');
    // The selected block is built from all options and not from the filtered ones, so "zz" does
    // not remove Plum from it.
    expect(document.querySelector('.chosen')).toHaveTextContent('Plum');
    expect(document.querySelector('.others')).toBeEmptyDOMElement();
  });

  it('resets the field on a search but keeps the search text', () => {
    const { values } = renderSearch({ resetOnSearch: true });
    fireEvent.click(box('Banana'));
    expect(values()).toEqual({ fruit: ['banana'] });
    search('Pl');
    // There were no initial values, so the reset leaves the field out of the form values
    // altogether.
    expect(values()).toEqual({});
    expect(screen.getByPlaceholderText('Search')).toHaveValue('Pl');
    // If this reset had cleared the search text as an outside reset does, the list would go back
    // to all six.
    expect(listed()).toEqual(['Plum']);
  });

  it('clears the search text when the form resets the field', () => {
    const { api } = renderSearch({});
    search('Pl');
    // This reset does not come from a search, so it empties the text as well.
    act(() => api().reset());
    expect(searchBox()).toHaveValue('');
    // The box empties at once, but the filter follows the debounced text and needs another 250 ms
    // to list all options again.
    act(() => vi.advanceTimersByTime(250));
    expect(listed()).toHaveLength(6);
  });
});

describe('SelectSearch select-all and groups', () => {
  it('ticks and clears every enabled option, leaving disabled ones alone', () => {
    const { values } = renderSearch({ selectAll: 'All fruit' }, ['quince']);
    fireEvent.click(box('All fruit'));
    // Quince is disabled but already held, so it stays in first place and the enabled options
    // follow in list order.
    expect(values().fruit).toEqual(['quince', 'apple', 'pear', 'apricot', 'plum', 'banana']);
    expect(box('All fruit')).toBeChecked();
    expect(box('Pome')).toBeChecked();
    fireEvent.click(box('All fruit'));
    // Clearing takes out the five enabled options and leaves quince, which the user could not have
    // ticked again.
    expect(values().fruit).toEqual(['quince']);
  });

  it('with a search active, acts on the listed enabled options only', () => {
    const { values } = renderSearch({ selectAll: 'All', noCase: true }, ['banana']);
    search('p');
    // Matching is at the start of a label, so "Apple" is left out although it contains a "p".
    expect(listed()).toEqual(['Pear', 'Plum']);
    expect(box('All')).not.toBeChecked();
    fireEvent.click(box('Pear'));
    fireEvent.click(box('Plum'));
    expect(box('All')).toBeChecked();
    fireEvent.click(box('All'));
    // Banana was held from the start but is hidden by the search, so clearing through the
    // select-all box does not touch it.
    expect(values().fruit).toEqual(['banana']);
  });

  it('toggles a whole group, and ticks its box once all its enabled options are chosen', () => {
    const { values } = renderSearch({ selectAll: 'All' });
    fireEvent.click(box('Pome'));
    // Quince belongs to the group too, but being disabled it is neither added nor needed for the
    // group box to be ticked.
    expect(values().fruit).toEqual(['apple', 'pear']);
    expect(box('Pome')).toBeChecked();
    expect(box('Stone')).not.toBeChecked();
    fireEvent.click(box('Apple'));
    expect(box('Pome')).not.toBeChecked();
    fireEvent.click(box('Stone'));
    fireEvent.click(box('Pome'));
    // Pear was still held before the last click, yet it ends up behind the stone fruit: the
    // group's enabled options are put at the end together, in list order.
    expect(values().fruit).toEqual(['apricot', 'plum', 'apple', 'pear']);
  });

  it('indents grouped options under the group lines when there is a select-all line', () => {
    renderSearch({ selectAll: 'All' });
    // The closest match is the option's own element; its parent is the row wrapper, which carries
    // the indent.
    const apple = box('Apple').closest('.mox-option')?.parentElement as HTMLElement;
    const banana = box('Banana').closest('.mox-option')?.parentElement as HTMLElement;
    expect(apple.style.marginLeft).toBe('3rem');
    // Banana has no group, so it stays at the left edge even with a select-all line.
    expect(banana.style.marginLeft).toBe('');
    expect(box('Pome').parentElement?.style.marginLeft).toBe('2rem');
  });

  it('without a select-all line still opens each group with its box, unindented', () => {
    const { values } = renderSearch({});
    expect(screen.queryByRole('checkbox', { name: 'All' })).toBeNull();
    // The group margin depends on a select-all line being there, so here the style is left unset.
    expect(box('Stone').parentElement?.style.marginLeft).toBe('');
    const plum = box('Plum').closest('.mox-option')?.parentElement as HTMLElement;
    expect(plum.style.marginLeft).toBe('');
    fireEvent.click(box('Stone'));
    expect(values().fruit).toEqual(['apricot', 'plum']);
  });

  it('shows plain group titles with groupLabel', () => {
    renderSearch({ selectAll: 'All', groupLabel: true });
    // With groupLabel the line is a plain block of text, so no checkbox can be found under the
    // group's name.
    expect(screen.queryByRole('checkbox', { name: 'Pome' })).toBeNull();
    expect(screen.getByText('Pome')).toBeInTheDocument();
  });

  it('lists only the selected options, with group titles, under showOnlySelected', () => {
    renderSearch({ showOnlySelected: true, selectAll: 'All' }, ['plum', 'apple']);
    // The order is that of the options, not that of the value, which holds plum first.
    expect(listed()).toEqual(['Apple', 'Plum']);
    expect(screen.queryByRole('checkbox', { name: 'All' })).toBeNull();
    // Under showOnlySelected each group opens with a title in place of a box.
    expect(
      Array.from(document.querySelectorAll('.mox-option-group-title'), (t) => t.textContent),
    ).toEqual(['Pome', 'Stone']);
  });
});

describe('SelectSearch summaries and panel', () => {
  // Values v0 to v11 with the labels A to L, as character code 65 is "A".
  const twelve = Array.from({ length: 12 }, (_, index) => ({
    value: `v${index}`,
    label: String.fromCharCode(65 + index),
  }));

  it('shows the count and the labels in its label line', () => {
    renderInForm(
      <SelectSearch
        name="letters"
        multiselect
        id="letters-search"
        label="Letters"
        options={twelve}
        showSelectedCount
        showLabelsThenCount={2}
      />,
      { initialValues: { letters: ['v0', 'v1', 'v2'] } },
    );
    // The text match collapses runs of spaces, so the gap left by the labels text, which was not
    // asked for, does not show. With two labels shown, the third selected one becomes "+ 1".
    expect(document.querySelector('.mox-form-label-text')).toHaveTextContent(
      'Letters 3/12 items selected A - B + 1',
    );
    // Finding the input by its label shows that the id ties the two together.
    expect(screen.getByLabelText(/Letters/)).toHaveAttribute('placeholder', 'Search');
  });

  it('renders an empty panel without options, sized by maxHight over maxHeight', () => {
    renderInForm(
      <SelectSearch name="none" optionsClassname="panel" maxHight="200px" maxHeight="400px" />,
    );
    const panel = document.querySelector('.panel') as HTMLElement;
    // Both heights are given here, and the one spelt maxHight is used.
    expect(panel.style.maxHeight).toBe('200px');
    expect(panel.style.overflowY).toBe('scroll');
    expect(panel.querySelector('.mox-option')).toBeNull();
  });

  it('opens on focus and closes on a press outside', () => {
    renderSearch({ optionsClassname: 'panel', optionsOpenClassname: 'panel--open' });
    const panel = document.querySelector('.panel') as HTMLElement;
    expect(panel).not.toHaveClass('panel--open');
    fireEvent.focus(searchBox());
    expect(panel).toHaveClass('panel--open');
    fireEvent.click(box('Banana'));
    expect(panel).toHaveClass('panel--open');
    // Closing depends on a mousedown outside the component's container, and the body is outside
    // it.
    fireEvent.mouseDown(document.body);
    expect(panel).not.toHaveClass('panel--open');
  });

  it('in drop-down mode summarises the choice and toggles from the field', () => {
    renderSearch(
      {
        dropDown: true,
        label: 'Fruit',
        id: 'fruit-dropdown',
        showSelectedLabels: true,
        optionsClassname: 'panel',
        optionsOpenClassname: 'panel--open',
      },
      ['plum', 'apple'],
    );
    const summary = screen.getByRole('combobox', { name: 'Fruit' });
    // The value is compared exactly, so the spaces on both sides of the labels count. The labels
    // come in option order although plum is first in the value.
    expect(summary).toHaveValue(' Apple - Plum ');
    expect(summary).toHaveAttribute('placeholder', 'Select Fruit');
    expect(summary).toHaveAttribute('readonly');
    const panel = document.querySelector('.panel') as HTMLElement;
    // the popup is a panel of check boxes, so it is announced as a dialog, not a list box
    expect(summary).toHaveAttribute('aria-haspopup', 'dialog');
    // The field must point to the id of the panel that is really on the page.
    expect(summary.getAttribute('aria-controls')).toBe(panel.id);
    expect(screen.getByRole('dialog', { name: 'Fruit' })).toBe(panel);
    fireEvent.click(summary);
    expect(panel).toHaveClass('panel--open');
    expect(summary).toHaveAttribute('aria-expanded', 'true');
    // The same press on the field that opened the panel closes it again.
    fireEvent.click(summary);
    expect(panel).not.toHaveClass('panel--open');
    fireEvent.keyDown(summary, { key: 'Enter' });
    expect(panel).toHaveClass('panel--open');
    // In this mode the search box is inside the panel, as the summary takes its usual place.
    expect(panel.querySelector('input[placeholder="Search"]')).not.toBeNull();
  });

  it('disables the search, every option and the select-all and group boxes', async () => {
    // a click on a disabled box changes nothing in a browser; user events behave the same
    vi.useRealTimers();
    const { user, values } = renderSearch({ disabled: true, selectAll: 'All' });
    expect(screen.getByPlaceholderText('Search')).toBeDisabled();
    const boxes = screen.getAllByRole('checkbox');
    // Six options, the select-all box and the boxes of the two groups make nine.
    expect(boxes).toHaveLength(FRUIT.length + 3);
    for (const option of boxes) expect(option).toBeDisabled();
    // The clicks go to the visible texts, as a user's would, since the boxes themselves are
    // visually hidden.
    await user.click(screen.getByText('All'));
    await user.click(screen.getByText('Pome'));
    expect(values()).toEqual({});
  });

  it('in drop-down mode a click on the label closes the list and never opens it', async () => {
    // User events wait on timers between their steps by default, which faked timers would hold up.
    vi.useRealTimers();
    const { user } = renderSearch({ dropDown: true, label: 'Fruit', id: 'fruit-dropdown' });
    const summary = screen.getByRole('combobox', { name: 'Fruit' });
    await user.click(summary);
    expect(summary).toHaveAttribute('aria-expanded', 'true');
    await user.click(screen.getByText('Fruit'));
    expect(summary).toHaveAttribute('aria-expanded', 'false');
    // A click on a label is passed on to its field, where a press would normally toggle the list;
    // with the list already closed it has to stay closed.
    await user.click(screen.getByText('Fruit'));
    expect(summary).toHaveAttribute('aria-expanded', 'false');
  });

  // Enter toggles, Escape closes, and ArrowDown only opens, which is why it appears with both
  // starting states.
  it.each([
    { key: 'ArrowDown', before: false, after: true },
    { key: ' ', before: false, after: true },
    { key: 'Enter', before: true, after: false },
    { key: 'Escape', before: true, after: false },
    { key: 'ArrowDown', before: true, after: true },
  ])(
    'drop-down summary: $key when open $before leaves it open $after',
    ({ key, before, after }) => {
      renderSearch({ dropDown: true, label: 'Fruit', id: 'fruit-dropdown' });
      const summary = screen.getByRole('combobox', { name: 'Fruit' });
      // The list starts closed, so one click is enough to set up the open cases.
      if (before) fireEvent.click(summary);
      fireEvent.keyDown(summary, { key });
      expect(summary).toHaveAttribute('aria-expanded', String(after));
    },
  );
});
