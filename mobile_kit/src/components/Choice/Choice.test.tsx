/*
 * Checks both controls through the role, name and state that assistive technology sees, and
 * through the flattened style of the box they share. No theme provider is rendered, so the
 * expected values come from the dark theme, which `useTheme` has to yield by default here.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RuvazaRURarDarkTheme as dark } from '../../tokens/darkTheme';
import { Icon } from '../Icon/Icon';
import { CheckBox } from './CheckBox';
import { RadioButton } from './RadioButton';

/**
 * Flattening merges the style array, so a later entry such as the selected fill overrides the base
 * box style, as it does on screen.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('choice-box').props.style);

describe('CheckBox', () => {
  it('is a check box that shows the check mark only while selected', () => {
    const { rerender } = render(<CheckBox label="Agree" selected={false} />);
    expect(screen.getByRole('checkbox', { name: 'Agree' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    // Rerendering the same tree shows that the mark follows the property and not state kept from
    // the first render.
    rerender(<CheckBox label="Agree" selected />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      size: 'small',
      color: dark.colors.choiceForeground,
    });
    expect(boxStyle()).toMatchObject({
      borderRadius: dark.borderRadius,
      backgroundColor: dark.colors.choiceBackground,
    });
  });

  it('passes presses on to its pressable unless disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckBox label="Agree" onPress={onPress} />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('checkbox', { name: 'Agree' }));
    rerender(<CheckBox label="Agree" onPress={onPress} disabled />);
    // The mock is kept across both renders, so a total of one call proves that the disabled press
    // added none.
    await user.press(screen.getByRole('checkbox', { name: 'Agree' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RadioButton', () => {
  // The undefined row covers the default, which must look and report the same as false.
  it.each([
    [false, dark.colors.choiceBorder, false],
    [undefined, dark.colors.choiceBorder, false],
    [true, dark.colors.choiceBackground, true],
  ])('selected=%s: ring %s, dot %s', (selected, ring, dot) => {
    render(<RadioButton label="Red" selected={selected} />);
    expect(boxStyle()).toMatchObject({
      borderColor: ring,
      borderRadius: 2 * dark.size.baseSize,
      borderWidth: dark.borderWidth,
    });
    expect(screen.queryByTestId('radio-dot') !== null).toBe(dot);
    expect(screen.getByRole('radio', { name: 'Red' }).props.accessibilityState.checked).toBe(
      Boolean(selected),
    );
  });
});
