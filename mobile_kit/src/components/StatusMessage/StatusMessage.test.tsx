/*
 * Tests a list of status rows: how messages are drawn and spaced, which rows act as buttons, what
 * closing does and how the list is announced. Styles are compared flattened, in multiples of the
 * dark theme's base size. Presses go through `userEvent` and find their target by role and name,
 * so those tests also check what a screen reader is told.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText } from 'react-native';
import { RuvazaRURarDarkTheme as dark } from '../../tokens/darkTheme';
import { Icon } from '../Icon/Icon';
import { iconChevronFilled90, iconInfoFilled } from '../Icon/iconData';
import { StatusMessage } from './StatusMessage';
import type { StatusMessageItem } from './statusMessageTypes';

const base = dark.size.baseSize;
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style);
/**
 * Picks chevrons by their drawing, since a row may hold other icons too. The query returns an
 * empty list when there are none, so a count of 0 can be checked.
 */
const chevrons = () =>
  screen.UNSAFE_queryAllByType(Icon).filter((icon) => icon.props.data === iconChevronFilled90);

describe('StatusMessage', () => {
  it('draws a text message and a low-contrast caption, and an element message as given', () => {
    render(
      <StatusMessage
        items={[
          { id: 'a', message: 'Saved', caption: 'Just now', icon: <Icon data={iconInfoFilled} /> },
          { id: 'b', message: <PlatformText testID="custom">Custom</PlatformText> },
        ]}
      />,
    );
    expect(flat(screen.getByText('Saved'))).toMatchObject({
      color: dark.colors.foregroundHighContrast,
    });
    expect(flat(screen.getByText('Just now'))).toMatchObject({
      color: dark.colors.foregroundLowContrast,
    });
    expect(screen.getByTestId('custom')).toBeTruthy();
  });

  it('spaces its rows: 4 base sizes outside, 2 between, 4 at the sides on a panel', () => {
    // Three rows are the fewest that show a first, a middle and a last one. The items have no
    // `id`, so rows must also draw without it.
    const items = [{ message: 'one' }, { message: 'two' }, { message: 'three' }];
    const rows = () => screen.getAllByTestId('status-row-body');
    const view = render(<StatusMessage items={items} testID="row" />);
    // The first row has the outer space above and the last one below; the middle row must have no
    // top padding at all.
    expect(rows().map(flat)).toEqual([
      expect.objectContaining({ paddingTop: 4 * base }),
      expect.not.objectContaining({ paddingTop: expect.anything() }),
      expect.objectContaining({ paddingBottom: 4 * base }),
    ]);
    // The gap is a top margin on each row after the first. The first has no style, which flattens
    // to undefined.
    expect(screen.getAllByTestId('row').map(flat)).toEqual([
      undefined,
      { marginTop: 2 * base },
      { marginTop: 2 * base },
    ]);
    // Without `encapsulated` there is neither side padding nor a panel background; the same rows
    // gain both below.
    expect(flat(rows()[0])).not.toHaveProperty('paddingHorizontal');
    expect(flat(screen.getByTestId('status-message'))).not.toHaveProperty('backgroundColor');

    view.rerender(<StatusMessage items={items} encapsulated testID="row" />);
    expect(flat(rows()[0])).toMatchObject({ paddingHorizontal: 4 * base });
    const panel = flat(screen.getByTestId('status-message'));
    expect(panel).toMatchObject({
      backgroundColor: dark.colors.backgroundSecondary,
      borderRadius: dark.borderRadius,
      marginVertical: base,
      shadowOpacity: 0.2,
      shadowRadius: 8,
      elevation: 12,
    });
  });

  it('makes a row with onPress a button with a chevron, but no chevron when it can be closed', async () => {
    const onPress = jest.fn();
    const view = render(<StatusMessage items={[{ message: 'Open the report', onPress }]} />);
    // The row's accessible name comes from its message, as no other label is passed.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Open the report' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(chevrons()).toHaveLength(1);
    // The same kind of row, now closable: the close button is there and the chevron is gone,
    // although `onPress` is still set.
    view.rerender(<StatusMessage items={[{ message: 'Open', onPress, dismissable: true }]} />);
    expect(chevrons()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('hides every row when any row is closed, and tells that item', async () => {
    const onDismiss = jest.fn();
    // Just the second item can be closed, so there is a single "Close" button; `getByRole` would
    // throw if it found several.
    const items: StatusMessageItem[] = [
      { id: 1, message: 'First' },
      { id: 2, message: 'Second', dismissable: true, onDismiss },
      { id: 3, message: 'Third' },
    ];
    render(<StatusMessage items={items} />);
    const close = screen.getByRole('button', { name: 'Close' });
    // The button is 22 wide and high; 20 more on each side makes a touch area of 62 by 62.
    expect(close.props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
    expect(flat(close)).toMatchObject({
      width: 22,
      height: 22,
      backgroundColor: dark.colors.backgroundSecondary,
    });
    await userEvent.setup().press(close);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The pattern matches any of the three messages, so a null result means that the first and
    // third rows went as well, though neither can be closed itself.
    expect(screen.queryByText(/First|Second|Third/)).toBeNull();
  });

  it.each([
    ['polite', 'status'],
    ['assertive', 'alert'],
    ['none', undefined],
  ] as const)('as a %s live region has the role %s', (liveRegion, role) => {
    // The live region setting is passed on unchanged and also decides the role; with "none" the
    // list must have no role.
    render(<StatusMessage items={[{ message: 'Heads up' }]} liveRegion={liveRegion} />);
    const list = screen.getByTestId('status-message');
    expect(list.props.accessibilityLiveRegion).toBe(liveRegion);
    expect(list.props.role).toBe(role);
  });
});
