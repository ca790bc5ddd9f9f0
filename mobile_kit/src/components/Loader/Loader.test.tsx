/*
 * Checks the loader's size table, its animation and its drawing. The animation is examined through
 * spies on Animated rather than by letting time pass, and the gradients through the props of their
 * Stop elements.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Stop } from 'react-native-svg';
import { ThemeContext } from '../../theme/ThemeContext';
import { RuvazaRURarDarkTheme as dark } from '../../tokens/darkTheme';
import { RuvazaRURarLightTheme as light } from '../../tokens/lightTheme';
import { Loader } from './Loader';
import { loaderGeometry } from './loaderGeometry';

describe('loaderGeometry', () => {
  // Each view box leaves room for half the stroke outside the radius of 96: small needs 96 + 17 =
  // 113 of 125 units from the centre, the others 96 + 12 = 108 of 115.
  it.each([
    ['small', 20, '-25 -25 250 250', 34, false],
    ['large', 50, '-15 -15 230 230', 24, true],
    ['dialog', 50, '-15 -15 230 230', 24, false],
  ])('%s: %d points, view box %s, stroke %d, logo %s', (size, points, viewBox, stroke, logo) => {
    expect(loaderGeometry(size)).toEqual({ points, viewBox, strokeWidth: stroke, logo });
  });
});

describe('Loader', () => {
  it('turns once every 1500 ms, linearly, for ever, and stops when it goes', () => {
    // The spies must be in place before rendering, because the effect builds and starts the
    // animation on mount.
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<Loader size="small" />);
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 1500,
      useNativeDriver: true,
    });
    const easing = timing.mock.calls[0][1].easing as (t: number) => number;
    // Linear easing returns its input, so two sample points tell it from a curved one.
    expect([0.25, 0.5].map(easing)).toEqual([0.25, 0.5]);
    // The spy still calls the real loop, so its recorded result is the very animation that the
    // unmount has to stop.
    const spin = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(spin, 'stop');
    view.unmount();
    expect(stop).toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('is announced as a busy progress bar and carries the logo only when large', () => {
    const view = render(<Loader size="large" />);
    const bar = screen.getByRole('progressbar', { name: 'Loading' });
    expect(bar.props.accessibilityState).toMatchObject({ busy: true });
    expect(screen.getByTestId('loader-logo')).toBeTruthy();
    // "dialog" has the same size as "large", so just the logo should go.
    view.rerender(<Loader size="dialog" />);
    expect(screen.queryByTestId('loader-logo')).toBeNull();
  });

  it('fades its head-to-tail gradients in the token foreground unless given a colour', () => {
    const view = render(
      <ThemeContext.Provider value={light}>
        <Loader />
      </ThemeContext.Provider>,
    );
    const stops = () =>
      screen.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopOpacity]);
    // The upper half's stops come first, then the lower's. Both halves end at 0.4, so they join
    // evenly at the ring's right end.
    expect(stops()).toEqual([
      ['0.15', 0],
      ['0.96', 0.4],
      ['0', 1],
      ['0.96', 0.4],
    ]);
    expect(screen.UNSAFE_getAllByType(Stop)[0].props.stopColor).toBe(light.colors.foreground);
    view.unmount();
    render(<Loader color="#123456" />);
    expect(
      screen.UNSAFE_getAllByType(Stop).every((stop) => stop.props.stopColor === '#123456'),
    ).toBe(true);
    // If both token sets shared one foreground, the light theme check above could pass without the
    // provider being read.
    expect(dark.colors.foreground).not.toBe(light.colors.foreground);
  });
});
