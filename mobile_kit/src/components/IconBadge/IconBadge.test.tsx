/*
 * Checks the badge in two layers: first the pure placement arithmetic, then the rendered component
 * that turns it into styles. The component tests pin the font scale to 1, so their expected sizes
 * match the scale 1 rows of the table. They render without a theme provider and expect the dark
 * tokens.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import { RuvazaRURarDarkTheme as dark } from '../../tokens/darkTheme';
import { IconBadge } from './IconBadge';
import { iconBadgeGeometry } from './iconBadgeGeometry';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('iconBadgeGeometry', () => {
  // At scale 1 the unit is 8 × 1 - 1 = 7. "120" is 7 × 3 + 3 = 24 wide, and 24 - 24 + 6 = 6 is
  // raised to the least left offset, 7. The 10-point icon meets the same floor, since 10 - 13 + 2
  // = -1.
  it.each([
    // label, icon width, font scale → kind, width, height, radius, left, top
    [5, 24, 1, 'count', 13, 13, 6.5, 13, -4],
    [120, 24, 1, 'count', 24, 13, 6.5, 7, -4],
    [5, 10, 1, 'count', 13, 13, 6.5, 7, -4],
    ['new', 24, 2, 'count', 48, 21, 10.5, 15, -4],
    [true, 24, 1, 'dot', 9, 9, 9, 17, -2],
    [false, 24, 1, 'none', 0, 0, 0, 0, 0],
    [undefined, 24, 1, 'none', 0, 0, 0, 0, 0],
  ] as const)(
    'label %p on a %d-point icon at scale %d: %s %d × %d',
    (label, icon, scale, kind, width, height, borderRadius, left, top) => {
      expect(iconBadgeGeometry(label, icon, scale)).toMatchObject({
        kind,
        width,
        height,
        borderRadius,
        left,
        top,
      });
    },
  );

  // Zero is falsy but still a count: just undefined, null and false mean no badge.
  it('writes zero as a count', () => {
    expect(iconBadgeGeometry(0, 24, 1)).toMatchObject({ kind: 'count', text: '0' });
  });
});

describe('IconBadge', () => {
  const window = Dimensions.get('window');
  const display = Dimensions.get('screen');
  // The component reads the font scale from the window, so it is set before each test and the
  // saved dimensions are put back afterwards.
  beforeEach(() =>
    act(() => Dimensions.set({ window: { ...window, fontScale: 1 }, screen: display })),
  );
  afterEach(() => act(() => Dimensions.set({ window, screen: display })));

  it('shows the count over the icon, cut out by an outline in the background colour', () => {
    render(
      <IconBadge label={5} backgroundColor="#ABCDEF" textProps={{ testID: 'count' }}>
        <View testID="icon" />
      </IconBadge>,
    );
    const side = dark.iconBadgeSize.default;
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(styleOf('icon-badge')).toMatchObject({
      width: 13,
      height: 13,
      backgroundColor: dark.colors.badgeBackground,
    });
    expect(styleOf('count')).toMatchObject({
      fontSize: 8,
      lineHeight: 13,
      color: dark.colors.badgeForeground,
    });
    expect(styleOf('icon-badge-cut')).toMatchObject({
      width: side,
      height: side,
      overflow: 'hidden',
    });
    // The outline has no test ID of its own, so it is reached as the clip view's child. Its side
    // is 13 + 2 × 3 = 19.
    const outline = screen.getByTestId('icon-badge-cut').children[0] as {
      props: { style: object };
    };
    expect(StyleSheet.flatten(outline.props.style)).toMatchObject({
      borderWidth: 3,
      borderColor: '#ABCDEF',
      width: 19,
      height: 19,
    });
  });

  it('draws a bare icon for a false label and a dot without text for true', () => {
    const view = render(<IconBadge label={false} />);
    expect(screen.queryByTestId('icon-badge')).toBeNull();
    view.rerender(<IconBadge label size="large" />);
    expect(styleOf('icon-badge')).toMatchObject({ width: 9, height: 9 });
    // A dot's left offset is the icon width less the unit of 7, here with the width taken from the
    // large size.
    expect(styleOf('icon-badge').left).toBe(dark.iconBadgeSize.large - 7);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
