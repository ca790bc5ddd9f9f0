import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Samples stacked one under another. */
export const column = { gap: 12 } as const;
/** Samples side by side, wrapping at the page's width. */
export const row = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  gap: 12,
  alignItems: 'center',
} as const;

/** One family of the gallery: its heading, then its samples in a column. */
export function Family({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <h3>{title}</h3>
      <View style={column}>{children}</View>
    </>
  );
}
