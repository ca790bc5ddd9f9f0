/*
 * Looks up the border and text colours of a shape, and for some states a border width, from its
 * appearance and selection. The table stores token names and not colours, so the same entries
 * serve whichever theme is passed in.
 */
import type { ColorKey } from '../../theme/colorKeys';
import type { ThemeTokens } from '../../theme/tokens';
import type { SelectorAppearance } from './selectorTypes';

export type SelectorShapeKind = 'button' | 'card' | 'circle';

export interface SelectorColors {
  borderColor: string;
  textColor: string;
  /** Set where the shape's border width depends on the state. */
  borderWidth?: number;
}

/**
 * 'border' stands for the theme's `borderWidth` and is resolved at lookup; 1 and 2 are used as
 * they are. Without a width the shape's own style decides.
 */
type Entry = { border: ColorKey; text: ColorKey; width?: 'border' | 1 | 2 };
/**
 * The record type makes the compiler demand both states for each appearance.
 */
type Table = Record<SelectorAppearance, { selected: Entry; unselected: Entry }>;

/**
 * Text is high contrast when selected and low contrast when not, throughout; appearance changes
 * only the border.
 */
const TABLES: Record<SelectorShapeKind, Table> = {
  button: {
    primary: {
      selected: { border: 'buttonBackgroundPrimary', text: 'foregroundHighContrast' },
      unselected: {
        border: 'buttonBackgroundSecondary',
        text: 'foregroundLowContrast',
        width: 'border',
      },
    },
    secondary: {
      selected: { border: 'foregroundHighContrast', text: 'foregroundHighContrast' },
      unselected: { border: 'transparent', text: 'foregroundLowContrast', width: 'border' },
    },
  },
  card: {
    primary: {
      selected: { border: 'selectorCardPrimary', text: 'foregroundHighContrast' },
      unselected: { border: 'buttonBackgroundSecondary', text: 'foregroundLowContrast' },
    },
    secondary: {
      selected: { border: 'foregroundHighContrast', text: 'foregroundHighContrast' },
      unselected: { border: 'selectorBorderSecondary', text: 'foregroundLowContrast' },
    },
  },
  circle: {
    primary: {
      selected: { border: 'foregroundHighContrast', text: 'foregroundHighContrast', width: 2 },
      unselected: { border: 'buttonBackgroundSecondary', text: 'foregroundLowContrast', width: 1 },
    },
    secondary: {
      selected: { border: 'foregroundHighContrast', text: 'foregroundHighContrast', width: 2 },
      unselected: { border: 'selectorBorderSecondary', text: 'foregroundLowContrast', width: 1 },
    },
  },
};

/** Border and text colours of a selector shape for its appearance and selection. */
export function selectorColors(
  theme: ThemeTokens,
  shape: SelectorShapeKind,
  appearance: SelectorAppearance,
  selected: boolean,
): SelectorColors {
  // An appearance missing from the table, possible from untyped callers, falls back to primary.
  // The shape has no such fallback and must be one of the three keys.
  const table = TABLES[shape][appearance] ?? TABLES[shape].primary;
  const entry = selected ? table.selected : table.unselected;
  const colors: SelectorColors = {
    borderColor: theme.colors[entry.border],
    textColor: theme.colors[entry.text],
  };
  // An unselected primary button gets the theme's `borderWidth`, a selected circle gets 2, and for
  // a card the key stays absent. `SelectorButton` relies on that absence to keep its default
  // width.
  if (entry.width === 'border') colors.borderWidth = theme.borderWidth;
  else if (entry.width !== undefined) colors.borderWidth = entry.width;
  return colors;
}
