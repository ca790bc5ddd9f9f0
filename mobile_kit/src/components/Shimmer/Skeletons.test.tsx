/*
 * Tests the style each placeholder ends up with, flattened from its default, caller and shared
 * parts. Sizes depend on the window's font scale, so each test starts at a scale of 1 and the real
 * dimensions are put back afterwards. No theme provider is rendered; the expected colours and
 * spacing are those of the dark theme.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import { RuvazaRURarDarkTheme as dark } from '../../tokens/darkTheme';
import { ShimmerContext } from './ShimmerContext';
import { ShimmerView } from './ShimmerView';
import {
  SkeletonCircle,
  SkeletonContainer,
  SkeletonLine,
  SkeletonSpacer,
  SkeletonSquare,
} from './Skeletons';

// Placeholders are hidden from screen readers, so the queries must look at hidden elements.
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

/**
 * Changes the font scale alone and returns a function that restores the dimensions read before the
 * change. `act` lets mounted components render with the new scale.
 */
function withFontScale(fontScale: number) {
  const window = Dimensions.get('window');
  const display = Dimensions.get('screen');
  act(() => Dimensions.set({ window: { ...window, fontScale }, screen: display }));
  return () => act(() => Dimensions.set({ window, screen: display }));
}

/**
 * Holds the restore function of the current test. It puts back the sizes from before the scale was
 * set to 1, so a test that sets another scale need not undo it.
 */
let restoreScale: () => void;
beforeEach(() => {
  restoreScale = withFontScale(1);
});
afterEach(() => restoreScale());

describe('ShimmerView', () => {
  it('fills a rounded block and takes the shared shimmer style last', () => {
    render(
      <ShimmerContext.Provider value={{ shimmerStyle: { opacity: 0.5 } }}>
        <ShimmerView testID="block" style={{ width: 40, opacity: 1 }} />
      </ShimmerContext.Provider>,
    );
    // The block asks for an opacity of 1 and the shared style for 0.5; 0.5 wins because it comes
    // last. The caller's width is kept.
    expect(styleOf('block')).toEqual({
      backgroundColor: dark.colors.shimmerBackground,
      borderRadius: dark.borderRadius,
      width: 40,
      opacity: 0.5,
    });
    // The default query skips elements hidden from screen readers, so finding nothing here shows
    // that the block is hidden.
    expect(screen.queryByTestId('block')).toBeNull();
    expect(screen.getByTestId('block', { includeHiddenElements: true }).props['aria-hidden']).toBe(
      true,
    );
  });
});

describe('skeletons', () => {
  it('draw a square-cornered line one base size above the next, or its height with margins', () => {
    const view = render(<SkeletonLine testID="line" />);
    expect(styleOf('line')).toMatchObject({
      width: '100%',
      height: 14,
      borderRadius: 0,
      marginBottom: dark.size.baseSize,
    });
    // With `noMargin` false the space below equals the line's height, 20, instead of one base
    // size.
    view.rerender(<SkeletonLine testID="line" width={40} height={20} noMargin={false} />);
    expect(styleOf('line')).toMatchObject({ width: '40%', height: 20, marginBottom: 20 });
  });

  it('grow with the font scale, a line never past its row', () => {
    withFontScale(1.5);
    render(
      <View>
        <SkeletonLine testID="short" width={50} />
        <SkeletonLine testID="full" />
        <SkeletonSquare testID="square" />
        <SkeletonCircle testID="circle" size={30} />
      </View>,
    );
    // At a scale of 1.5, 50% becomes 75% and the default height of 14 becomes 21. A full line
    // would reach 150% and is held at 100%.
    expect(styleOf('short')).toMatchObject({ width: '75%', height: 21 });
    expect(styleOf('full').width).toBe('100%');
    expect(styleOf('square')).toMatchObject({ width: 30, height: 30, borderRadius: 0 });
    // The side grows from 30 to 45, but the radius is half the unscaled size: 15, not 22.5.
    expect(styleOf('circle')).toMatchObject({ width: 45, height: 45, borderRadius: 15 });
  });

  it('space and lay out a row: Left, the children in the rest, Right', () => {
    // `Left` and `Right` take component types, not elements, so the placeholders are wrapped in
    // functions.
    const Avatar = () => <SkeletonCircle testID="avatar" />;
    const Chevron = () => <SkeletonSquare testID="chevron" />;
    render(
      <SkeletonContainer testID="row" Left={Avatar} Right={Chevron}>
        <SkeletonLine />
        <SkeletonSpacer testID="gap" />
      </SkeletonContainer>,
    );
    expect(styleOf('row')).toMatchObject({ width: '100%', flexDirection: 'row' });
    expect(styleOf('skeleton-left').marginEnd).toBe(3 * dark.size.baseSize);
    expect(styleOf('skeleton-right').marginStart).toBe(3 * dark.size.baseSize);
    expect(screen.getByTestId('avatar', { includeHiddenElements: true })).toBeTruthy();
    expect(styleOf('gap')).toEqual({ height: 10, width: '100%' });
  });
});
