/*
 * Checks the press-fade hook by itself, then the pressable area built on it. The hook cases call
 * the returned handlers directly, so they cover callback order and the animated value without any
 * gesture. The component cases render the area and read its style and accessibility props, with
 * the expected faded opacity taken from the dark theme tokens.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RuvazaRURarDarkTheme as dark } from '../../tokens/darkTheme';
import { Touchable } from './Touchable';
import { useAnimatedOpacity } from './useAnimatedOpacity';

/**
 * The area's style is an array of the caller's style and the opacity, so it has to be flattened
 * before one value can be read.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('useAnimatedOpacity', () => {
  it('calls the caller before the action and passes press in and out on', () => {
    const calls: string[] = [];
    const { result } = renderHook(() =>
      useAnimatedOpacity({
        onPress: () => calls.push('onPress'),
        onPressAction: () => calls.push('action'),
        onPressIn: () => calls.push('in'),
        onPressOut: () => calls.push('out'),
      }),
    );
    const event = {} as never;
    act(() => result.current.onPressIn(event));
    act(() => result.current.onPressOut(event));
    act(() => result.current.onPress(event));
    expect(calls).toEqual(['in', 'out', 'onPress', 'action']);
  });

  it('goes back to full opacity at once when disabled, even while pressed', () => {
    const { result, rerender } = renderHook(
      ({ disabled }: { disabled: boolean }) => useAnimatedOpacity({ disabled }),
      { initialProps: { disabled: false } },
    );
    // Moves the value off 1 first, so the final 1 can only come from the disabled branch. No press
    // out is sent.
    act(() => result.current.OpacityAnimation.setValue(0.6));
    act(() => result.current.onPressIn({} as never));
    rerender({ disabled: true });
    expect(
      (result.current.OpacityAnimation as unknown as { __getValue(): number }).__getValue(),
    ).toBe(1);
  });
});

describe('Touchable', () => {
  // `faded` defaults to `disabled`, which is why the first row fades without naming it. The second
  // row separates the two and shows the hook's resting value of 1.
  it.each([
    [{ disabled: true }, dark.buttonDisabledOpacity],
    [{ disabled: true, faded: false }, 1],
    [{ faded: true }, dark.buttonDisabledOpacity],
  ])('with %o is drawn at opacity %d', (props, opacity) => {
    render(<Touchable testID="area" {...props} />);
    expect(opacityOf('area')).toBe(opacity);
  });

  it('takes presses unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Touchable testID="area" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('area'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The role is added here because the disabled state is announced only for an area that has
    // one.
    rerender(<Touchable testID="area" accessibilityRole="button" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('area'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('area').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
