/*
 * Renders the container in the harness's messaging context and checks what its toasts and its
 * dialog become on screen. Layout is read from the flattened styles of the toast host and its
 * first child, so those checks depend on the shape of that tree. The last block calls the hook
 * with no provider above it and pins the error text.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RuvazaRURarDarkTheme as dark } from '../../tokens/darkTheme';
import { useMessaging } from './MessagingContext';
import { MessagingHarness } from './messagingHarness';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('MessagingContainer', () => {
  it('hides its toast layer while there are no toasts and shows the dialog', () => {
    render(<MessagingHarness dialog={{ title: 'Leave the draft?' }} />);
    // A host with `display: 'none'` counts as hidden, so the query finds it only when told to
    // include hidden elements.
    const host = screen.getByTestId('toast-host', { includeHiddenElements: true });
    expect(StyleSheet.flatten(host.props.style).display).toBe('none');
    expect(screen.getByText('Leave the draft?')).toBeTruthy();
  });

  it('lists the toasts in order under the top edge, inset from the sides', () => {
    render(
      <MessagingHarness
        toasts={[
          { id: 1, message: 'First' },
          { id: 2, message: 'Second' },
        ]}
      />,
    );
    const host = screen.getByTestId('toast-host');
    expect(StyleSheet.flatten(host.props.style)).toMatchObject({ position: 'absolute', top: 0 });
    expect(StyleSheet.flatten(host.props.style).display).toBeUndefined();
    // The host's first child must be the `View` with the list padding; another wrapper in between
    // would break this lookup.
    const list = (host.children[0] as { props: { style: unknown } }).props.style;
    expect(StyleSheet.flatten(list)).toEqual({
      paddingTop: dark.size.baseSize,
      paddingHorizontal: 3 * dark.size.baseSize,
    });
    expect(screen.getAllByText(/First|Second/).map((node) => node.props.children)).toEqual([
      'First',
      'Second',
    ]);
  });

  it.each([undefined, ''])('fails on a toast whose message is %p', (message) => {
    // React logs errors thrown while rendering; `afterEach` takes this spy away again.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<MessagingHarness toasts={[{ id: 1, message }]} />)).toThrow(
      'No toast message provided',
    );
  });
});

describe('useMessaging', () => {
  it('fails outside a messaging context', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useMessaging())).toThrow(
      '`useMessaging()` should be used inside of a messaging context',
    );
  });
});
