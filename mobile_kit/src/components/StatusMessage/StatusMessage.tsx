/*
 * Draws a list of status rows and lets one close button hide the whole list. Each item becomes a
 * row whose message and caption pass through `lineOf`, and whose body is a `Touchable` when the
 * item has an `onPress` and a plain `View` otherwise. Visibility is local state shared by the
 * rows: closing one runs that item's `onDismiss`, then the component returns null. Nothing sets
 * the state back to true, so the list shows again only after a fresh mount, for example under a
 * new `key`.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import type { ThemeTokens } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Icon } from '../Icon/Icon';
import { iconChevronFilled90, iconCloseSmall } from '../Icon/iconData';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import type { StatusMessageItem } from './statusMessageTypes';

/** How screen readers hear the list: "polite" as a status, "assertive" as an alert. */
export type StatusLiveRegion = 'polite' | 'assertive' | 'none';

export interface StatusMessageProps extends Omit<ViewProps, 'style' | 'children'> {
  /**
   * An empty list still draws the container. Items without an `id` are keyed by position, so rows
   * that can be reordered or removed need ids.
   */
  items: readonly StatusMessageItem[];
  /** Sets the list on a raised panel. */
  encapsulated?: boolean;
  /** Default "polite". */
  liveRegion?: StatusLiveRegion;
  style?: StyleProp<ViewStyle>;
}

/**
 * Also the end margin of the text column in a dismissable row, so the text stops where the notch
 * begins. Around the 22-point button it leaves (25 - 22) / 2 = 1.5 points on each side.
 */
const NOTCH = 25;
const CLOSE_BUTTON = 22;

const createStatusMessageStyles = (theme: ThemeTokens) => {
  // Spacing scales with this unit: at a base of 4, a panel row is inset by 16, later rows sit 8
  // apart and the icon keeps 12 from the text.
  const base = theme.size.baseSize;
  return {
    panel: {
      width: '100%' as const,
      backgroundColor: theme.colors.backgroundSecondary,
      borderRadius: theme.borderRadius,
      marginVertical: base,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 6 },
      shadowOpacity: 0.2,
      shadowRadius: 8,
      elevation: 12,
    },
    row: { flexDirection: 'row' as const, alignItems: 'center' as const },
    encapsulatedRow: { paddingHorizontal: 4 * base },
    firstRow: { paddingTop: 4 * base },
    lastRow: { paddingBottom: 4 * base },
    laterRow: { marginTop: 2 * base },
    icon: { alignSelf: 'flex-start' as const, marginEnd: 3 * base },
    column: { flex: 1 },
    columnBesideClose: { marginEnd: NOTCH },
    chevron: { marginStart: 2 * base },
    notch: {
      position: 'absolute' as const,
      top: 0,
      end: 0,
      width: NOTCH,
      height: NOTCH,
      borderRadius: NOTCH / 2,
      overflow: 'hidden' as const,
      backgroundColor: theme.colors.backgroundPrimary,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    close: {
      width: CLOSE_BUTTON,
      height: CLOSE_BUTTON,
      borderRadius: CLOSE_BUTTON / 2,
      backgroundColor: theme.colors.backgroundSecondary,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
  };
};

const CLOSE_REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Wraps bare text because React Native needs strings inside a text component. Numbers count as
 * text, so 0 is drawn; elements and other nodes come back untouched, and `caption` has no effect
 * on them.
 */
function lineOf(content: ReactNode, caption: boolean): ReactNode {
  if (typeof content !== 'string' && typeof content !== 'number') return content;
  return caption ? (
    <Text category="p2" contrast="low">
      {content}
    </Text>
  ) : (
    <Text category="p1">{content}</Text>
  );
}

/** Status rows with an icon, a message and a caption; closing any row hides them all. */
export function StatusMessage({
  items,
  encapsulated = false,
  liveRegion = 'polite',
  style,
  ...rowProps
}: StatusMessageProps) {
  const { styles } = useThemedStyle(createStatusMessageStyles);
  const [visible, setVisible] = useState(true);
  // Has to stay below the hooks, since React needs the same hooks to run on each render, hidden or
  // not.
  if (!visible) return null;

  const rows = items.map((item, index) => {
    const pressable = item.onPress !== undefined;
    // The end paddings belong to the body, so they are part of the pressable area. Of three rows,
    // index 0 gets the top padding and index 2 the bottom one; a single row gets both.
    const bodyStyle = [
      styles.row,
      encapsulated && styles.encapsulatedRow,
      index === 0 && styles.firstRow,
      index === items.length - 1 && styles.lastRow,
    ];
    // Built once and placed in either kind of body. A dismissable row gets no chevron even when it
    // is pressable. A null caption draws nothing, while an empty string still draws an empty
    // `Text`.
    const content = (
      <>
        {item.icon && <View style={styles.icon}>{item.icon}</View>}
        <View
          {...item.containerProps}
          style={[
            styles.column,
            item.dismissable && styles.columnBesideClose,
            item.containerProps?.style,
          ]}
        >
          {lineOf(item.message ?? '', false)}
          {item.caption !== undefined && item.caption !== null && lineOf(item.caption, true)}
        </View>
        {pressable && !item.dismissable && (
          <Icon data={iconChevronFilled90} size="small" contrast="low" style={styles.chevron} />
        )}
      </>
    );
    // `style` follows the spread, so the gap above later rows cannot be replaced through the rest
    // properties.
    return (
      // The close button sits beside the pressable body, never inside it: one control each.
      <View key={item.id ?? index} {...rowProps} style={index > 0 && styles.laterRow}>
        {pressable ? (
          <Touchable
            testID="status-row-body"
            accessibilityRole="button"
            animationDisabled
            style={bodyStyle}
            onPress={item.onPress}
          >
            {content}
          </Touchable>
        ) : (
          <View testID="status-row-body" style={bodyStyle}>
            {content}
          </View>
        )}
        {item.dismissable && (
          <View style={styles.notch}>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={CLOSE_REACH}
              style={styles.close}
              onPress={() => {
                // Only the closed item hears of it; the other rows vanish without their
                // `onDismiss`. If the callback throws, the next line is not reached and the list
                // stays visible.
                item.onDismiss?.();
                setVisible(false);
              }}
            >
              <Icon data={iconCloseSmall} size="small" />
            </Touchable>
          </View>
        )}
      </View>
    );
  });

  return (
    <View
      testID="status-message"
      role={liveRegion === 'none' ? undefined : liveRegion === 'assertive' ? 'alert' : 'status'}
      accessibilityLiveRegion={liveRegion}
      style={[encapsulated && styles.panel, style]}
    >
      {rows}
    </View>
  );
}
