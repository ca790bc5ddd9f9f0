/*
 * Covers the three forms of the switch: bare, with text beside it, and as an icon tile.
 * `renderSwitch` supplies mocks for the haptic and the change callback, and each test checks which
 * of them a press or a native change reaches.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Switch } from 'react-native';
import { RuvazaRURarDarkTheme as dark } from '../../tokens/darkTheme';
import { Icon } from '../Icon/Icon';
import { iconInfoFilled } from '../Icon/iconData';
import { HapticContext } from '../Touchable/HapticContext';
import { SwitchToggle } from './SwitchToggle';
import type { SwitchToggleProps } from './SwitchToggle';

/**
 * The props are spread last, so a test that passed its own `onValueChange` would leave the
 * returned mock uncalled.
 */
function renderSwitch(props: SwitchToggleProps) {
  const impactLight = jest.fn();
  const onValueChange = jest.fn();
  render(
    <HapticContext.Provider value={{ impactLight }}>
      <SwitchToggle onValueChange={onValueChange} {...props} />
    </HapticContext.Provider>,
  );
  return { impactLight, onValueChange };
}

describe('SwitchToggle', () => {
  it('is the bare platform switch without text or icon, toggling without a haptic', () => {
    const { impactLight, onValueChange } = renderSwitch({ value: false, testID: 'bare' });
    const platform = screen.getByTestId('bare');
    expect(platform.type).toBe('RCTSwitch');
    expect(screen.UNSAFE_getByType(Switch).props).toMatchObject({
      trackColor: {
        false: dark.colors.backgroundTransparentPrimary,
        true: dark.colors.buttonBackgroundPrimary,
      },
      thumbColor: dark.colors.switchThumb,
    });
    // Fires the native change event itself, since flipping the platform switch does not go through
    // a press handler.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(impactLight).not.toHaveBeenCalled();
  });

  it('toggles and plays the light impact when its label is pressed', async () => {
    const { impactLight, onValueChange } = renderSwitch({
      value: true,
      label: 'Alerts',
      caption: 'Daily',
    });
    // The text has no handler of its own; the press is taken by the row around it.
    await userEvent.setup().press(screen.getByText('Alerts'));
    // The callback gets the negation of `value`, so true yields false.
    expect(onValueChange).toHaveBeenCalledWith(false);
    expect(impactLight).toHaveBeenCalledTimes(1);
    // Screen readers reach the switch itself, named by the label.
    expect(screen.getByRole('switch', { name: 'Alerts' })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Daily').props.style).color).toBe(
      dark.colors.foregroundLowContrast,
    );
  });

  // The callback is a mock and `value` stays fixed, so both starting states need a row of their
  // own.
  it.each([
    [true, dark.colors.foregroundHighContrast],
    [false, dark.colors.foregroundLowContrast],
  ])(
    'as an icon tile with value %s colours the icon %s and toggles with a haptic',
    async (value, color) => {
      const { impactLight, onValueChange } = renderSwitch({
        value,
        label: 'Info',
        icon: <Icon data={iconInfoFilled} />,
      });
      expect(screen.UNSAFE_getByType(Icon).props.color).toBe(color);
      const tile = screen.getByRole('switch', { name: 'Info' });
      expect(tile.props.accessibilityState).toMatchObject({ checked: value });
      await userEvent.setup().press(tile);
      expect(onValueChange).toHaveBeenCalledWith(!value);
      expect(impactLight).toHaveBeenCalledTimes(1);
    },
  );

  it('refuses changes when disabled', async () => {
    const { impactLight, onValueChange } = renderSwitch({
      value: false,
      disabled: true,
      label: 'Info',
      icon: <Icon data={iconInfoFilled} />,
      testID: 'tile',
    });
    // The tile still has its role and name when disabled, so it can be found; only the press must
    // do nothing.
    await userEvent.setup().press(screen.getByRole('switch', { name: 'Info' }));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(impactLight).not.toHaveBeenCalled();
    // The dimming is on the inner tile, found by the `-tile` suffix, not on the pressable around
    // it.
    expect(StyleSheet.flatten(screen.getByTestId('tile-tile').props.style).opacity).toBe(
      dark.buttonDisabledOpacity,
    );
  });
});
