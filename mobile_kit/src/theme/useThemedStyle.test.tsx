/*
 * Renders a small component through `useThemedStyle` and counts calls to the style creator to show
 * when the cached table is reused. One mounted tree is rerendered throughout, because the cache
 * lives in a ref of the component instance and a fresh mount would start empty.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { RuvazaRURarDarkTheme } from '../tokens/darkTheme';
import { RuvazaRURarLightTheme } from '../tokens/lightTheme';
import { ThemeContext } from './ThemeContext';
import type { ThemeTokens } from './tokens';
import { useThemedStyle } from './useThemedStyle';
import type { ThemedStyleCreator } from './useThemedStyle';

type Styles = { box: { backgroundColor: string } };

function Probe({ creator, tick }: { creator: ThemedStyleCreator<Styles>; tick: number }) {
  const { styles } = useThemedStyle(creator);
  return <View testID="probe" style={styles.box} accessibilityHint={String(tick)} />;
}

const tree = (theme: ThemeTokens, creator: ThemedStyleCreator<Styles>, tick: number) => (
  <ThemeContext.Provider value={theme}>
    <Probe creator={creator} tick={tick} />
  </ThemeContext.Provider>
);

describe('useThemedStyle', () => {
  it('builds the table once per creator and theme name', () => {
    const creator = jest.fn((theme: ThemeTokens) => ({
      box: { backgroundColor: theme.colors.backgroundPrimary },
    }));
    const view = render(tree(RuvazaRURarDarkTheme, creator, 0));
    view.rerender(tree(RuvazaRURarDarkTheme, creator, 1));
    // A different object with the same name reuses the table.
    view.rerender(tree({ ...RuvazaRURarDarkTheme }, creator, 2));
    // Three renders, one build: the cache compares the creator by identity but the theme by its
    // name.
    expect(creator).toHaveBeenCalledTimes(1);

    // The creator stays the same here, so the changed theme name alone forces the second build.
    view.rerender(tree(RuvazaRURarLightTheme, creator, 3));
    expect(creator).toHaveBeenCalledTimes(2);
    expect(view.getByTestId('probe').props.style).toEqual({
      backgroundColor: RuvazaRURarLightTheme.colors.backgroundPrimary,
    });

    // Now the theme stays and only the creator changes, the other half of the cache key.
    const other = jest.fn(() => ({ box: { backgroundColor: '#010203' } }));
    view.rerender(tree(RuvazaRURarLightTheme, other, 4));
    expect(other).toHaveBeenCalledTimes(1);
    expect(view.getByTestId('probe').props.style).toEqual({ backgroundColor: '#010203' });
  });
});
