/*
 * Draws the buttons of a dialog item and reports presses to the dialog. The item's buttons are
 * resolved to styles, the styles to theme colours, and the button count or requested layout to a
 * row or a column; the family then picks between bordered cells and plain text buttons. A press is
 * only passed up through onPressButton: the button's own handler is not called here, so the
 * receiver must run it and decide about closing.
 */
import type { GestureResponderEvent } from 'react-native';
import { View } from 'react-native';
import type { ThemeTokens } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Loader } from '../Loader/Loader';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import {
  dialogButtonColorKey,
  dialogButtonsStacked,
  resolveDialogButtonStyles,
} from './dialogButtons';
import type { DialogButtonFamily } from './dialogButtons';
import type { DialogButton, DialogItem } from './dialogTypes';

export interface DialogButtonsProps {
  item: DialogItem;
  family: DialogButtonFamily;
  /** Runs after a button's own handler when the press is to close the dialog. */
  onPressButton: (button: DialogButton, event: GestureResponderEvent) => void;
}

const createDialogButtonStyles = (theme: ThemeTokens) => {
  const base = theme.size.baseSize;
  // One width and colour serve both the top and the start borders, so the rules meet as a single
  // grid.
  const rule = theme.dialogButtonBorderWidth;
  const ruleColor = theme.colors.backgroundTransparentSecondary;
  return {
    // New lines of a wrapping row go above the previous one.
    cellRow: { flexDirection: 'row' as const, flexWrap: 'wrap-reverse' as const },
    cellColumn: { flexDirection: 'column' as const },
    cell: {
      flexGrow: 1,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      padding: 3 * base,
      borderTopWidth: rule,
      borderTopColor: ruleColor,
    },
    cellAfterFirst: { borderStartWidth: rule, borderStartColor: ruleColor },
    textRow: {
      flexDirection: 'row' as const,
      flexWrap: 'wrap-reverse' as const,
      justifyContent: 'flex-end' as const,
    },
    textColumn: { flexDirection: 'column' as const, alignItems: 'flex-end' as const },
    textButton: { marginBottom: 5 * base, marginEnd: 5 * base },
  };
};

/** The dialog's buttons: full-width cells with rules, or Android's right-aligned text buttons. */
export function DialogButtons({ item, family, onPressButton }: DialogButtonsProps) {
  const { theme, styles } = useThemedStyle(createDialogButtonStyles);
  const buttons = item.buttons ?? [];
  // Runs parallel to buttons: looks[index] belongs to buttons[index], so neither list may be
  // filtered or reordered alone.
  const looks = resolveDialogButtonStyles(buttons);
  const stacked = dialogButtonsStacked(item);
  const cells = family === 'cells';
  const containerStyle = cells
    ? stacked
      ? styles.cellColumn
      : styles.cellRow
    : stacked
      ? styles.textColumn
      : styles.textRow;

  return (
    <View testID="dialog-buttons" style={containerStyle}>
      {buttons.map((button, index) => {
        // A loading button swaps its text for a spinner and is disabled. Its label still comes
        // from button.text, so screen readers can name it, and its colour falls through to low
        // contrast.
        const loading = button.style === 'loading';
        const color = theme.colors[dialogButtonColorKey(looks[index])];
        // The start border is for side-by-side cells only: in a row of two, index 1 gets it and
        // index 0 does not. Stacked cells are parted by their top borders.
        return (
          <Touchable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            accessibilityState={{ busy: loading }}
            disabled={loading}
            faded={false}
            style={
              cells
                ? [styles.cell, index > 0 && !stacked && styles.cellAfterFirst]
                : styles.textButton
            }
            onPress={(event) => onPressButton(button, event)}
          >
            {loading ? (
              <Loader size="small" color={color} />
            ) : (
              <Text category="button" numberOfLines={1} style={{ color }}>
                {button.text}
              </Text>
            )}
          </Touchable>
        );
      })}
    </View>
  );
}
