/*
 * Renders a tab once active and once inactive, and checks that the selected state, the icon
 * contrast and the title colour follow `active`, and that a press reaches the handler.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RuvazaRURarDarkTheme as dark } from '../../tokens/darkTheme';
import { iconInfoFilled } from '../Icon/iconData';
import { TabBarItem } from './TabBarItem';

describe('TabBarItem', () => {
  it.each([
    [true, 'high', dark.colors.foregroundHighContrast],
    [false, 'low', dark.colors.foregroundLowContrast],
  ] as const)(
    'active %s: a selected-state tab in %s contrast',
    async (active, contrast, colour) => {
      const onPress = jest.fn();
      render(<TabBarItem icon={iconInfoFilled} title="Home" active={active} onPress={onPress} />);
      const tab = screen.getByRole('tab', { name: 'Home' });
      expect(tab.props.accessibilityState).toMatchObject({ selected: active });
      // The icon is looked up by its `data` prop and checked by the contrast it is handed, while
      // the title is checked by its resolved colour.
      expect(screen.UNSAFE_getByProps({ data: iconInfoFilled }).props.contrast).toBe(contrast);
      expect(StyleSheet.flatten(screen.getByText('Home').props.style).color).toBe(colour);
      await userEvent.setup().press(tab);
      expect(onPress).toHaveBeenCalled();
    },
  );
});
