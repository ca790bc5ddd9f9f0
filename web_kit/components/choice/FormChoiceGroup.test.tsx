/*
 * Renders choice groups without a form and checks which options are ticked for a given value, how
 * ids and names are formed, and that separate groups do not disturb each other. The last block
 * checks the fieldset and legend that usually surround such a group.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FormChoiceGroup } from './FormChoiceGroup';
import { FormFieldset, FormLegend } from './FormFieldset';

/**
 * Three options per group; the radio indexes used further down depend on that count.
 */
const OPTIONS = [
  { value: 'mobile', label: 'Mobile badge', caption: 'On your phone' },
  { value: 'physical', label: 'Physical badge' },
  { value: 'temp', label: 'Temporary badge', disabled: true },
];

/**
 * Gives the values of the ticked boxes in document order, which is the order of the options.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => (box as HTMLInputElement).checked)
    .map((box) => (box as HTMLInputElement).value);

describe('FormChoiceGroup', () => {
  // An empty list gives no markup at all, not an empty wrapper.
  it('renders nothing without options', () => {
    const { container } = render(<FormChoiceGroup type="radio" options={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  // An empty string and an empty list both mean nothing is ticked. A value with no matching
  // option, like "unknown", is ignored, and a bare string ticks its one option.
  it.each([
    { value: '', expected: [] },
    { value: [], expected: [] },
    { value: ['physical', 'unknown'], expected: ['physical'] },
    { value: ['mobile', 'physical'], expected: ['mobile', 'physical'] },
    { value: 'mobile', expected: ['mobile'] },
  ])('checkboxes with value $value tick $expected', ({ value, expected }) => {
    render(<FormChoiceGroup type="checkbox" name="badge" options={OPTIONS} value={value} />);
    expect(ticked()).toEqual(expected);
  });

  it('lays out each option as a choice item with its label, caption and own attributes', () => {
    const onChoiceChange = vi.fn();
    render(
      <FormChoiceGroup
        type="checkbox"
        name="badge"
        options={OPTIONS}
        onChoiceChange={onChoiceChange}
      />,
    );
    const mobile = screen.getByRole('checkbox', { name: 'Mobile badge' });
    // The id joins the group name and the option value with an underscore, and the label points at
    // it.
    expect(mobile).toHaveAttribute('id', 'badge_mobile');
    expect(mobile).toHaveAttribute('name', 'badge');
    expect(mobile.closest('.mox-form-item')).toHaveClass('mox-form-item--choice');
    expect(screen.getByText('On your phone')).toHaveClass('mox-form-label-caption');
    expect(screen.getByRole('checkbox', { name: 'Temporary badge' })).toBeDisabled();
    fireEvent.click(mobile);
    expect(onChoiceChange).toHaveBeenCalledTimes(1);
  });

  // Browsers allow one checked radio per name within a form or document, so a shared name would
  // let the second group clear the first.
  it('gives unnamed groups distinct names so their radios stay apart', () => {
    render(
      <>
        <FormChoiceGroup type="radio" options={OPTIONS} value="mobile" />
        <FormChoiceGroup type="radio" options={OPTIONS} value="physical" />
      </>,
    );
    const radios = screen.getAllByRole('radio') as HTMLInputElement[];
    // Indexes 0 to 2 are the first group and 3 to 5 the second.
    expect(radios[0].name).not.toBe(radios[3].name);
    expect(radios[0].name).toBe(radios[1].name);
    // Index 0 is "mobile" in the first group and index 4 is "physical" in the second; both stay
    // checked.
    expect(radios.filter((radio) => radio.checked)).toEqual([radios[0], radios[4]]);
  });

  // DOM inputs report their value as text, so "2" must still find the option whose value is the
  // number 2.
  it('matches a numeric option against the text an input reports', () => {
    render(
      <FormChoiceGroup
        type="radio"
        name="n"
        options={[
          { value: 1, label: 'One' },
          { value: 2, label: 'Two' },
        ]}
        value="2"
      />,
    );
    expect(screen.getByRole('radio', { name: 'Two' })).toBeChecked();
  });
});

describe('FormFieldset and FormLegend', () => {
  it('carry their classes in order', () => {
    render(
      <FormFieldset error variant="choice" className="mine" name="set">
        <FormLegend text="Badge types" variant="h5" className="leg" />
      </FormFieldset>,
    );
    // The legend gives the fieldset its accessible name, so finding the group this way also proves
    // the two are linked.
    const set = screen.getByRole('group', { name: 'Badge types' });
    expect(set).toHaveAttribute(
      'class',
      'mox-fieldset mox-form-item--error mox-fieldset--choice mine',
    );
    expect(screen.getByText('Badge types')).toHaveAttribute('class', 'mox-legend mox-text--h5 leg');
  });
});
