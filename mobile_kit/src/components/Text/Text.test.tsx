/*
 * Checks how a Text gets its colour and font, first through the pure textColorKey function and
 * then through the rendered style. Expected colours are read from the theme sets themselves, so
 * changing a token's value does not break these tests, while mapping a status to another token
 * does. Rendered cases run both with and without a theme provider.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemeContext } from '../../theme/ThemeContext';
import { RuvazaRURarDarkTheme } from '../../tokens/darkTheme';
import { RuvazaRURarLightTheme } from '../../tokens/lightTheme';
import { Text } from './Text';
import type { TextProps } from './Text';
import { textColorKey } from './textColor';
import type { TextStatus } from './textColor';

/**
 * The component passes an array of styles; flattening merges it with later entries winning, as on
 * screen.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('textColorKey', () => {
  it.each([
    ['p1', 'high', 'none', 'foregroundHighContrast'],
    ['p1', 'medium', 'none', 'foreground'],
    ['p2', 'low', 'none', 'foregroundLowContrast'],
    ['link', 'low', 'none', 'foregroundPrimary'],
    ['link', 'high', 'warning', 'secondaryWarning'],
    ['p1', 'low', 'error', 'foregroundNegative'],
    ['p1', 'low', 'success', 'secondaryPositive'],
    ['h3', 'high', 'informative', 'foregroundPrimary'],
    ['p1', 'high', 'urgent', undefined],
  ] as const)('%s / %s / %s → %s', (category, contrast, status, key) => {
    // The cast lets the 'urgent' row through, a value outside the type that must give no colour at
    // all, not the contrast's.
    expect(textColorKey(category, contrast, status as TextStatus)).toBe(key);
  });
});

describe('Text', () => {
  it('draws with the dark set when no provider is above it', () => {
    render(<Text>plain</Text>);
    expect(styleOf('plain')).toMatchObject({
      color: RuvazaRURarDarkTheme.colors.foregroundHighContrast,
      fontFamily: 'DejaVuSans-Regular',
      fontSize: RuvazaRURarDarkTheme.typographySize.p1.fontSize,
      lineHeight: RuvazaRURarDarkTheme.typographySize.p1.lineHeight,
      textAlign: 'left',
      textAlignVertical: 'center',
    });
  });

  // The light set is provided here because dark is what a Text gets without a provider, so a lost
  // provider would show.
  it.each<[TextProps, string]>([
    [{ status: 'error', contrast: 'low' }, RuvazaRURarLightTheme.colors.foregroundNegative],
    [{ category: 'link', contrast: 'low' }, RuvazaRURarLightTheme.colors.foregroundPrimary],
    [{ contrast: 'medium' }, RuvazaRURarLightTheme.colors.foreground],
  ])('takes its colour from the provided set: %o', (props, color) => {
    render(
      <ThemeContext.Provider value={RuvazaRURarLightTheme}>
        <Text {...props}>coloured</Text>
      </ThemeContext.Provider>,
    );
    expect(styleOf('coloured').color).toBe(color);
  });

  // The error status and the default left alignment both lose to the caller's style, while the h3
  // font, which the caller leaves alone, stays.
  it('uses the font of its category and applies the caller style last', () => {
    render(
      <Text
        category="h3"
        status="error"
        style={{ color: '#123456', textAlign: 'center' }}
        numberOfLines={1}
      >
        heading
      </Text>,
    );
    const node = screen.getByText('heading');
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({
      fontFamily: 'DejaVuSans-Bold',
      fontSize: 20,
      color: '#123456',
      textAlign: 'center',
    });
    expect(node.props.numberOfLines).toBe(1);
  });

  it('leaves the colour to the platform for an unknown status', () => {
    render(<Text status={'urgent' as TextStatus}>odd</Text>);
    expect(styleOf('odd').color).toBeUndefined();
  });
});
