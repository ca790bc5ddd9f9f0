import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';
import { createRef, useState } from 'react';
import { SelectInput } from './SelectInput';
import type { SelectInputHandle, SelectInputProps } from './SelectInput';
import type { SelectOption } from './selectOptions';
import { getInputContainerStyle, lacksChoice, optionOrFirst } from './selectOptions';
import { RuvazaRURarDarkTheme as dark } from '../../tokens/darkTheme';

const OPTIONS: SelectOption<string>[] = [
  { label: 'Lisbon', value: 'LIS' },
  { label: 'Porto', value: 'OPO' },
  { label: 'Faro', value: 'FAO' },
];

function Harness(props: Partial<SelectInputProps<string>> & { start?: SelectOption<string> }) {
  const [current, setCurrent] = useState(props.start);
  return (
    <SelectInput
      label="Office"
      options={OPTIONS}
      {...props}
      currentValue={current}
      setValue={(option) => {
        props.setValue?.(option);
        setCurrent(option);
      }}
    />
  );
}

describe('option helpers', () => {
  it.each([
    ['OPO', 'Porto'],
    ['XXX', 'Lisbon'],
    [undefined, 'Lisbon'],
  ])('optionOrFirst(%s) is %s', (value, label) => {
    expect(optionOrFirst(OPTIONS, value)?.label).toBe(label);
  });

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
    expect(getInputContainerStyle(dark).borderColor).toBe(dark.colors.transparent);
  });
});

describe('SelectInput on iOS', () => {
  it('shows the current option and changes it only through "Save"', async () => {
    const setValue = jest.fn();
    const onBlur = jest.fn();
    render(<Harness start={OPTIONS[1]} setValue={setValue} onBlur={onBlur} />);
    expect(screen.getByText('Porto')).toBeTruthy();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Office' }));
    fireEvent(screen.getByTestId('select-input-wheel'), 'valueChange', '2');
    // Dismissed by the backdrop: nothing saved.
    await user.press(screen.getByTestId('sheet-backdrop'));
    expect(setValue).not.toHaveBeenCalled();
    await waitFor(() => expect(onBlur).toHaveBeenCalledTimes(1));

    // Opened again, the wheel still stands where it was turned; "Save" takes it.
    await user.press(screen.getByRole('button', { name: 'Office' }));
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe('2');
    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(setValue).toHaveBeenCalledWith(OPTIONS[2]);
    expect(screen.getByText('Faro')).toBeTruthy();
  });

  it('saves the first option when nothing is under the wheel', async () => {
    const setValue = jest.fn();
    const ref = createRef<SelectInputHandle>();
    render(<Harness setValue={setValue} ref={ref} saveValueText="Keep" />);
    await waitFor(() => expect(ref.current).not.toBeNull());
    act(() => ref.current?.open());
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Keep' }));
    expect(setValue).toHaveBeenCalledWith(OPTIONS[0]);
  });
});
