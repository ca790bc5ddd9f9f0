import { forwardRef, useImperativeHandle } from 'react';
import { Platform, View } from 'react-native';

/**
 * Test fixture for the Android dialog picker, a native view the test renderer cannot draw. A
 * test file puts it in place of the picker package:
 * `jest.mock('@react-native-picker/picker', () => jest.requireActual('<path to this file>'))`.
 */

/** The picker's focus call, which opens the system dialog on a phone. */
export const mockFocusPicker = jest.fn();

/** A plain view that keeps the picker's props and items (as its children). */
export const Picker = Object.assign(
  forwardRef((props: object, ref) => {
    useImperativeHandle(ref, () => ({ focus: mockFocusPicker }));
    return <View {...props} />;
  }),
  { Item: () => null },
);

/** Runs every test of the file as on Android, each with a fresh record of focus calls. */
export function runAsAndroid(): void {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockFocusPicker.mockClear();
  });
}
