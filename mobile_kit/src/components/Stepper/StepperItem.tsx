/*
 * Draws one step: a status circle with its line in the left column, and a label over the content
 * in the right one. `indicatorLook` supplies the colours of the mark. For a collapsible step, a
 * press on the label row runs `toggle`, which flips the wanted direction at once, turns the
 * chevron and changes `collapsed` only when the turn has finished. The content therefore stays as
 * it was during the turn.
 */
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import type { ThemeTokens } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { NATIVE_DRIVER } from '../../utils/nativeDriver';
import { Icon } from '../Icon/Icon';
import { iconCheckFilled, iconChevron0 } from '../Icon/iconData';
import { Text } from '../Text/Text';
import type { TextProps } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import type { TouchableProps } from '../Touchable/Touchable';
import { STEP_STATUS_LABELS, indicatorLook } from './stepLook';
import type { IndicatorOverride, StepStatus } from './stepLook';

export interface StepperItemProps {
  /**
   * `Stepper` uses this as the React key, so it must be unique among the steps of one list.
   */
  labelText: string;
  labelProps?: Omit<TextProps, 'children'>;
  indicatorStatus?: StepStatus;
  indicatorOverride?: IndicatorOverride;
  hideIndicatorLine?: boolean;
  isCollapsible?: boolean;
  /**
   * Read on the first render only, and ignored unless the step is collapsible at that time; later
   * changes do not fold or unfold it.
   */
  isInitiallyCollapsed?: boolean;
  /** Properties of the pressable label row of a collapsible step. */
  accordionProps?: Omit<TouchableProps, 'children' | 'style'>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const CHEVRON_TURN_MS = 250;
const RING_WIDTH = 2;
const LINE_WIDTH = 2;

/**
 * The line fills whatever height the circle leaves in its column, which stretches to the height of
 * the content. The bottom padding of 30 lies inside the step, so the line also crosses that gap
 * and meets the next circle.
 */
const createStepStyles = (theme: ThemeTokens) => {
  const circle = theme.iconSize.default;
  return {
    step: { flexDirection: 'row' as const },
    indicatorColumn: { alignItems: 'center' as const, marginEnd: 15 },
    circle: {
      width: circle,
      height: circle,
      borderRadius: circle / 2,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    line: { flex: 1, width: LINE_WIDTH },
    content: { flex: 1, paddingBottom: 30 },
    labelRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      minHeight: circle,
      marginBottom: 10,
    },
    label: { flex: 1 },
  };
};

/**
 * One step of a stepper: its status mark with a line down to the next step, its label, and its
 * content, which a collapsible step folds away under its label.
 */
export function StepperItem({
  labelText,
  labelProps,
  indicatorStatus = 'incomplete',
  indicatorOverride,
  hideIndicatorLine = false,
  isCollapsible = false,
  isInitiallyCollapsed = false,
  accordionProps,
  children,
  style,
  testID,
}: StepperItemProps) {
  const { theme, styles } = useThemedStyle(createStepStyles);
  const [collapsed, setCollapsed] = useState(isCollapsible && isInitiallyCollapsed);
  // The chevron points up over open content and turns down over folded content.
  const target = useRef(collapsed);
  // 0 stands for open and 1 for folded. Starting at the value that matches `collapsed` puts the
  // chevron in place without a turn on mount; the initialiser runs once, so re-renders keep the
  // same animated value.
  const [turn] = useState(() => new Animated.Value(collapsed ? 1 : 0));
  const [rotateX] = useState(() =>
    turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
  );
  const look = indicatorLook(indicatorStatus, indicatorOverride, theme.colors);
  // A step that stops being collapsible shows its content whatever `collapsed` holds. Hidden
  // children are unmounted, so their local state is lost on folding.
  const shown = !isCollapsible || !collapsed;

  const toggle = (event: GestureResponderEvent) => {
    // The caller's handler runs on each press, before the direction changes and without waiting
    // for the animation.
    accordionProps?.onPress?.(event);
    // Negates the ref because `collapsed` lags until the turn ends. Two quick presses on a folded
    // step give `next` false, then true, so the second one turns the chevron back.
    const next = !target.current;
    target.current = next;
    Animated.timing(turn, {
      toValue: next ? 1 : 0,
      duration: CHEVRON_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      // Starting a new timing on the same value stops the running one, whose callback then gets
      // `finished` false. Without this check the outdated turn would still change the content.
      if (finished) setCollapsed(next);
    });
  };

  // `labelProps` may replace the category and the contrast, while its style is merged after the
  // kit's own.
  const label = (
    <Text
      category="h3"
      contrast={indicatorStatus === 'current' ? 'high' : 'low'}
      {...labelProps}
      style={[styles.label, labelProps?.style]}
    >
      {labelText}
    </Text>
  );

  // `accordionProps` is spread before `onPress`, so it can change the role or the accessibility
  // state but cannot displace `toggle`, which calls its handler itself.
  return (
    <View testID={testID} role="listitem" style={[styles.step, style]}>
      <View style={styles.indicatorColumn}>
        <View
          testID={testID ? `${testID}-indicator` : undefined}
          role="img"
          accessibilityLabel={STEP_STATUS_LABELS[indicatorStatus]}
          style={[
            styles.circle,
            look.fill ? { backgroundColor: look.fill } : null,
            look.ring ? { borderWidth: RING_WIDTH, borderColor: look.ring } : null,
          ]}
        >
          {look.check ? (
            <Icon data={iconCheckFilled} size="small" color={theme.colors.foregroundOnPrimary} />
          ) : null}
        </View>
        {hideIndicatorLine ? null : (
          <View
            testID={testID ? `${testID}-line` : undefined}
            style={[styles.line, { backgroundColor: look.line }]}
          />
        )}
      </View>
      <View style={styles.content}>
        {isCollapsible ? (
          <Touchable
            accessibilityRole="button"
            accessibilityState={{ expanded: !collapsed }}
            {...accordionProps}
            animationDisabled
            onPress={toggle}
            style={styles.labelRow}
          >
            {label}
            <Animated.View
              testID={testID ? `${testID}-chevron` : undefined}
              style={{ transform: [{ rotateX }] }}
            >
              <Icon data={iconChevron0} contrast="low" />
            </Animated.View>
          </Touchable>
        ) : (
          <View style={styles.labelRow}>{label}</View>
        )}
        {shown ? children : null}
      </View>
    </View>
  );
}
