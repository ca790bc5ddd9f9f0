/*
 * Checks single rows first, then the two lists that draw them. Expected sizes and colours come
 * from the dark theme's tokens instead of fixed numbers, so a changed token moves both sides of a
 * comparison together. Styles are flattened before they are compared, because the components pass
 * arrays in which a later entry wins.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { RuvazaRURarDarkTheme as dark } from '../../tokens/darkTheme';
import { iconInfoFilled } from '../Icon/iconData';
import { NavigationList, SectionNavigationList } from './NavigationList';
import { NavigationListRow } from './NavigationListRow';

const base = dark.size.baseSize;
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('NavigationListRow', () => {
  // The small size moves both texts one step down: the title goes from h3 to p1 and the caption
  // from p1 to p2, so p1 serves as title in one case and as caption in the other.
  it.each([
    ['default', dark.typographySize.h3.fontSize, dark.typographySize.p1.fontSize],
    ['small', dark.typographySize.p1.fontSize, dark.typographySize.p2.fontSize],
  ] as const)('a %s row sizes its title and caption', (size, titleSize, captionSize) => {
    render(
      <NavigationListRow
        title="Settings"
        caption="Alerts and privacy"
        captionNumberOfLines={2}
        size={size}
      />,
    );
    expect(textStyle('Settings').fontSize).toBe(titleSize);
    expect(textStyle('Alerts and privacy')).toMatchObject({
      fontSize: captionSize,
      color: dark.colors.foregroundLowContrast,
      marginTop: base,
    });
    expect(screen.getByText('Alerts and privacy').props.numberOfLines).toBe(2);
  });

  it('draws a trailing text low-contrast and puts the spacing before an element’s own style', async () => {
    const onPress = jest.fn();
    const view = render(
      <NavigationListRow
        title="Language"
        trailing="English"
        icon={iconInfoFilled}
        onPress={onPress}
      />,
    );
    expect(textStyle('English')).toMatchObject({
      color: dark.colors.foregroundLowContrast,
      fontSize: dark.typographySize.p2.fontSize,
      marginEnd: 3 * base,
    });
    // The button role exists only because `onPress` was given, so this lookup also checks the
    // role.
    await userEvent.setup().press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();

    view.rerender(
      <NavigationListRow
        title="Language"
        trailing={<View testID="badge" style={{ marginEnd: 1 }} />}
      />,
    );
    // The cloned element's style is the row's spacing followed by its own, so its margin of 1
    // replaces the 3 * base that the text above got.
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style).marginEnd).toBe(1);
  });
});

describe('navigation lists', () => {
  it('keys rows by test id and pads the sides unless told not to', () => {
    const data = [{ title: 'One', testID: 'one' }, { title: 'Two' }];
    const view = render(<NavigationList testID="list" data={data} />);
    expect(screen.getByText('One')).toBeTruthy();
    const list = screen.getByTestId('list');
    expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingHorizontal).toBe(6 * base);
    // The key function is called directly, since keys cannot be seen in the output. The first row
    // gives its test id; the second has none and falls back to its index, 1, as a string.
    expect(list.props.keyExtractor(data[0], 0)).toBe('one');
    expect(list.props.keyExtractor(data[1], 1)).toBe('1');
    view.rerender(<NavigationList testID="list" data={data} disablePadding />);
    expect(
      StyleSheet.flatten(screen.getByTestId('list').props.contentContainerStyle)?.paddingHorizontal,
    ).toBeUndefined();
  });

  it('draws section headings and fades the rows that bring no style', () => {
    render(
      <SectionNavigationList
        sections={[
          {
            title: 'Account',
            data: [
              { title: 'Profile', testID: 'profile' },
              { title: 'Security', testID: 'security', style: { opacity: 1 } },
            ],
          },
        ]}
      />,
    );
    expect(textStyle('Account')).toMatchObject({
      paddingVertical: 3 * base,
      backgroundColor: dark.colors.backgroundPrimary,
      fontSize: dark.typographySize.h3.fontSize,
    });
    // The suffixed test id belongs to the wrapper around the row, which carries the opacity; the
    // row inside keeps the plain id.
    expect(StyleSheet.flatten(screen.getByTestId('profile-faded').props.style).opacity).toBe(0.3);
    // A row with any style of its own gets no wrapper, whatever that style holds.
    expect(screen.queryByTestId('security-faded')).toBeNull();
  });
});
