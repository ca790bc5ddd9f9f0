/*
 * Lays out options as equal shares of a row and slides a handle behind the selected one. The
 * selection belongs to the caller: a press only reports the option and index, and the handle moves
 * once a new selected index comes back. The frame's width is measured on layout and turned into
 * the handle's width and offset, so the handle has no width until the first measurement.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, I18nManager, Platform, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';
import type { ThemeTokens } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import type { ButtonSize } from '../Button/buttonLook';
import { handleGeometry } from './handleGeometry';

export interface ToggleOption {
  label: string;
  /**
   * Options may carry further data, which comes back untouched in the selection callback.
   */
  [member: string]: unknown;
}

export interface ToggleSelectorProps<T extends ToggleOption = ToggleOption> {
  options: readonly T[];
  selectedIndex?: number;
  /**
   * Called for a press on the selected option as well, so callers that act only on changes have to
   * compare the index.
   */
  onSelectChange?: (option: T, index: number) => void;
  size?: ButtonSize;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /** Names the group for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

export const HANDLE_SLIDE_MS = 330;
export const handleEasing = Easing.bezier(0.5, 0, 0, 0.75);
/**
 * Heights in base units: with a base size of 4, large is 40 high.
 */
const HEIGHT_FACTORS: Record<ButtonSize, number> = { small: 6, medium: 8, large: 10 };

const createToggleStyles = (theme: ThemeTokens) => ({
  frame: {
    width: '100%' as const,
    flexDirection: 'row' as const,
    borderRadius: theme.borderRadius,
    borderWidth: theme.borderWidth,
    borderColor: theme.colors.buttonBackgroundSecondary,
    backgroundColor: theme.colors.buttonBackgroundTertiary,
    overflow: 'hidden' as const,
  },
  handle: { position: 'absolute' as const, top: 0, bottom: 0, start: 0 },
  handleBlock: {
    flex: 1,
    borderRadius: theme.borderRadius,
    backgroundColor: theme.colors.buttonBackgroundSecondary,
  },
  option: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
});

/** A segmented control whose handle slides under the selected option. */
export function ToggleSelector<T extends ToggleOption>({
  options,
  selectedIndex = 0,
  onSelectChange,
  size = 'large',
  disabled = false,
  textStyle,
  accessibilityLabel,
  testID,
}: ToggleSelectorProps<T>) {
  const { theme, styles } = useThemedStyle(createToggleStyles);
  const [width, setWidth] = useState(0);
  // For a width of 300, three options and index 2, the handle is 100 wide at offset 200, or at
  // -200 in a right-to-left layout.
  const geometry = handleGeometry(width, options.length, selectedIndex, I18nManager.isRTL);
  // Created once and kept for the component's life; later offsets reach it through the effect.
  const [offset] = useState(() => new Animated.Value(geometry.offset));
  // The width the handle was last placed for, which lets the effect tell a resize from a new
  // choice. It is a ref because changing it must not cause a render.
  const seenWidth = useRef(width);

  useEffect(() => {
    if (seenWidth.current !== width) {
      // A new measurement places the handle at once; only choices slide it.
      seenWidth.current = width;
      // Without this branch the handle would glide in from 0 after the first layout and trail
      // behind on every resize.
      offset.setValue(geometry.offset);
      return undefined;
    }
    const slide = Animated.timing(offset, {
      toValue: geometry.offset,
      duration: HANDLE_SLIDE_MS,
      easing: handleEasing,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    // A choice made during a slide stops it, and the next slide continues from where the handle
    // is.
    return () => slide.stop();
  }, [offset, width, geometry.offset]);

  const height = HEIGHT_FACTORS[size] * theme.size.baseSize;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The handle comes before the options so that their labels are drawn over it. Its height leaves
  // out the frame's top and bottom borders, which take up space inside the frame's own height.
  return (
    <View
      testID={testID}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      onLayout={onLayout}
      style={[styles.frame, { height }, disabled ? { opacity: theme.buttonDisabledOpacity } : null]}
    >
      <Animated.View
        testID={testID ? `${testID}-handle` : undefined}
        style={[
          styles.handle,
          { width: geometry.width, height: height - 2 * theme.borderWidth },
          { transform: [{ translateX: offset }] },
        ]}
      >
        <View style={styles.handleBlock} />
      </Animated.View>
      {options.map((option, index) => {
        const selected = index === selectedIndex;
        // Keyed by position, so two options may share a label. The whole frame fades when
        // disabled, so the single options do not fade a second time.
        return (
          <Touchable
            key={index}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: selected }}
            disabled={disabled}
            faded={false}
            animationDisabled={selected}
            onPress={() => onSelectChange?.(option, index)}
            style={styles.option}
          >
            <Text
              category={size === 'small' ? 'p2' : 'p1'}
              contrast={selected ? 'high' : 'low'}
              style={textStyle}
            >
              {option.label}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}
