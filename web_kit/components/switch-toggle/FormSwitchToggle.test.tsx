/*
 * Checks the switch inside a test form, following a click from the checkbox to the field's value
 * and back to the ticked state.
 */
import { screen } from '@testing-library/react';
import { renderInForm } from '../form-item/renderInForm';
import { SwitchToggle } from './FormSwitchToggle';

describe('SwitchToggle in a form', () => {
  it('holds the field true and false values', async () => {
    const { user, values } = renderInForm(
      <SwitchToggle name="flipView" ariaLabel="Mirror camera" toggleSize="small" />,
      { initialValues: { flipView: true } },
    );
    const toggle = screen.getByRole('checkbox', { name: 'Mirror camera' });
    expect(toggle).toBeChecked();
    expect(toggle.closest('label')).toHaveClass('mox-switch_toggle--small');
    await user.click(toggle);
    // Switching off stores false; the key is not dropped from the values.
    expect(values()).toEqual({ flipView: false });
    expect(toggle).not.toBeChecked();
    await user.click(toggle);
    expect(values()).toEqual({ flipView: true });
  });

  it('passes its texts through and follows the disabled state', async () => {
    const { user, values } = renderInForm(
      <SwitchToggle name="on" labelInside trueLabel="On" falseLabel="Off" disabled />,
    );
    // No ariaLabel is given, so the plain switch's default name applies.
    const toggle = screen.getByRole('checkbox', { name: 'Toggle Button' });
    expect(toggle).toBeDisabled();
    const texts = toggle.closest('label')?.querySelectorAll('.mox-switch_toggle-btn') ?? [];
    // With labelInside the on text comes first.
    expect(Array.from(texts, (text) => text.textContent)).toEqual(['On', 'Off']);
    await user.click(toggle);
    // The field had no initial value, so an ignored click leaves the form empty.
    expect(values()).toEqual({});
  });
});
