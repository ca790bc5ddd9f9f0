import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { mockFocusPicker, runAsAndroid } from '../SelectInput/androidPickerStandIn';
import { renderPhone } from './phoneInputHarness';

jest.mock('@react-native-picker/picker', () =>
  jest.requireActual('../SelectInput/androidPickerStandIn'),
);
// Must take effect before a render, since the component reads Platform.OS each time it renders.
runAsAndroid();

const picker = () => screen.getByTestId('phone-country-picker', { includeHiddenElements: true });
/**
 * An item without an enabled prop counts as enabled, so only an explicit false marks the blank
 * one.
 */
const items = () =>
  (picker().props.children as { props: { label: string; value: string; enabled?: boolean } }[]).map(
    ({ props }) => [props.label, props.value, props.enabled !== false],
  );

describe('FormPhoneInput on Android', () => {
  it('opens the system dialog from the trigger and applies a chosen country at once', async () => {
    const { phone } = renderPhone(
      { enabledCountries: ['US', 'GB', 'FR'] },
      {
        country: 'US',
        code: '1',
        number: '612345678',
      },
    );
    await userEvent
      .setup()
      .press(screen.getByRole('button', { name: 'Phone, Country Code, US +1' }));
    expect(mockFocusPicker).toHaveBeenCalledTimes(1);
    // No sheet on Android: the dialog is the platform's own.
    expect(screen.queryByTestId('phone-country-wheel')).toBeNull();
    expect(picker().props.selectedValue).toBe('US');
    expect(picker().props.mode).toBe('dialog');
    expect(items()).toEqual([
      ['Country Code', '', false],
      ['US United States +1', 'US', true],
      // the supported list's order, not the enabled list's
      ['FR France +33', 'FR', true],
      ['GB United Kingdom +44', 'GB', true],
    ]);
    // No save step follows: the event alone must change country and code and leave the digits as
    // they were.
    fireEvent(picker(), 'valueChange', 'FR');
    expect(phone()).toEqual({ country: 'FR', code: '33', number: '612345678' });
    expect(screen.getByText('FR +33')).toBeTruthy();
    expect(picker().props.selectedValue).toBe('FR');
  });

  it('ignores the blank item and stays shut while disabled', async () => {
    const { phone } = renderPhone({ disabled: true }, { country: 'US', code: '1' });
    await userEvent
      .setup()
      .press(screen.getByRole('button', { name: 'Phone, Country Code, US +1' }));
    expect(mockFocusPicker).not.toHaveBeenCalled();
    expect(picker().props.enabled).toBe(false);
    // '' is the blank item's value; no listed country has that code, so the value must stay as it
    // was.
    fireEvent(picker(), 'valueChange', '');
    expect(phone()).toEqual({ country: 'US', code: '1' });
  });
});
