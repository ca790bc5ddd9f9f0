/*
 * Checks the selector from the inside out: first the colour lookup on its own, then what
 * `Selector` passes to `renderItem`, then the shapes and how `SelectorItem` picks one. Components
 * are rendered without a theme provider while expected values come from the dark token set, so the
 * spacing check relies on the theme hook giving matching tokens in that case. Presses go through
 * the `radio` role and the option's label.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RuvazaRURarDarkTheme as dark } from '../../tokens/darkTheme';
import { Selector } from './Selector';
import type { SelectorRenderArgument } from './Selector';
import { SelectorButton } from './SelectorButton';
import { SelectorCard } from './SelectorCard';
import { SelectorCircle } from './SelectorCircle';
import { selectorColors } from './selectorColors';
import { SelectorItem } from './SelectorItem';

/**
 * Banana leaves `selected` out on purpose for the group test, which expects false for it.
 */
const OPTIONS = [
  { id: 'a', label: 'Apple', selected: true },
  { id: 'b', label: 'Banana' },
];

describe('selectorColors', () => {
  const c = dark.colors;
  // A row holds shape, appearance and selection, then the expected border colour, text colour and
  // border width. An undefined width means that the shape's own style decides it.
  it.each([
    ['button', 'primary', true, c.buttonBackgroundPrimary, c.foregroundHighContrast, undefined],
    [
      'button',
      'primary',
      false,
      c.buttonBackgroundSecondary,
      c.foregroundLowContrast,
      dark.borderWidth,
    ],
    ['button', 'secondary', false, c.transparent, c.foregroundLowContrast, dark.borderWidth],
    ['card', 'primary', true, c.selectorCardPrimary, c.foregroundHighContrast, undefined],
    ['card', 'secondary', false, c.selectorBorderSecondary, c.foregroundLowContrast, undefined],
    ['circle', 'primary', true, c.foregroundHighContrast, c.foregroundHighContrast, 2],
    ['circle', 'secondary', false, c.selectorBorderSecondary, c.foregroundLowContrast, 1],
  ] as const)('%s %s selected=%s → %s / %s', (shape, appearance, selected, border, text, width) => {
    expect(selectorColors(dark, shape, appearance, selected)).toEqual({
      borderColor: border,
      textColor: text,
      ...(width === undefined ? {} : { borderWidth: width }),
    });
  });
});

describe('Selector', () => {
  it('hands renderItem each option with its selection, the disabled flag and the layout spacing', () => {
    // Drawing null is enough here, because only the arguments are examined.
    const renderItem = jest.fn((_argument: SelectorRenderArgument) => null);
    render(
      <Selector
        options={OPTIONS}
        renderItem={renderItem}
        layout="vertical"
        label="Fruit"
        disabled
      />,
    );
    // The whole call list is compared, so the options must arrive in order and be drawn exactly
    // once each.
    expect(renderItem.mock.calls.map(([argument]) => argument)).toEqual([
      expect.objectContaining({ item: OPTIONS[0], index: 0, selected: true, disabled: true }),
      expect.objectContaining({ item: OPTIONS[1], index: 1, selected: false, disabled: true }),
    ]);
    const [[first]] = renderItem.mock.calls;
    // Flattening turns the style into one plain object. The exact match also proves that a
    // vertical group adds no horizontal margin.
    expect(StyleSheet.flatten(first.containerStyle)).toEqual({
      marginVertical: 2 * dark.size.baseSize,
    });
    expect(screen.getByText('Fruit')).toBeTruthy();
  });

  // 'square' is named by no branch, so it must end at the button just as a missing shape does.
  it.each([
    ['square', SelectorButton],
    [undefined, SelectorButton],
    ['card', SelectorCard],
    ['round', SelectorCircle],
  ] as const)('SelectorItem with shape %s draws a %p', (shape, Shape) => {
    render(<SelectorItem shape={shape} item={OPTIONS[0]} />);
    expect(screen.UNSAFE_getByType(Shape)).toBeTruthy();
  });

  it.each([
    ['button', SelectorButton],
    ['card', SelectorCard],
    ['circle', SelectorCircle],
  ] as const)('a pressed %s calls onPress and then selects its option', async (_name, Shape) => {
    const calls: string[] = [];
    render(
      <Shape
        item={OPTIONS[1]}
        onPress={() => calls.push('onPress')}
        selectItem={(id) => calls.push(`select ${id}`)}
      />,
    );
    // No shape is selected here, so the circle draws no label text; finding it by name shows that
    // the name comes from its accessibility props.
    await userEvent.setup().press(screen.getByRole('radio', { name: 'Banana' }));
    // The caller's handler must run before the option's id is handed to `selectItem`.
    expect(calls).toEqual(['onPress', 'select b']);
  });

  it("shows a circle's label only while it is selected", () => {
    const { rerender } = render(<SelectorCircle item={OPTIONS[1]} selected={false} />);
    // An unselected circle still draws its label line, but with empty text, so the query finds
    // nothing.
    expect(screen.queryByText('Banana')).toBeNull();
    rerender(<SelectorCircle item={OPTIONS[1]} selected />);
    expect(screen.getByText('Banana')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Banana' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('ignores presses on a disabled shape', async () => {
    const selectItem = jest.fn();
    render(<SelectorButton item={OPTIONS[0]} disabled selectItem={selectItem} />);
    await userEvent.setup().press(screen.getByRole('radio', { name: 'Apple' }));
    expect(selectItem).not.toHaveBeenCalled();
  });
});
