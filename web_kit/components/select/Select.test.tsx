/*
 * Exercises the select in two settings: FormInputSelect rendered alone for its markup, and Select
 * inside a test form for what the field ends up holding. The form cases pick options as a user
 * would, then compare the form's values with what the element shows. They cover a field without a
 * matching choice, a multiple select and a disabled one.
 */
import { render, screen } from '@testing-library/react';
import { renderInForm } from '../form-item/renderInForm';
import { FormInputSelect } from './FormInputSelect';
import { Select } from './Select';

/**
 * The first entry has an empty value of its own, so a field bound to an empty string matches it
 * and gets no extra placeholder. The data-kind key shows that further attributes reach the option
 * element.
 */
const CAMERAS = [
  { value: '', label: 'Choose a camera' },
  { value: 'front', label: 'Front camera' },
  { value: 'back', label: 'Back camera', 'data-kind': 'rear' },
];

describe('FormInputSelect', () => {
  it('draws its options, the chevron and the leading part', () => {
    render(
      <FormInputSelect aria-label="Camera" options={CAMERAS} leading="Cam" className="mine" />,
    );
    const select = screen.getByRole('combobox', { name: 'Camera' });
    const wrap = select.parentElement as HTMLElement;
    expect(wrap).toHaveAttribute('class', 'mox-form-input-wrap mine');
    expect(screen.getByRole('option', { name: 'Back camera' })).toHaveAttribute(
      'data-kind',
      'rear',
    );
    expect(wrap.querySelector('.mox-form-input-leading')).toHaveTextContent('Cam');
    expect(wrap.querySelector('.mox-form-input-trailing svg')).toHaveClass(
      'mox-icon-chevron-small--180',
    );
  });
});

describe('Select in a form', () => {
  it('sets the chosen value and shows it', async () => {
    const { user, values } = renderInForm(
      <Select name="camera" label="Camera" options={CAMERAS} caption="Used for the selfie" />,
    );
    const select = screen.getByRole('combobox', { name: 'Camera' });
    expect(select.closest('.mox-form-item')).toHaveClass('mox-form-item--select');
    await user.selectOptions(select, 'back');
    expect(values()).toEqual({ camera: 'back' });
    expect(select).toHaveValue('back');
  });

  it('shows no choice while the field holds none of its options, and the chosen one after', async () => {
    const SIZES = [
      { value: 'S', label: 'Small' },
      { value: 'M', label: 'Medium' },
    ];
    const { user, values } = renderInForm(<Select name="size" label="Size" options={SIZES} />);
    const select = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Size' });
    // A plain select would start on its first option, 'S'. The empty value comes from the hidden
    // placeholder, so the display agrees with a form that holds nothing.
    expect(select.value).toBe('');
    expect(values()).toEqual({});
    await user.selectOptions(select, 'M');
    expect(values()).toEqual({ size: 'M' });
    expect(select.value).toBe('M');
    // 'M' matches an option, so holdsNoOption turns false and the placeholder is no longer
    // rendered.
    expect(select.querySelector('option[value=""]')).toBeNull();
  });

  it('holds every selected value of a multiple select', async () => {
    const { user, values } = renderInForm(
      <Select name="cameras" label="Cameras" multiple type="array">
        <option value="front">Front</option>
        <option value="back">Back</option>
      </Select>,
    );
    // A multiple select has the listbox role, not combobox. Its choices come from the children
    // here, as no options are passed.
    await user.selectOptions(screen.getByRole('listbox', { name: 'Cameras' }), ['front', 'back']);
    expect(values()).toEqual({ cameras: ['front', 'back'] });
  });

  it('is disabled with the field', () => {
    renderInForm(<Select name="camera" label="Camera" options={CAMERAS} disabled />);
    expect(screen.getByRole('combobox', { name: 'Camera' })).toBeDisabled();
  });
});
