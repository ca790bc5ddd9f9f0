/*
 * Holds the dark and light token sets to the same rules: complete colour keys, readable text pairs
 * and typography that resolves to a named font file. The checks after that cover the two theme
 * names and the font files on disk.
 */
import { COLOR_KEYS } from '../theme/colorKeys';
import type { ColorKey } from '../theme/colorKeys';
import { AA_TEXT_CONTRAST, contrastRatio } from '../theme/contrast';
import { getFontStyle } from '../theme/getFontStyle';
import type { ThemeTokens } from '../theme/tokens';
import { RuvazaRURarDarkTheme } from './darkTheme';
import { RuvazaRURarLightTheme } from './lightTheme';
import { ThemeNames } from './themeNames';

const sets: [string, ThemeTokens][] = [
  ['dark', RuvazaRURarDarkTheme],
  ['light', RuvazaRURarLightTheme],
];

// Text colours and the surfaces they are drawn on. A transparent background means the text sits
// on the screen's own surface, so the pair is checked against `backgroundPrimary`.
const TEXT_ON_SURFACES: ColorKey[] = [
  'foreground',
  'foregroundHighContrast',
  'foregroundLowContrast',
  'foregroundPrimary',
  'foregroundNegative',
  'primary',
  'secondaryPositive',
  'secondaryWarning',
  'secondaryNegative',
];
const SURFACES: ColorKey[] = ['backgroundPrimary', 'backgroundSecondary', 'backgroundTertiary'];
/**
 * Nine text colours on three surfaces give 27 pairs; the ten listed by hand bring it to 37, each
 * checked in both sets. A new text and background combination needs its own entry here to be
 * covered.
 */
const PAIRS: [ColorKey, ColorKey][] = [
  ...TEXT_ON_SURFACES.flatMap((fg) => SURFACES.map((bg): [ColorKey, ColorKey] => [fg, bg])),
  ['foregroundOnPrimary', 'primary'],
  ['buttonForegroundPrimary', 'buttonBackgroundPrimary'],
  ['buttonForegroundSecondary', 'buttonBackgroundSecondary'],
  ['buttonForegroundTertiary', 'buttonBackgroundTertiary'],
  ['buttonForegroundGhost', 'backgroundPrimary'],
  ['inputForeground', 'inputBackground'],
  ['inputForeground', 'inputBackgroundReadOnly'],
  ['inputPlaceholder', 'inputBackground'],
  ['choiceForeground', 'choiceBackground'],
  ['badgeForeground', 'badgeBackground'],
];

describe.each(sets)('the %s token set', (_label, set) => {
  it('carries every colour key, each a colour', () => {
    // Sorting both sides makes key order irrelevant, so only a missing or extra key fails.
    // `COLOR_KEYS` is copied first because `sort` reorders its array in place.
    expect(Object.keys(set.colors).sort()).toEqual([...COLOR_KEYS].sort());
    for (const value of Object.values(set.colors)) {
      expect(value).toMatch(/^(#[0-9A-F]{6}|rgba\(\d+, \d+, \d+, [\d.]+\)|transparent)$/);
    }
  });

  it.each(PAIRS)('draws %s on %s with at least AA contrast', (fg, bg) => {
    expect(contrastRatio(set.colors[fg], set.colors[bg])).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
  });

  // `getFontStyle` does not throw for an unmapped weight but returns the bare `DejaVuSans`, which
  // this pattern rejects. The `button` entry, for example, has weight 600, which maps to `Bold`
  // and gives `DejaVuSans-Bold`.
  it('resolves every typography category to a shipped font file', () => {
    for (const entry of Object.values(set.typographySize)) {
      expect(getFontStyle(entry, set.FontWeightMap).fontFamily).toMatch(
        /^DejaVuSans-(Regular|Bold)$/,
      );
    }
  });
});

it('names the two sets apart', () => {
  expect(ThemeNames).toEqual({
    ruvazaRURarDark: RuvazaRURarDarkTheme.theme,
    ruvazaRURarLight: RuvazaRURarLightTheme.theme,
  });
  // `useThemedStyle` tells sets apart by name alone, so with equal names a switch from dark to
  // light would keep the dark styles.
  expect(ThemeNames.ruvazaRURarDark).not.toBe(ThemeNames.ruvazaRURarLight);
});

it('ships each font file the sets name, with its licence', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const fs = require('fs') as typeof import('fs');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const path = require('path') as typeof import('path');
  // Resolves to `src/fonts`, next to this test's own `src/tokens` folder.
  const fontDir = path.join(__dirname, '..', 'fonts');
  for (const suffix of ['Regular', 'Bold']) {
    expect(fs.statSync(path.join(fontDir, `DejaVuSans-${suffix}.ttf`)).size).toBeGreaterThan(0);
  }
  expect(fs.readFileSync(path.join(fontDir, 'LICENSE.txt'), 'utf8')).toContain('Bitstream');
});
