import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { OFFICES, SelectHarness } from './selectInputHarness';
import { mockFocusPicker, runAsAndroid } from './androidPickerStandIn';

jest.mock('@react-native-picker/picker', () => jest.requireActual('./androidPickerStandIn'));
runAsAndroid();

describe('SelectInput on Android', () => {
  it('opens the dialog and selects the first option at once when none is chosen', async () => {
    const calls: string[] = [];
    render(
      <SelectHarness
        setValue={(option) => calls.push(`set ${option.value}`)}
        onFocus={() => calls.push('focus')}
        onPress={() => calls.push('press')}
      />,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Office' }));
    expect(mockFocusPicker).toHaveBeenCalledTimes(1);
    // The order counts: focus is reported first, then Lisbon is stored, and the caller's press
    // handler runs last.
    expect(calls).toEqual(['focus', 'set LIS', 'press']);
    expect(screen.getByText('Lisbon')).toBeTruthy();
  });

  it('keeps a chosen option when opened, and takes the entry chosen in the dialog', async () => {
    const setValue = jest.fn();
    render(<SelectHarness start={OFFICES[1]} setValue={setValue} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Office' }));
    expect(setValue).not.toHaveBeenCalled();
    const picker = screen.getByTestId('select-input-picker', { includeHiddenElements: true });
    // The picker works with option positions as strings: '1' is Porto, and the '0' sent below must
    // come back as Lisbon's option object.
    expect(picker.props.selectedValue).toBe('1');
    fireEvent(picker, 'valueChange', '0');
    expect(setValue).toHaveBeenCalledWith(OFFICES[0]);
  });

  it('does nothing when disabled', async () => {
    const setValue = jest.fn();
    render(<SelectHarness setValue={setValue} disabled />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Office' }));
    expect(setValue).not.toHaveBeenCalled();
    expect(mockFocusPicker).not.toHaveBeenCalled();
  });
});
