import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';
import { SelectInput } from './SelectInput';
import type { SelectInputProps } from './SelectInput';
import type { SelectOption } from './selectOptions';

// The Android dialog picker is a native view the test renderer cannot draw; a plain stand-in
// keeps its props and its focus call, which opens the system dialog on a phone.
const mockFocusPicker = jest.fn();
jest.mock('@react-native-picker/picker', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Picker = Object.assign(
    forwardRef((props: object, ref) => {
      useImperativeHandle(ref, () => ({ focus: mockFocusPicker }));
      return <View {...props} />;
    }),
    { Item: () => null },
  );
  return { Picker };
});

const OPTIONS: SelectOption<string>[] = [
  { label: 'Lisbon', value: 'LIS' },
  { label: 'Porto', value: 'OPO' },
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

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  mockFocusPicker.mockClear();
});

describe('SelectInput on Android', () => {
  it('opens the dialog and selects the first option at once when none is chosen', async () => {
    const calls: string[] = [];
    render(
      <Harness
        setValue={(option) => calls.push(`set ${option.value}`)}
        onFocus={() => calls.push('focus')}
        onPress={() => calls.push('press')}
      />,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Office' }));
    expect(mockFocusPicker).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['focus', 'set LIS', 'press']);
    expect(screen.getByText('Lisbon')).toBeTruthy();
  });

  it('keeps a chosen option when opened, and takes the entry chosen in the dialog', async () => {
    const setValue = jest.fn();
    render(<Harness start={OPTIONS[1]} setValue={setValue} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Office' }));
    expect(setValue).not.toHaveBeenCalled();
    const picker = screen.getByTestId('select-input-picker', { includeHiddenElements: true });
    expect(picker.props.selectedValue).toBe('1');
    fireEvent(picker, 'valueChange', '0');
    expect(setValue).toHaveBeenCalledWith(OPTIONS[0]);
  });

  it('does nothing when disabled', async () => {
    const setValue = jest.fn();
    render(<Harness setValue={setValue} disabled />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Office' }));
    expect(setValue).not.toHaveBeenCalled();
    expect(mockFocusPicker).not.toHaveBeenCalled();
  });
});
