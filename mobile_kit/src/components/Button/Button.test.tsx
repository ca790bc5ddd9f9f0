/*
 * Checks the button at two levels: first the pure lookup from appearance and size to colours and
 * measures, then the rendered component. The expected values are read from the dark theme, and the
 * rendered cases set no theme provider, so they count on those tokens being the default. Haptics
 * are observed through a fake player put into the context, presses through a mock handler, and
 * drawn styles by flattening the style prop.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RuvazaRURarDarkTheme as dark } from '../../tokens/darkTheme';
import { Icon } from '../Icon/Icon';
import { iconCheckSmall } from '../Icon/iconData';
import { Loader } from '../Loader/Loader';
import { HapticContext } from '../Touchable/HapticContext';
import { Button } from './Button';
import { buttonLook } from './buttonLook';

/**
 * Renders the element under a player that knows the single kind impactHeavy and returns its mock.
 * A test has to pass haptic="impactHeavy" for the mock to be called.
 */
const withHaptics = (element: React.ReactElement) => {
  const played = jest.fn();
  render(
    <HapticContext.Provider value={{ impactHeavy: played }}>{element}</HapticContext.Provider>,
  );
  return played;
};

describe('buttonLook', () => {
  // The first three appearances and ghost differ only in token names, except that tertiary has a
  // border colour of its own and a border width. The others repeat the body colour as border
  // colour with width 0.
  it.each([
    ['primary', 'buttonBackgroundPrimary', 'buttonBackgroundPrimary', 'buttonForegroundPrimary', 0],
    [
      'secondary',
      'buttonBackgroundSecondary',
      'buttonBackgroundSecondary',
      'buttonForegroundSecondary',
      0,
    ],
    [
      'tertiary',
      'buttonBackgroundTertiary',
      'buttonBorderTertiary',
      'buttonForegroundTertiary',
      dark.borderWidth,
    ],
    ['ghost', 'buttonBackgroundGhost', 'buttonBackgroundGhost', 'buttonForegroundGhost', 0],
  ] as const)('%s: body %s, border %s, content %s', (appearance, body, border, content, width) => {
    expect(buttonLook(dark, appearance, 'large')).toMatchObject({
      backgroundColor: dark.colors[body],
      borderColor: dark.colors[border],
      contentColor: dark.colors[content],
      borderWidth: width,
    });
  });

  it.each([
    ['small', 6, 'p2'],
    ['medium', 8, 'button'],
    ['large', 10, 'p1'],
  ] as const)('a %s button is %d base sizes high with %s text', (size, factor, category) => {
    // The appearance is held at primary because height and text category depend on size alone.
    const look = buttonLook(dark, 'primary', size);
    expect(look.height).toBe(factor * dark.size.baseSize);
    expect(look.textCategory).toBe(category);
  });
});

describe('Button', () => {
  it('plays its haptic and calls onPress when pressed', async () => {
    const onPress = jest.fn();
    const played = withHaptics(
      <Button haptic="impactHeavy" onPress={onPress}>
        Send
      </Button>,
    );
    // A full press passes through press-in, press and press-out, so the wrapped handlers run as
    // they do for a user.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Send' }));
    expect(played).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses and plays no haptic when disabled, drawn at the disabled opacity', async () => {
    const onPress = jest.fn();
    const played = withHaptics(
      <Button haptic="impactHeavy" disabled onPress={onPress}>
        Send
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toBeDisabled();
    await userEvent.setup().press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(played).not.toHaveBeenCalled();
    // Opacity is a plain number here, because a disabled button uses the theme's value in place of
    // the animated one.
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(dark.buttonDisabledOpacity);
  });

  it('shows only the small spinner while loading, and still takes presses', async () => {
    const onPress = jest.fn();
    render(
      <Button loading icon={<Icon data={iconCheckSmall} testID="icon" />} onPress={onPress}>
        Send
      </Button>,
    );
    // Text and icon are left out of the tree, not merely hidden.
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.queryByTestId('icon')).toBeNull();
    const spinner = screen.UNSAFE_getByType(Loader);
    expect(spinner.props.size).toBe('small');
    expect(spinner.props.color).toBe(dark.colors.buttonForegroundPrimary);
    // With the text gone, the button is still found by name because a string child becomes its
    // accessibility label while loading.
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button.props.accessibilityState).toMatchObject({ busy: true });
    // Loading marks the button busy but does not disable it, so the handler still runs. A caller
    // who wants one submission has to pass disabled as well.
    await userEvent.setup().press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('wraps the icon in cancelling margins only when there is text, and sizes it to the button', () => {
    // An icon-only button has no text to name it, so the caller supplies the label.
    const { rerender } = render(
      <Button
        size="small"
        icon={<Icon data={iconCheckSmall} testID="icon" />}
        accessibilityLabel="Done"
      />,
    );
    expect(screen.queryByTestId('button-icon-wrapper')).toBeNull();
    // The icon element was given neither size nor colour; both come from the button, which clones
    // it with its own values.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      size: 'small',
      color: dark.colors.buttonForegroundPrimary,
    });
    // No size is passed this time, so the button is large and its icon takes the 'default' size.
    rerender(
      <Button icon={<Icon data={iconCheckSmall} color="#123456" testID="icon" />}>Done</Button>,
    );
    const wrapper = StyleSheet.flatten(screen.getByTestId('button-icon-wrapper').props.style);
    expect(wrapper.margin).toBe(-2);
    // The end side gets the same -2 plus one base size, which leaves a gap between icon and text.
    expect(wrapper.marginEnd).toBe(-2 + dark.size.baseSize);
    // The icon keeps a colour of its own.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      size: 'default',
      color: '#123456',
    });
  });

  it('lets the size decide the font, even over a textStyle that names one', () => {
    render(
      <Button size="small" textStyle={{ fontSize: 40, fontStyle: 'italic' }}>
        Small
      </Button>,
    );
    const style = StyleSheet.flatten(screen.getByText('Small').props.style);
    // The 40 loses because the font style of the size comes last in the style array. The italic
    // survives since that font style does not set it, and the colour stays because textStyle names
    // none.
    expect(style.fontSize).toBe(dark.typographySize.p2.fontSize);
    expect(style.fontStyle).toBe('italic');
    expect(style.color).toBe(dark.colors.buttonForegroundPrimary);
  });
});
