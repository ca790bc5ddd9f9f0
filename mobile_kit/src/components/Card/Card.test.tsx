/*
 * Checks the panel, the hero card and the text row by rendering them and reading their flattened
 * styles. Sizes are expected as multiples of the dark theme's base size, so they follow a change
 * of that token. Whether something is interactive is judged by role and tab index, as assistive
 * technology and the keyboard would meet it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { RuvazaRURarDarkTheme as dark } from '../../tokens/darkTheme';
import { Card } from './Card';
import { CardBody } from './CardBody';
import { ContentCard } from './ContentCard';

const base = dark.size.baseSize;
/**
 * Merges the style array into one object, in which later entries have already replaced earlier
 * ones.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Card family', () => {
  it.each([
    ['medium', 30],
    ['large', 44],
  ] as const)('a %s card is a rounded clipped panel %d base sizes high', (variant, factor) => {
    // No onPress is given, so this also shows that the panel look does not depend on being
    // pressable.
    render(
      <Card testID="card" variant={variant}>
        <Text>Body</Text>
      </Card>,
    );
    expect(flat('card')).toMatchObject({
      backgroundColor: dark.colors.backgroundSecondary,
      borderRadius: dark.borderRadius2x,
      overflow: 'hidden',
      marginVertical: 3 * base,
      padding: 2 * base,
      height: factor * base,
    });
  });

  it('is a button only when it has something to do', async () => {
    const onPress = jest.fn();
    render(
      <>
        <Card onPress={onPress} accessibilityLabel="Open news" />
        <Card testID="still" />
      </>,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Open news' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The second card has no onPress and must not be announced as a button, so one match is left.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId('still').props.tabIndex).toBe(-1);
  });

  it.each([
    ['primary', {}],
    ['secondary', { position: 'absolute', bottom: 0, start: 0, end: 0 }],
  ] as const)('a %s content card hands its content the matching style', (appearance, expected) => {
    // The content is a function that receives the style. Passing it on to a View with a testID
    // makes that style readable from the tree.
    const children = jest.fn((style) => <View testID="content" style={style} />);
    render(
      <ContentCard testID="hero-card" appearance={appearance} heroSource={{ uri: 'hero.png' }}>
        {children}
      </ContentCard>,
    );
    // For primary the expected object is empty, which matches any style, so that row proves only
    // that the content is drawn.
    expect(flat('content')).toMatchObject(expected);
    // The zeros replace the panel's padding of two base sizes and vertical margin of three,
    // letting the hero reach the edges.
    expect(flat('hero-card')).toMatchObject({ padding: 0, marginVertical: 0 });
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('contain');
  });

  it('a card body shows its texts and a medium call-to-action only when given one', async () => {
    const onPress = jest.fn();
    const view = render(
      <CardBody title="Parking" caption="Level 2" cta="Book" ctaProps={{ onPress }} />,
    );
    const button = screen.getByRole('button', { name: 'Book' });
    // Eight base sizes is the medium height; a button without a size would be ten.
    expect(StyleSheet.flatten(button.props.style).height).toBe(8 * base);
    await userEvent.setup().press(button);
    expect(onPress).toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('Level 2').props.style).color).toBe(
      dark.colors.foregroundLowContrast,
    );
    // Dropping cta removes the button altogether.
    view.rerender(<CardBody title="Parking" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
