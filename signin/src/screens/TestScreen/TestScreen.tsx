/*
 * Displays the store's counter and turns button presses into actions. The component keeps no state
 * of its own: the count and the loading flag come from the store, and a dispatched action returns
 * to the screen as a new render. One flag disables all three buttons while the slow increment
 * runs. A Provider holding the store must sit above it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { decrement, increment, incrementAsync } from '../../store/counterSlice';
import { useAppDispatch, useAppSelector } from '../../store/store';

interface CounterButtonProps {
  label: string;
  color: string;
  disabled: boolean;
  onPress: () => void;
}

/**
 * `disabled` is used three times: to block presses, to tell assistive technology, and to halve the
 * opacity. When it is false the style array contains `false`, which React Native ignores.
 */
function CounterButton({ label, color, disabled, onPress }: CounterButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, disabled && styles.disabled]}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/** Diagnostic screen for the store: a counter with a slow, networked increment. */
export function TestScreen() {
  const { count, isLoading } = useAppSelector((state) => state.counter);
  const dispatch = useAppDispatch();
  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>Counter App</Text>
      <Text style={styles.count}>{count}</Text>
      {isLoading && <Text style={styles.loading}>loading...</Text>}
      <CounterButton
        label=" Increment "
        color={TEAL}
        disabled={isLoading}
        onPress={() => dispatch(increment())}
      />
      <CounterButton
        label=" Increment Async "
        color={TEAL}
        disabled={isLoading}
        onPress={() => dispatch(incrementAsync())}
      />
      <CounterButton
        label=" Decrement "
        color={DARK_RED}
        disabled={isLoading}
        onPress={() => dispatch(decrement())}
      />
    </View>
  );
}

/**
 * Declared below the component yet usable in it, because they are read at render time, after the
 * module has finished loading. Reading them above this point while the module loads would throw.
 */
const TEAL = '#086972';
const DARK_RED = '#6e3b3b';

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: '#c1c1c1',
  },
  heading: { fontSize: 28, fontWeight: '700', color: '#1a1a1a' },
  count: { fontSize: 40, color: '#1a1a1a' },
  loading: { fontSize: 16, color: '#1a1a1a' },
  button: { minWidth: 200, paddingVertical: 12, paddingHorizontal: 16, borderRadius: 6 },
  disabled: { opacity: 0.5 },
  buttonLabel: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
});
