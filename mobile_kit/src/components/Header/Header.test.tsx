/*
 * Tests the header as a whole and then its separate parts. The test renderer does no real layout,
 * so the side widths are sent in as layout events and the resulting insets are read back from the
 * centre's style. Expected colours and distances are taken from the dark theme's tokens, so the
 * checks follow the theme rather than fixed numbers.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { I18nManager, StyleSheet, Text } from 'react-native';
import { RuvazaRURarDarkTheme as dark } from '../../tokens/darkTheme';
import { iconChevronFilled270, iconChevronFilled90, iconCloseFilled } from '../Icon/iconData';
import { Header } from './Header';
import { HeaderIconBack, HeaderIconClose } from './HeaderIconButton';
import { headerCenterInset } from './headerInset';
import { HeaderText } from './HeaderText';

const base = dark.size.baseSize;
/**
 * Reports a width for the element with this test ID, as the platform would after layout. The
 * height of 40 and the zero position are filler to complete the event.
 */
const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
  });
/**
 * A function, because the style has to be read again after the layout events; flatten merges a
 * style list into one object.
 */
const centre = () => StyleSheet.flatten(screen.getByTestId('header-centre').props.style);

describe('Header', () => {
  it('insets the centre by the wider side, so a wide left element alone still centres the title', () => {
    expect(headerCenterInset(120, 0)).toBe(120);
    expect(headerCenterInset(30, 48)).toBe(48);
    render(<Header testID="header" title="Inbox" headerLeft={() => <Text>Wide left part</Text>} />);
    layout('header-left', 120);
    layout('header-right', 0);
    // Both sides get the same inset, the horizontal padding of 2 * base plus the wider side's 120,
    // although the right side is 0 wide. Equal insets are what keep the title centred.
    expect(centre()).toMatchObject({ start: 2 * base + 120, end: 2 * base + 120 });
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style)).toMatchObject({
      backgroundColor: dark.colors.backgroundPrimary,
      paddingVertical: 3 * base,
      paddingHorizontal: 2 * base,
    });
  });

  it('shows a labelled back button for onBackPress alone, and one-line title and subtitle', async () => {
    const onBackPress = jest.fn();
    render(
      <Header testID="header" title="Profile" subtitle="Avery Chen" onBackPress={onBackPress} />,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalled();
    expect(screen.getByText('Profile').props).toMatchObject({
      numberOfLines: 1,
      accessibilityRole: 'header',
    });
    expect(StyleSheet.flatten(screen.getByText('Avery Chen').props.style)).toMatchObject({
      marginTop: 2,
      color: dark.colors.foregroundLowContrast,
      textAlign: 'center',
    });
  });

  it('draws the caller’s parts instead of its own', () => {
    render(
      <Header
        testID="header"
        title="Hidden"
        onBackPress={() => {}}
        headerLeft={() => <Text>Left</Text>}
        headerCenter={() => <Text>Centre</Text>}
        headerRight={() => <HeaderIconClose onPress={() => {}} />}
      />,
    );
    // title and onBackPress are both passed, so their absence shows that headerCenter and
    // headerLeft took their places.
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('Centre')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});

describe('header parts', () => {
  it.each([
    [false, iconChevronFilled270],
    [true, iconChevronFilled90],
  ])('the back chevron points back (right to left: %s)', (rtl, data) => {
    // The original property is kept so that finally can put it back even if rendering throws;
    // otherwise later tests would run with the wrong direction. configurable: true is what allows
    // it to be defined again.
    const saved = Object.getOwnPropertyDescriptor(I18nManager, 'isRTL');
    Object.defineProperty(I18nManager, 'isRTL', { value: rtl, configurable: true });
    try {
      render(<HeaderIconBack accessibilityLabel="Return" />);
    } finally {
      if (saved) Object.defineProperty(I18nManager, 'isRTL', saved);
    }
    expect(screen.getByRole('button', { name: 'Return' })).toBeTruthy();
    // The icon is found by its data prop, since that is what differs between the two directions.
    expect(screen.UNSAFE_getByProps({ data }).props.contrast).toBe('high');
  });

  it('the close button carries the close icon', () => {
    render(<HeaderIconClose />);
    expect(screen.UNSAFE_getByProps({ data: iconCloseFilled })).toBeTruthy();
  });

  it('a header text of another type is a pressable link', async () => {
    const onPress = jest.fn();
    render(
      <HeaderText type="edit" onPress={onPress}>
        Edit
      </HeaderText>,
    );
    expect(StyleSheet.flatten(screen.getByText('Edit').props.style).color).toBe(
      dark.colors.foregroundPrimary,
    );
    // The text is reached by its button role, which proves it can be pressed and not just read.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Edit' }));
    expect(onPress).toHaveBeenCalled();
  });
});
