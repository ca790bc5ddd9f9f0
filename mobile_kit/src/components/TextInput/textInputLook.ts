import type { ThemeTokens, TypographyCategory } from '../../theme/tokens';

export interface TextInputState {
  disabled: boolean;
  readonly: boolean;
  error: boolean;
  focused: boolean;
  numLines: number;
  /** The device's font scale. */
  fontScale: number;
}

export interface TextInputFrameLook {
  minHeight: number;
  backgroundColor: string;
  borderWidth: number;
  borderColor: string;
}

/** The frame of a text field: its height for the number of lines and its state colours. */
export function textInputFrameLook(theme: ThemeTokens, state: TextInputState): TextInputFrameLook {
  const { colors } = theme;
  const lineHeight = theme.typographySize.p1.lineHeight;
  const still = state.disabled || state.readonly;
  let borderColor = colors.transparent;
  if (state.error) borderColor = colors.foregroundNegative;
  else if (state.focused || still) borderColor = colors.inputBorderColor;
  return {
    minHeight: (lineHeight * state.numLines + 6 * theme.size.baseSize) * state.fontScale,
    backgroundColor: still ? colors.inputBackgroundReadOnly : colors.inputBackground,
    borderWidth: still ? theme.borderWidth : theme.borderWidth / 2,
    borderColor,
  };
}

/** Colour of the small label above a filled field. */
export function smallLabelColor(theme: ThemeTokens, error: boolean): string {
  return error ? theme.colors.foregroundNegative : theme.colors.inputPlaceholder;
}

/** Colour of the text a read-only field shows: its value only when it has one and a label. */
export function readonlyTextColor(
  theme: ThemeTokens,
  hasValue: boolean,
  hasLabel: boolean,
): string {
  return hasValue && hasLabel ? theme.colors.inputForeground : theme.colors.inputPlaceholder;
}

export interface FeedbackLook {
  category: TypographyCategory;
  color: string;
}

/** The line under the field: larger and in the error colour when there is an error. */
export function feedbackLook(theme: ThemeTokens, error: boolean): FeedbackLook {
  return error
    ? { category: 'p1', color: theme.colors.foregroundNegative }
    : { category: 'p2', color: theme.colors.inputPlaceholder };
}
