/*
 * Renders option groups inside a test form and checks both the accessible markup and the value the
 * form ends up with. The first block covers single and multiple selection, the disabled rules and
 * the bare layout without a fieldset; the second covers an option that has no group around it.
 * Clicks go to the label text, which reaches the visually hidden input through the label's link to
 * it.
 */
import { render, screen } from '@testing-library/react';
import { renderInForm } from '../form-item/renderInForm';
import { Option, OPTION_OUTSIDE_GROUP } from './Option';
import { OptionGroup } from './OptionGroup';

/**
 * One option has a caption, one is plain and one is disabled by itself, so the disabled rules can
 * be told apart.
 */
const LOCATIONS = [
  { value: 'ams', label: 'Amsterdam', description: 'Main office' },
  { value: 'ber', label: 'Berlin' },
  { value: 'bos', label: 'Boston', disabled: true },
];

describe('OptionGroup in a form', () => {
  it('is a required radio group when single-select', async () => {
    const { user, values } = renderInForm(
      <OptionGroup name="location" label="Pickup" options={LOCATIONS} required />,
    );
    const group = screen.getByRole('radiogroup');
    // Being required is announced on the group element; the single radios stay free of the
    // attribute unless their own prop sets it.
    expect(group).toHaveAttribute('aria-required', 'true');
    expect(group).toHaveAttribute('class', 'mox-option_group');
    expect(group.closest('fieldset')).toHaveClass('mox-fieldset--selector');
    const berlin = screen.getByRole('radio', { name: 'Berlin' });
    expect(berlin).toHaveClass('mox-form-input', 'mox--is_visually_hidden');
    // a radio is required only through its own prop
    expect(berlin).not.toBeRequired();
    await user.click(screen.getByText('Berlin'));
    expect(values()).toEqual({ location: 'ber' });
    expect(berlin).toBeChecked();
    expect(screen.getByText('Main office')).toHaveClass('mox-label-caption');
    expect(screen.getByRole('radio', { name: 'Boston' })).toBeDisabled();
  });

  it('is a plain group holding a list when multiselect', async () => {
    const { user, values } = renderInForm(
      <OptionGroup
        name="sites"
        options={LOCATIONS}
        multiselect
        alternate
        required
        className="mine"
      />,
    );
    const group = document.querySelector('.mox-option_group') as HTMLElement;
    expect(group).toHaveAttribute('role', 'group');
    // The plain group role leaves the attribute out even though required is passed.
    expect(group).not.toHaveAttribute('aria-required');
    expect(group).toHaveAttribute(
      'class',
      'mox-option_group mox-option_group--alternate mox-option_group--multiselect mine',
    );
    await user.click(screen.getByText('Berlin'));
    await user.click(screen.getByText('Amsterdam'));
    // Values are kept in the order they were ticked, Berlin before Amsterdam, not in the order of
    // the options.
    expect(values()).toEqual({ sites: ['ber', 'ams'] });
    await user.click(screen.getByText('Berlin'));
    expect(values()).toEqual({ sites: ['ams'] });
    expect(screen.getByText('Amsterdam').closest('label')).toHaveClass('mox-label--checkbox');
  });

  it('takes the multiselect flag from `multiple` too', () => {
    // The array type is passed along here because the group sets it by itself for multiselect, not
    // for multiple.
    renderInForm(<OptionGroup name="sites" options={LOCATIONS} multiple type="array" />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  });

  it('ticks nothing in a multiselect group whose value is not a list', () => {
    // "ams" matches an option's value, yet as a bare string it must not tick that box.
    renderInForm(<OptionGroup name="sites" options={LOCATIONS} multiselect />, {
      initialValues: { sites: 'ams' },
    });
    for (const box of screen.getAllByRole('checkbox')) expect(box).not.toBeChecked();
  });

  // Boston carries its own disabled flag: false from the group overrides it, true disables all
  // three, and undefined leaves Boston alone disabled.
  it.each([
    { disabled: false, enabled: ['Amsterdam', 'Berlin', 'Boston'] },
    { disabled: true, enabled: [] },
    { disabled: undefined, enabled: ['Amsterdam', 'Berlin'] },
  ])('group disabled $disabled leaves $enabled enabled', ({ disabled, enabled }) => {
    renderInForm(<OptionGroup name="location" options={LOCATIONS} disabled={disabled} />);
    // The text of an option joins label and caption, so "AmsterdamMain office" is cut back to
    // "Amsterdam" before comparing.
    const enabledNow = screen
      .getAllByRole('radio')
      .filter((radio) => !(radio as HTMLInputElement).disabled)
      .map((radio) => radio.closest('.mox-option')?.textContent?.replace('Main office', ''));
    expect(enabledNow).toEqual(enabled);
  });

  it('renders only the options container with noFormItem, and children instead of options', () => {
    const { container } = renderInForm(
      <OptionGroup name="size" noFormItem>
        <Option value="s" label="Small" />
        <Option value="l" label="Large" required />
      </OptionGroup>,
    );
    expect(container.querySelector('fieldset')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Large' })).toBeRequired();
    // The id reads as the ten-character group id, a hyphen, the field's path with its leading
    // slash, an underscore and the option's value.
    expect(screen.getByRole('radio', { name: 'Small' }).id).toMatch(/^[\w-]{10}-\/size_s$/);
  });
});

describe('Option', () => {
  it('fails outside an option group', () => {
    // React logs errors thrown while rendering, so the console is silenced for the expected
    // failure and restored afterwards.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Option value="a" label="A" />)).toThrow(OPTION_OUTSIDE_GROUP);
    expect(OPTION_OUTSIDE_GROUP).toBe(
      '<Option> should be rendered inside of a <OptionGroup> component',
    );
    spy.mockRestore();
  });
});
