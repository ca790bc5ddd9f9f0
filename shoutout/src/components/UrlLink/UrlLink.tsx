import { Text, readableOn, useNorvaleColors } from '@crewdeck/mobile-kit';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { openUrl } from './openUrl';

export interface UrlLinkProps {
  url: string;
  children: ReactNode;
}

/**
 * Link text in the primary colour that opens `url` in the system browser. The primary colour is
 * too faint for small text on the themes' backgrounds, so the nearest readable shade is used.
 */
export function UrlLink({ url, children }: UrlLinkProps) {
  const colors = useNorvaleColors();
  return (
    <Pressable accessibilityRole="link" onPress={() => void openUrl(url)} style={styles.area}>
      <Text style={[styles.link, { color: readableOn(colors.primary, colors.background) }]}>
        {children}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'flex-start' },
  link: { textAlign: 'left', fontSize: 14 },
});
