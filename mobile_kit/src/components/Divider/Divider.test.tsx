/*
 * Checks the divider's complete flattened style under the light theme, including a margin supplied
 * by the caller.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RuvazaRURarLightTheme as light } from '../../tokens/lightTheme';
import { ThemeContext } from '../../theme/ThemeContext';
import { Divider } from './Divider';

it('Divider is a hidden 2-point bottom rule in the tertiary background, under the caller’s style', () => {
  render(
    <ThemeContext.Provider value={light}>
      <Divider testID="rule" style={{ marginVertical: 8 }} />
    </ThemeContext.Provider>,
  );
  // The divider is aria-hidden, so the query must include hidden elements to find it. toEqual
  // compares the whole style, so an additional property would fail.
  expect(
    StyleSheet.flatten(screen.getByTestId('rule', { includeHiddenElements: true }).props.style),
  ).toEqual({
    borderBottomWidth: 2,
    borderBottomColor: light.colors.backgroundTertiary,
    marginVertical: 8,
  });
});
