/*
 * Shows two centred lines of fixed text in the theme's colours, with no state or controls of its
 * own.
 */
import { Text, useNorvaleColors } from '@crewdeck/mobile-kit';
import { StyleSheet, View } from 'react-native';

/** Placeholder behind "Log in with SSO". */
export function NotImplementedScreen() {
  const colors = useNorvaleColors();
  // Both lines share this array: layout comes from the static sheet, the colour from the hook at
  // render time.
  const textStyle = [styles.text, { color: colors.foreground }];
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Text style={textStyle}>This page is not implemented. Please come back later</Text>
      <Text style={textStyle}>¯\_(ツ)_/¯</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { fontSize: 24, lineHeight: 32, textAlign: 'center' },
});
