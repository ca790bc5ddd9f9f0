/*
 * Renders small components around the layout and force-update hooks and checks them through what
 * appears on screen or how often a render runs. Layout events are fired by hand, so the numbers
 * come from the test and not from a layout engine.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { useForceUpdate } from './useForceUpdate';
import { useLayout } from './useLayout';

function Measured() {
  const { x, y, width, height, onLayout } = useLayout();
  return (
    <View testID="measured" onLayout={onLayout}>
      <Text>{[x, y, width, height].join(',')}</Text>
    </View>
  );
}

it('useLayout starts at zero and takes each layout event', () => {
  render(<Measured />);
  expect(screen.getByText('0,0,0,0')).toBeTruthy();
  // Mirrors the nesting `onLayout` reads, `event.nativeEvent.layout`.
  const layout = (rect: object) => ({ nativeEvent: { layout: rect } });
  fireEvent(
    screen.getByTestId('measured'),
    'layout',
    layout({ x: 1, y: 2, width: 30, height: 40 }),
  );
  expect(screen.getByText('1,2,30,40')).toBeTruthy();
  fireEvent(
    screen.getByTestId('measured'),
    'layout',
    layout({ x: 0, y: 5, width: 10, height: 20 }),
  );
  expect(screen.getByText('0,5,10,20')).toBeTruthy();
});

it('useForceUpdate renders the caller again on each call', () => {
  let renders = 0;
  function Counter() {
    renders += 1;
    const update = useForceUpdate();
    return (
      <Pressable onPress={update}>
        <Text>again</Text>
      </Pressable>
    );
  }
  render(<Counter />);
  // Counting starts after mounting, so only the presses add to the difference. Each press has its
  // own `act`, since two flips in one batch would bring the boolean back to where it began.
  const before = renders;
  act(() => fireEvent.press(screen.getByText('again')));
  act(() => fireEvent.press(screen.getByText('again')));
  expect(renders).toBe(before + 2);
});
