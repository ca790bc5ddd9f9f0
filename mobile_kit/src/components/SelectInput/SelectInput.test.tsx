/*
 * Covers the select field's option helpers and its iOS flow, where a turn of the wheel is only
 * pending until the save button is pressed. The harness supplies the field with its options, and
 * mocks record what is saved and when the field blurs.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';
import { createRef } from 'react';
import type { SelectInputHandle } from './SelectInput';
import { getInputContainerStyle, lacksChoice, optionOrFirst } from './selectOptions';
import { RuvazaRURarDarkTheme as dark } from '../../tokens/darkTheme';
import { OFFICES, SelectHarness } from './selectInputHarness';

describe('option helpers', () => {
  // An unknown value and a missing one both fall back to the first option.
  it.each([
    ['OPO', 'Porto'],
    ['XXX', 'Lisbon'],
    [undefined, 'Lisbon'],
  ])('optionOrFirst(%s) is %s', (value, label) => {
    expect(optionOrFirst(OFFICES, value)?.label).toBe(label);
  });

  // Any falsy value counts as no choice, so 0 and false do as well as the empty string.
  it.each([
    [undefined, true],
    [{ label: '', value: '' }, true],
    [{ label: 'zero', value: 0 }, true],
    [{ label: 'no', value: false }, true],
    [{ label: 'one', value: 1 }, false],
  ])('lacksChoice(%o) is %s', (option, lacks) => {
    expect(lacksChoice(option)).toBe(lacks);
  });

  it('frames an editable select field with a half border, red on error', () => {
    expect(getInputContainerStyle(dark, true)).toEqual({
      backgroundColor: dark.colors.inputBackground,
      borderColor: dark.colors.foregroundNegative,
      borderWidth: dark.borderWidth / 2,
    });
    // Without an error the border is still there but transparent.
    expect(getInputContainerStyle(dark).borderColor).toBe(dark.colors.transparent);
  });
});

describe('SelectInput on iOS', () => {
  it('shows the current option and changes it only through "Save"', async () => {
    const setValue = jest.fn();
    const onBlur = jest.fn();
    render(<SelectHarness start={OFFICES[1]} setValue={setValue} onBlur={onBlur} />);
    expect(screen.getByText('Porto')).toBeTruthy();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Office' }));
    // The wheel reports a position as text, so '2' means OFFICES[2], Faro.
    fireEvent(screen.getByTestId('select-input-wheel'), 'valueChange', '2');
    // Dismissed by the backdrop: nothing saved.
    await user.press(screen.getByTestId('sheet-backdrop'));
    expect(setValue).not.toHaveBeenCalled();
    // Blur is reported by an effect once the sheet's open state has gone back to false, hence the
    // wait.
    await waitFor(() => expect(onBlur).toHaveBeenCalledTimes(1));

    // Opened again, the wheel still stands where it was turned; "Save" takes it.
    await user.press(screen.getByRole('button', { name: 'Office' }));
    // Dismissing the sheet does not reset the pending choice; only a changed current option does.
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe('2');
    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(setValue).toHaveBeenCalledWith(OFFICES[2]);
    expect(screen.getByText('Faro')).toBeTruthy();
  });

  it('saves the first option when nothing is under the wheel', async () => {
    const setValue = jest.fn();
    const ref = createRef<SelectInputHandle>();
    // With no start option the pending value is undefined, which matches no option, so saving
    // falls back to OFFICES[0].
    render(<SelectHarness setValue={setValue} ref={ref} saveValueText="Keep" />);
    await waitFor(() => expect(ref.current).not.toBeNull());
    // Opening through the handle sets state outside an event, so it needs act.
    act(() => ref.current?.open());
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Keep' }));
    expect(setValue).toHaveBeenCalledWith(OFFICES[0]);
  });
});
