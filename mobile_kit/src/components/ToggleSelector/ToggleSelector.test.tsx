/*
 * Checks the handle's size and position as plain numbers, then the rendered control's presses,
 * colours and disabled state. Rendering goes through a helper that also fires a layout event,
 * since no real layout happens in the test and the handle would otherwise keep a width of zero.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RuvazaRURarDarkTheme as dark } from '../../tokens/darkTheme';
import { handleGeometry } from './handleGeometry';
import { ToggleSelector } from './ToggleSelector';

const OPTIONS = [
  { label: 'Day', span: 1 },
  { label: 'Week', span: 7 },
  { label: 'Month', span: 30 },
];

describe('handleGeometry', () => {
  // The width is rounded down while the offset keeps its fraction: 100 over 3 options gives 33
  // wide at 33.33. Right-to-left negates the offset, index -1 puts the handle one share before the
  // start, and no width or no options gives zeros.
  it.each([
    [300, 3, 2, false, 100, 200],
    [300, 3, 2, true, 100, -200],
    [100, 3, 1, false, 33, 100 / 3],
    [0, 3, 2, false, 0, 0],
    [300, 3, -1, false, 100, -100],
    [300, 0, 0, false, 0, 0],
  ])('width %d, %d options, index %d, rtl %s → %d wide at %d', (w, n, i, rtl, width, offset) => {
    expect(handleGeometry(w, n, i, rtl)).toEqual({ width, offset });
  });
});

describe('ToggleSelector', () => {
  function renderToggle(props: Partial<React.ComponentProps<typeof ToggleSelector>> = {}) {
    const onSelectChange = jest.fn();
    render(
      <ToggleSelector
        testID="range"
        options={OPTIONS}
        selectedIndex={2}
        onSelectChange={onSelectChange}
        {...props}
      />,
    );
    // 300 across three options makes each share 100.
    fireEvent(screen.getByTestId('range'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
    });
    return onSelectChange;
  }

  it('sizes the handle to one share of the measured width', () => {
    renderToggle();
    expect(StyleSheet.flatten(screen.getByTestId('range-handle').props.style).width).toBe(100);
  });

  it('reports a press with the option and its index, also for the selected one', async () => {
    const onSelectChange = renderToggle();
    const user = userEvent.setup();
    await user.press(screen.getByRole('radio', { name: 'Week' }));
    await user.press(screen.getByRole('radio', { name: 'Month' }));
    // The selected option reports its press too. The index prop stays 2 throughout, so Month is
    // still the checked one below.
    expect(onSelectChange.mock.calls).toEqual([
      [OPTIONS[1], 1],
      [OPTIONS[2], 2],
    ]);
    expect(screen.getByRole('radio', { name: 'Month' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(StyleSheet.flatten(screen.getByText('Month').props.style).color).toBe(
      dark.colors.foregroundHighContrast,
    );
    expect(StyleSheet.flatten(screen.getByText('Day').props.style).color).toBe(
      dark.colors.foregroundLowContrast,
    );
  });

  it('is faded and deaf to presses when disabled', async () => {
    const onSelectChange = renderToggle({ disabled: true, size: 'small' });
    await userEvent.setup().press(screen.getByRole('radio', { name: 'Day' }));
    expect(onSelectChange).not.toHaveBeenCalled();
    const frame = StyleSheet.flatten(screen.getByTestId('range').props.style);
    expect(frame.opacity).toBe(dark.buttonDisabledOpacity);
    // Small is 6 base units high.
    expect(frame.height).toBe(6 * dark.size.baseSize);
  });
});
