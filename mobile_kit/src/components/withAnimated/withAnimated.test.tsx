/*
 * Checks how animated wrappers are named and that animated values reach the style of the wrapped
 * component. Naming is tried on plain objects first and then on real wrappers. The last two cases
 * render the kit's text and icon and read their styles after a value is set directly or driven by
 * a timing animation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { iconInfoFilled } from '../Icon/iconData';
import { AnimatedIcon, AnimatedText } from './AnimatedKit';
import { animatedDisplayName, withAnimated } from './withAnimated';

function Named(props: ViewProps) {
  return <View {...props} />;
}
/**
 * An arrow function passed straight as an argument gets no name, so "Badge" can only come from
 * `displayName`.
 */
const Labelled = Object.assign((props: ViewProps) => <View {...props} />, {
  displayName: 'Badge',
});

describe('withAnimated', () => {
  // The first row has both names, so it shows which one wins; the last shows that an empty name
  // counts as missing.
  it.each([
    ['the display name first', { displayName: 'Badge', name: 'BadgeImpl' }, 'WithAnimated(Badge)'],
    ['else the function name', { name: 'Card' }, 'WithAnimated(Card)'],
    ['else "Component"', { name: '' }, 'WithAnimated(Component)'],
  ])('names the wrapper after %s', (_case, component, name) => {
    expect(animatedDisplayName(component)).toBe(name);
  });

  it('names real wrappers, the kit text and icon among them', () => {
    expect(withAnimated(Named).displayName).toBe('WithAnimated(Named)');
    expect(withAnimated(Labelled).displayName).toBe('WithAnimated(Badge)');
    expect(AnimatedText.displayName).toBe('WithAnimated(Text)');
    expect(AnimatedIcon.displayName).toBe('WithAnimated(Icon)');
  });

  it('drives the wrapped component from animated values', () => {
    // One value drives both elements, so a single `setValue` must show up in each.
    const opacity = new Animated.Value(0.2);
    render(
      <>
        <AnimatedText style={{ opacity }}>Fading</AnimatedText>
        <AnimatedIcon testID="icon" data={iconInfoFilled} style={{ opacity }} />
      </>,
    );
    // A function, so the styles are read afresh after the change. The icon query includes elements
    // hidden from accessibility, which could otherwise be left out.
    const opacities = () => [
      StyleSheet.flatten(screen.getByText('Fading').props.style).opacity,
      StyleSheet.flatten(screen.getByTestId('icon', { includeHiddenElements: true }).props.style)
        .opacity,
    ];
    expect(opacities()).toEqual([0.2, 0.2]);
    act(() => opacity.setValue(0.9));
    expect(opacities()).toEqual([0.9, 0.9]);
  });

  it('ends an animation of the wrapped text where it was sent', () => {
    jest.useFakeTimers();
    const translateY = new Animated.Value(40);
    render(<AnimatedText style={{ transform: [{ translateY }] }}>Sliding</AnimatedText>);
    const done = jest.fn();
    // With the native driver off, the animation runs in JavaScript, where the fake timers can
    // advance it.
    act(() =>
      Animated.timing(translateY, { toValue: 0, duration: 300, useNativeDriver: false }).start(
        done,
      ),
    );
    // 400 ms goes past the 300 ms duration, so the animation has time to finish.
    act(() => jest.advanceTimersByTime(400));
    // `finished: true` means it ran to its end and was not stopped midway.
    expect(done).toHaveBeenCalledWith({ finished: true });
    expect(StyleSheet.flatten(screen.getByText('Sliding').props.style).transform).toEqual([
      { translateY: 0 },
    ]);
    jest.useRealTimers();
  });
});
