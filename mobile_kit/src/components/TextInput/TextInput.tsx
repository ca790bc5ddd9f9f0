/*
 * Draws a text field inside a pressable frame, with optional icons on both sides, a small label
 * once there is a value, and a feedback line underneath. The value belongs to the caller; the only
 * state kept here is whether the input has focus, which feeds the frame's look and both icon
 * slots. The frame's height and colours are worked out again from the state flags at each render.
 * A read-only field is drawn as plain text instead of an input. Pressing the frame focuses the
 * input through an inner ref that is merged with the caller's.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import {
  I18nManager,
  Platform,
  TextInput as PlatformTextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import type {
  StyleProp,
  TextInputProps as PlatformTextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { getFontStyle } from '../../theme/getFontStyle';
import type { ThemeTokens } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { mergeRefs } from '../../utils/mergeRefs';
import { Text } from '../Text/Text';
import type { TextProps } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import {
  feedbackLook,
  readonlyTextColor,
  smallLabelColor,
  textInputFrameLook,
} from './textInputLook';

/** What an icon slot of the field receives: its colour and spacing. */
export interface IconSlotStyle {
  color: string;
  marginStart?: number;
  marginEnd?: number;
}

/**
 * Called while the field renders. The result goes straight into the row without a wrapper, so the
 * slot has to apply the colour and margins itself.
 */
export type IconSlot = (style: IconSlotStyle, focused: boolean) => ReactNode;

type FocusEvent = Parameters<NonNullable<PlatformTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<PlatformTextInputProps['onBlur']>>[0];

/**
 * The omitted props are declared again below: style goes to the outermost view here, not to the
 * input. Props not named below are passed on to the platform input, and so have no effect on a
 * read-only field.
 */
export interface TextInputProps extends Omit<
  PlatformTextInputProps,
  'style' | 'onFocus' | 'onBlur'
> {
  value?: string;
  /** Placeholder while empty; small label above the value otherwise. */
  label?: string;
  /**
   * Above 1 the input becomes multiline; in a read-only field this is the number of lines after
   * which the text is cut off.
   */
  numLines?: number;
  disabled?: boolean;
  /**
   * Swaps the input for text, so the caller's ref is not attached to anything while this is set.
   */
  readonly?: boolean;
  error?: boolean;
  /**
   * Undefined, null and false leave the line out; other values, even 0, draw it.
   */
  feedbackText?: ReactNode;
  leadingIcon?: IconSlot;
  trailingIcon?: IconSlot;
  labelProps?: TextProps;
  /**
   * Spread over the defaults of the read-only text, so they can replace its category, line limit
   * and selectability; their style is merged with the indent and colour instead.
   */
  readonlyProps?: TextProps;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Lands on the input itself, as the last style, so it overrides the computed height and margins.
   * Read-only text ignores it.
   */
  customInputContainerStyle?: StyleProp<TextStyle>;
  feedbackStyle?: StyleProp<TextStyle>;
  ref?: Ref<PlatformTextInput>;
}

const createTextInputStyles = (theme: ThemeTokens) => {
  const base = theme.size.baseSize;
  return {
    frame: { borderRadius: theme.borderRadius, justifyContent: 'center' as const },
    row: { flexDirection: 'row' as const, alignItems: 'center' as const },
    rowMultiline: { alignItems: 'flex-start' as const, paddingTop: 3 * base },
    column: { flex: 1 },
    columnEnd: { marginEnd: 4 * base },
    field: {
      ...getFontStyle(theme.typographySize.p1, theme.FontWeightMap),
      color: theme.colors.inputForeground,
      padding: 0,
      borderWidth: 0,
      // The frame shows the focus; a browser's own ring would draw a second box inside it.
      ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
    },
    fieldMultiline: { marginBottom: 4 * base },
    feedback: { marginTop: 2 * base, textAlign: 'auto' as const },
  };
};

/** The kit's framed text field, whose label moves above the value once there is one. */
export function TextInput({
  value,
  label,
  numLines = 1,
  disabled = false,
  readonly = false,
  error,
  feedbackText,
  leadingIcon,
  trailingIcon,
  labelProps,
  readonlyProps,
  onFocus,
  onBlur,
  selectionColor,
  placeholderTextColor,
  style,
  containerStyle,
  customInputContainerStyle,
  feedbackStyle,
  ref,
  ...fieldProps
}: TextInputProps) {
  const { theme, styles } = useThemedStyle(createTextInputStyles);
  const { fontScale } = useWindowDimensions();
  const [focused, setFocused] = useState(false);
  const inner = useRef<PlatformTextInput | null>(null);
  // React detaches and reattaches a ref whose identity changes, so the merged one is kept until
  // the caller's ref changes.
  const fieldRef = useMemo(() => mergeRefs([inner, ref]), [ref]);
  const base = theme.size.baseSize;
  const multiline = numLines > 1;
  // Only the value prop counts. Without one, typed text does not raise the label.
  const hasValue = value !== undefined && value !== '';
  const hasError = Boolean(error);
  const frame = textInputFrameLook(theme, {
    disabled,
    readonly,
    error: hasError,
    focused,
    numLines,
    fontScale,
  });
  // With a base size of 4, the text starts 8 after a leading icon, or 16 from the frame's edge
  // without one. The small label uses the same indent.
  const indent = leadingIcon ? 2 * base : 4 * base;

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  // The input's height is this times the font scale, so enlarged system text still fits: a line
  // height of 20 at scale 1.5 gives 30 for one line, and a minimum of 90 for three.
  const lineHeight = theme.typographySize.p1.lineHeight;
  let body: ReactNode;
  if (readonly) {
    // An empty read-only field shows its label in the value's place. That label is not selectable,
    // so only a real value can be copied.
    body = (
      <Text
        category="p1"
        numberOfLines={numLines}
        selectable={hasValue}
        {...readonlyProps}
        style={[
          { marginStart: indent, color: readonlyTextColor(theme, hasValue, Boolean(label)) },
          readonlyProps?.style,
        ]}
      >
        {hasValue ? value : label}
      </Text>
    );
  } else {
    const android = Platform.OS === 'android';
    // The caller's remaining props come after the defaults, so they can replace the placeholder or
    // the accessibility label, but before the ref, value, focus handlers and style, which must
    // stay under this component's control. On Android the input's margin is one base unit smaller
    // than the label's.
    body = (
      <PlatformTextInput
        accessibilityLabel={label}
        placeholder={label}
        editable={!disabled}
        underlineColorAndroid="transparent"
        multiline={multiline}
        numberOfLines={multiline ? numLines : undefined}
        textAlignVertical={multiline ? 'top' : 'center'}
        selectionColor={selectionColor ?? theme.colors.inputCursor}
        placeholderTextColor={placeholderTextColor ?? theme.colors.inputPlaceholder}
        {...fieldProps}
        ref={fieldRef}
        value={value}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[
          styles.field,
          {
            textAlign: I18nManager.isRTL ? 'right' : 'left',
            marginStart: android ? indent - base : indent,
          },
          multiline ? styles.fieldMultiline : { height: lineHeight * fontScale },
          multiline ? { minHeight: lineHeight * numLines * fontScale } : null,
          customInputContainerStyle,
        ]}
      />
    );
  }

  // The pressable frame is hidden from accessibility and keyboard focus so that the input inside
  // is reached directly. The small label needs a value as well as a label, because an empty field
  // already shows the label as its placeholder. The feedback line sits outside the pressable, so
  // tapping it does not focus the input.
  return (
    <View style={style}>
      <Touchable
        accessible={false}
        focusable={false}
        disabled={disabled || readonly}
        faded={disabled}
        onPress={() => inner.current?.focus()}
      >
        <View testID="text-input-frame" style={[styles.frame, frame, containerStyle]}>
          <View style={[styles.row, multiline ? styles.rowMultiline : null]}>
            {leadingIcon
              ? leadingIcon(
                  { color: theme.colors.inputPlaceholder, marginStart: 2.5 * base },
                  focused,
                )
              : null}
            <View style={[styles.column, trailingIcon ? null : styles.columnEnd]}>
              {hasValue && label ? (
                <Text
                  category="p3"
                  {...labelProps}
                  style={[
                    { marginStart: indent, color: smallLabelColor(theme, hasError) },
                    labelProps?.style,
                  ]}
                >
                  {label}
                </Text>
              ) : null}
              {body}
            </View>
            {trailingIcon
              ? trailingIcon(
                  {
                    color: theme.colors.inputPlaceholder,
                    marginStart: 2 * base,
                    marginEnd: 2.5 * base,
                  },
                  focused,
                )
              : null}
          </View>
        </View>
      </Touchable>
      {feedbackText !== undefined && feedbackText !== null && feedbackText !== false ? (
        <Text
          category={feedbackLook(theme, hasError).category}
          style={[styles.feedback, { color: feedbackLook(theme, hasError).color }, feedbackStyle]}
        >
          {feedbackText}
        </Text>
      ) : null}
    </View>
  );
}

TextInput.displayName = 'TextInput';
