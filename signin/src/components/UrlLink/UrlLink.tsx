/*
 * Draws pressable text in the theme's foreground colour and passes its address to openUrl on a
 * press. The promise is dropped there, so openUrl has to deal with its own failures.
 */
import { Text, useNorvaleColors } from '@crewdeck/mobile-kit';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { openUrl } from './openUrl';

export interface UrlLinkProps {
  url: string;
  children: ReactNode;
}

/** Underlined text that opens `url` in the system browser. */
export function UrlLink({ url, children }: UrlLinkProps) {
  const colors = useNorvaleColors();
  return (
    <Pressable accessibilityRole="link" onPress={() => void openUrl(url)}>
      <Text style={[styles.link, { color: colors.foreground }]}>{children}</Text>
    </Pressable>
  );
}

/**
 * The vertical padding also enlarges the area that takes a press.
 */
const styles = StyleSheet.create({
  link: { textAlign: 'left', fontSize: 14, textDecorationLine: 'underline', paddingVertical: 4 },
});
