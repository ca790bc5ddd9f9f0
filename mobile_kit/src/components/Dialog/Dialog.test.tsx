/*
 * Tests the dialog's button styling rules, its fade arithmetic and the rendered component on a
 * fake clock. Most rendering cases go through showDialog, which mounts the item in the messaging
 * harness and records handler, onDismiss and hideDialog calls in the shared calls array, so a test
 * can check their order. Closing only finishes when the fade ends, so tests press a button or
 * request a close, call settle to move the clock past the fade, and then read calls. Two groups
 * separate the press rules of Android from those of the other platforms.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Animated, Modal, Platform, StyleSheet, Text as PlatformText } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { RuvazaRURarDarkTheme as dark } from '../../tokens/darkTheme';
import { Icon } from '../Icon/Icon';
import { iconWarningFilled } from '../Icon/iconData';
import { Loader } from '../Loader/Loader';
import { MessagingHarness } from '../Messaging/messagingHarness';
import { Dialog } from './Dialog';
import { resolveDialogButtonStyles } from './dialogButtons';
import { dialogEasing, dialogInterpolations } from './dialogMotion';
import type { DialogButton, DialogItem } from './dialogTypes';

/**
 * Merges a style array into one object, later entries winning, so a test can read the value that
 * takes effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);
const colorOf = (text: string) => flat(screen.getByText(text)).color;

// The fades run on the native driver, which reports their end on the fake clock.
let calls: string[];
/**
 * Rebuilt in beforeEach, because its options must point at the fake clock of the running test.
 */
let user: ReturnType<typeof userEvent.setup>;
beforeEach(() => {
  jest.useFakeTimers();
  // User events wait on timers between their steps; without this hook an awaited press would hang,
  // as nothing else moves the fake clock.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  calls = [];
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Restoring mocks also puts back replaced properties, so the Android group's Platform.OS does not
// leak into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * 500 ms is well beyond the 200 ms fade, so its end callback has run; act flushes the state change
 * that callback makes.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));
/**
 * Keeps only the dialog's own fades, recognised by the identity of the shared easing function, so
 * timings started by other components are not counted.
 */
const fades = (timing: jest.SpyInstance) =>
  timing.mock.calls
    .map((call) => call[1] as Animated.TimingAnimationConfig)
    .filter((config) => config.easing === dialogEasing);

/** The dialog as the messaging queue shows it, recording what it is told. */
function showDialog(item: DialogItem) {
  // The recorder is set after the spread, so an onDismiss inside the given item is replaced.
  return render(
    <MessagingHarness
      dialog={{ ...item, onDismiss: () => calls.push('onDismiss') }}
      onHideDialog={() => calls.push('hideDialog')}
    />,
  );
}

/**
 * The extra fields come last and may override the recording handler as well as add a style.
 */
const button = (text: string, extra: Partial<DialogButton> = {}): DialogButton => ({
  text,
  onPress: () => calls.push(`press ${text}`),
  ...extra,
});

describe('resolveDialogButtonStyles', () => {
  // Each row gives the styles as passed in, then the styles as resolved. For ['primary',
  // undefined] an explicit primary exists, so the unstyled last button stays undefined; for three
  // unstyled buttons only index 2, the last, is promoted.
  it.each<[string, DialogButton['style'][], (DialogButton['style'] | undefined)[]]>([
    ['a lone unstyled button is primary', [undefined], ['primary']],
    ['a lone destructive button stays so', ['destructive'], ['destructive']],
    ['the last of two unstyled is primary', [undefined, undefined], [undefined, 'primary']],
    ['an explicit primary keeps the last plain', ['primary', undefined], ['primary', undefined]],
    [
      'a styled last button keeps its style',
      [undefined, 'destructive'],
      [undefined, 'destructive'],
    ],
    ['of three, the last', [undefined, undefined, undefined], [undefined, undefined, 'primary']],
  ])('%s', (_case, styles, expected) => {
    expect(resolveDialogButtonStyles(styles.map((style) => ({ text: 'x', style })))).toEqual(
      expected,
    );
  });
});

describe('dialogInterpolations', () => {
  it.each([
    [0, 0, 1.05],
    [1, 0.3, 1],
  ])('at progress %d: backdrop %d, card scale %d', (at, opacity, scale) => {
    // Both outputs run linearly between the two tested ends: halfway, at 0.5, the backdrop would
    // be at 0.15 and the scale at 1.025.
    const look = dialogInterpolations(new Animated.Value(at));
    // __getValue is not in the public types, hence the cast; it reads the current number without
    // running an animation.
    const read = (node: Animated.AnimatedInterpolation<number>) =>
      (node as unknown as { __getValue(): number }).__getValue();
    expect(read(look.backdropOpacity)).toBeCloseTo(opacity);
    expect(read(look.scale)).toBeCloseTo(scale);
  });
});

describe('Dialog', () => {
  it('fades in and out in 200 ms with its easing, over a backdrop that reaches 0.3', async () => {
    // The spy must be in place before rendering, because the fade-in starts in an effect on mount.
    const timing = jest.spyOn(Animated, 'timing');
    showDialog({ title: 'Sent', buttons: [button('OK')] });
    expect(fades(timing)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 200, useNativeDriver: true }),
    ]);
    // The colour itself is opaque black; the dimming comes from the animated opacity that is
    // applied on top.
    expect(flat(screen.getByTestId('dialog-backdrop')).backgroundColor).toBe('#000000');
    await user.press(screen.getByRole('button', { name: 'OK' }));
    // The press adds a second fade to the list, so the last entry is the one that closes.
    expect(fades(timing).at(-1)).toMatchObject({ toValue: 0, duration: 200 });
  });

  it('draws the card at most 500 wide on the secondary surface, announced as modal', () => {
    showDialog({ title: 'Sent', message: 'All done', icon: <Icon data={iconWarningFilled} /> });
    const card = screen.getByTestId('dialog-card');
    // The card carries aria-modal only off the web, so this also depends on the platform the tests
    // run under.
    expect(card.props['aria-modal']).toBe(true);
    expect(flat(card)).toMatchObject({
      maxWidth: 500,
      borderRadius: dark.borderRadius,
      backgroundColor: dark.colors.backgroundSecondary,
    });
    expect(screen.getByRole('header', { name: 'Sent' })).toBeTruthy();
    expect(colorOf('All done')).toBe(dark.colors.foregroundLowContrast);
    // The icon was created without a size; the dialog clones it with "medium".
    expect(screen.UNSAFE_getByType(Icon).props.size).toBe('medium');
  });

  it('colours the buttons by their resolved style', () => {
    showDialog({
      title: 'Delete?',
      buttons: [button('Keep'), button('Delete', { style: 'destructive' })],
    });
    // Keep is unstyled and not last, so it resolves to undefined and takes the low-contrast
    // colour. Delete keeps its explicit style.
    expect(colorOf('Keep')).toBe(dark.colors.foregroundLowContrast);
    expect(colorOf('Delete')).toBe(dark.colors.foregroundNegative);
  });

  it.each<[string, Partial<DialogItem>, string]>([
    ['two buttons', {}, 'row'],
    ['two buttons asked to stack', { buttonLayout: 'vertical' }, 'column'],
    ['three buttons', { buttons: [button('A'), button('B'), button('C')] }, 'column'],
  ])('lays %s in a %s', (_case, extra, direction) => {
    // The extra fields come last, so the third case swaps the two default buttons for three, which
    // stack because 3 is more than 2.
    showDialog({ title: 'Pick', buttons: [button('A'), button('B')], ...extra });
    const style = flat(screen.getByTestId('dialog-buttons'));
    expect(style.flexDirection).toBe(direction);
    // Only the row styles wrap; the column styles set no flexWrap to compare.
    if (direction === 'row') expect(style.flexWrap).toBe('wrap-reverse');
  });

  // Nothing here sets Platform.OS, so the group relies on the test environment's own value not
  // being Android.
  describe('on iOS', () => {
    it('runs the button, fades out, then tells the item and the queue', async () => {
      showDialog({ title: 'Sent', buttons: [button('OK')] });
      await user.press(screen.getByRole('button', { name: 'OK' }));
      // The handler runs at the press, while onDismiss and hideDialog wait for the fade to finish.
      expect(calls).toEqual(['press OK']);
      settle();
      expect(calls).toEqual(['press OK', 'onDismiss', 'hideDialog']);
      expect(screen.queryByText('Sent')).toBeNull();
    });

    // The item's answer is taken first and the component's only when the item gives none: false
    // stays false over the default true, and true wins over the component's false.
    it.each<[string, boolean | undefined, boolean | undefined, string[]]>([
      ['the item says no', false, undefined, ['press Retry']],
      ['the component says no', undefined, false, ['press Retry']],
      ['the item overrides the component', true, false, ['press Retry', 'onDismiss']],
    ])('closes or stays when %s', async (_case, itemSays, componentSays, expected) => {
      // Rendered without the harness so that the component's own property can be set; hideDialog
      // is recorded only by the harness and so is absent from the expected lists.
      render(
        <Dialog
          dismissOnPress={componentSays}
          item={{
            title: 'Upload',
            dismissOnPress: itemSays,
            buttons: [button('Retry')],
            onDismiss: () => calls.push('onDismiss'),
          }}
        />,
      );
      await user.press(screen.getByRole('button', { name: 'Retry' }));
      settle();
      expect(calls).toEqual(expected);
    });

    it('draws cells with rules between them and disables a loading button without fading it', async () => {
      showDialog({
        title: 'Saving',
        buttons: [button('Cancel'), button('Save', { style: 'loading' })],
      });
      const save = screen.getByRole('button', { name: 'Save' });
      expect(save.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
      expect(flat(save).opacity).not.toBe(dark.buttonDisabledOpacity);
      // Save is the second cell of a row, so it has a start border besides the top one.
      expect(flat(save)).toMatchObject({
        padding: 3 * dark.size.baseSize,
        borderTopWidth: dark.dialogButtonBorderWidth,
        borderStartWidth: dark.dialogButtonBorderWidth,
      });
      // The first cell has no neighbour before it, so a start border would draw a rule along the
      // card's edge.
      expect(flat(screen.getByRole('button', { name: 'Cancel' }))).not.toHaveProperty(
        'borderStartWidth',
      );
      expect(screen.UNSAFE_getAllByType(Loader)[0].props.size).toBe('small');
      // A disabled button must neither run its handler nor start the close, so calls stays empty
      // even after the fade time.
      await user.press(save);
      settle();
      expect(calls).toEqual([]);
    });
  });

  describe('on Android', () => {
    // Runs after the outer beforeEach and before any rendering, which matters because the dialog
    // reads Platform.OS as it renders.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    // On Android a button's handler takes the place of closing. Stay has one, so the dialog
    // remains; Leave has none, so its press closes and nothing is recorded for the press itself.
    it('never closes for a button with its own action; one without closes', async () => {
      showDialog({ title: 'Leave?', buttons: [button('Stay'), { text: 'Leave' }] });
      await user.press(screen.getByRole('button', { name: 'Stay' }));
      settle();
      expect(calls).toEqual(['press Stay']);
      await user.press(screen.getByRole('button', { name: 'Leave' }));
      settle();
      expect(calls).toEqual(['press Stay', 'onDismiss', 'hideDialog']);
    });

    // Off Android the text is centred regardless; on Android it takes an icon or the loading
    // variant.
    it.each<[string, Partial<DialogItem>, string]>([
      ['centres text beside an icon', { icon: <Icon data={iconWarningFilled} /> }, 'center'],
      ['centres text for the loading variant', { variant: 'loading' }, 'center'],
      ['starts text on the left otherwise', {}, 'left'],
    ])('%s', (_case, extra, align) => {
      showDialog({ title: 'Heads up', ...extra });
      expect(flat(screen.getByText('Heads up')).textAlign).toBe(align);
    });

    it('puts right-aligned text buttons at the end of the card', () => {
      showDialog({ title: 'Leave?', buttons: [button('Stay'), button('Leave')] });
      expect(flat(screen.getByTestId('dialog-buttons'))).toMatchObject({
        flexDirection: 'row',
        justifyContent: 'flex-end',
      });
      expect(flat(screen.getByRole('button', { name: 'Stay' }))).toMatchObject({
        marginBottom: 5 * dark.size.baseSize,
        marginEnd: 5 * dark.size.baseSize,
      });
    });
  });

  it('shows a 50-point spinner and no buttons for the loading variant, and ignores Back', () => {
    // A button is passed on purpose, to show that the loading variant drops it.
    showDialog({ variant: 'loading', title: 'Sending', buttons: [button('Hidden')] });
    expect(screen.UNSAFE_getByType(Loader).props.size).toBe('dialog');
    expect(screen.queryByRole('button', { name: 'Hidden' })).toBeNull();
    // Calling the modal's onRequestClose stands in for Back. A loading dialog hands it a handler
    // that does nothing, so no fade starts.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    settle();
    expect(calls).toEqual([]);
  });

  it('closes on Back (or Escape on the web) without running any button', () => {
    showDialog({ title: 'Sent', buttons: [button('OK')] });
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    settle();
    // No "press OK" entry: a requested close goes straight to the fade and bypasses the button
    // handlers.
    expect(calls).toEqual(['onDismiss', 'hideDialog']);
    expect(screen.queryByText('Sent')).toBeNull();
  });

  it('shows its children in the card when there is no item, and leaves closing to its owner', () => {
    render(
      <Dialog>
        <PlatformText>Custom body</PlatformText>
      </Dialog>,
    );
    expect(screen.getByText('Custom body')).toBeTruthy();
    expect(screen.queryByTestId('dialog-buttons')).toBeNull();
    // Without an item the request is ignored, since there is no onDismiss through which the owner
    // could learn of a close.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    settle();
    expect(screen.getByText('Custom body')).toBeTruthy();
  });

  it('takes its modal layer away once faded out, even when its owner keeps it', async () => {
    render(<Dialog item={{ title: 'Kept', buttons: [button('OK')] }} />);
    await user.press(screen.getByRole('button', { name: 'OK' }));
    settle();
    // The item is still passed in, so it is the dialog's own closed state that removes the layer.
    // Otherwise an invisible modal could go on covering the screen.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});
