/*
 * Shows the chosen option in a read-only text field and lets the platform do the picking. On iOS
 * the wheel changes only a pending value, which the save button turns into a setValue call; on
 * Android and the web an invisible picker calls setValue directly. The parent owns the chosen
 * option and must pass it back as currentValue for the field to show it. Pickers work with option
 * positions, which are turned back into options before anything is reported.
 */
import { Picker } from '@react-native-picker/picker';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ThemeTokens } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Button } from '../Button/Button';
import { Icon } from '../Icon/Icon';
import { iconChevronFilled180 } from '../Icon/iconData';
import { Sheet } from '../Sheet/Sheet';
import { TextInput } from '../TextInput/TextInput';
import type { TextInputProps } from '../TextInput/TextInput';
import { Touchable } from '../Touchable/Touchable';
import { getInputContainerStyle, lacksChoice, optionOrFirst } from './selectOptions';
import type { SelectOption } from './selectOptions';

export interface SelectInputHandle {
  /** Does what a press on the field does. */
  open: () => void;
}

/**
 * The omitted text input props are either set by this component or declared again below with a
 * different type.
 */
export interface SelectInputProps<V = unknown> extends Omit<
  TextInputProps,
  'value' | 'ref' | 'onFocus' | 'onBlur' | 'style'
> {
  /**
   * Values are compared with === and the first match wins, so two options sharing a value cannot
   * be told apart in the picker.
   */
  options: readonly SelectOption<V>[];
  /**
   * Compared by identity: a new but equal object also resets the pending wheel choice.
   */
  currentValue?: SelectOption<V>;
  setValue: (option: SelectOption<V>) => void;
  saveValueText?: string;
  label?: string;
  feedbackText?: ReactNode;
  error?: boolean;
  disabled?: boolean;
  /** Style of the inner text field. */
  style?: StyleProp<ViewStyle>;
  /** Style of the pressable area around the field. */
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  ref?: Ref<SelectInputHandle>;
}

type PickerHandle = { focus?: () => void; blur?: () => void };

/**
 * hiddenPicker covers the whole area at zero opacity, so that on the web a click on the field
 * lands on the browser's own list.
 */
const createSelectStyles = (theme: ThemeTokens) => ({
  area: { position: 'relative' as const },
  hiddenPicker: { ...StyleSheet.absoluteFill, opacity: 0 },
  wheelArea: {
    paddingHorizontal: 6 * theme.size.baseSize,
    paddingBottom: 6 * theme.size.baseSize,
  },
  wheelItem: { color: theme.colors.foregroundHighContrast },
});

/** Picker values are the options' positions, so that any value can stand behind an option. */
const pickerValue = (options: readonly SelectOption[], value: unknown) =>
  String(options.findIndex((option) => option.value === value));

/**
 * A read-only field showing the chosen option. iOS picks in a sheet with a wheel and "Save";
 * Android in the system's dialog; the web in the browser's own list.
 */
export function SelectInput<V>({
  options,
  currentValue,
  setValue,
  saveValueText = 'Save',
  label,
  feedbackText,
  error,
  disabled,
  style,
  containerStyle,
  onPress,
  onFocus,
  onBlur,
  ref,
  ...fieldProps
}: SelectInputProps<V>) {
  const { theme, styles } = useThemedStyle(createSelectStyles);
  const ios = Platform.OS === 'ios';
  const android = Platform.OS === 'android';
  const web = Platform.OS === 'web';
  const [open, setOpen] = useState(false);
  // Holds the option's value, not its position. With nothing chosen the wheel's selected position
  // becomes "-1", and saving then takes the first option.
  const [pending, setPending] = useState<unknown>(currentValue?.value);
  const picker = useRef<PickerHandle | null>(null);

  // The wheel starts again from the chosen option whenever that changes.
  const [seenCurrent, setSeenCurrent] = useState(currentValue);
  // Runs during render, so the wheel is not shown with the old choice first. Updating seenCurrent
  // here is what stops the rerendering.
  if (seenCurrent !== currentValue) {
    setSeenCurrent(currentValue);
    setPending(currentValue?.value);
  }

  // Keeps the newest onBlur within reach of the effects below without making them run again
  // whenever the caller passes a new function.
  const latestBlur = useRef(onBlur);
  latestBlur.current = onBlur;
  // Tells a sheet that has just closed from one that was never opened; without it the first effect
  // run would report a blur.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current && !open) latestBlur.current?.();
    wasOpen.current = open;
  }, [open]);
  // If the field unmounts while open, the effect above gets no further run, so the cleanup reports
  // the missing blur. The empty dependency list keeps it from firing on ordinary renders.
  useEffect(
    () => () => {
      if (wasOpen.current) latestBlur.current?.();
    },
    [],
  );

  // Turns a position such as "2" into options[2]. The web's blank item, "-1", finds nothing and
  // falls back to the first option; an empty list reports nothing.
  const chooseByPicker = (index: string | number) => {
    const option = options[Number(index)] ?? options[0];
    if (option) setValue(option);
  };

  // Shared by a press and the handle's open. onFocus comes before any picker opens and onPress
  // comes last.
  const openField = () => {
    onFocus?.();
    if (android) {
      picker.current?.focus?.();
      // With no current option the first is set right away, without waiting for the dialog's
      // answer.
      if (lacksChoice(currentValue) && options[0]) setValue(options[0]);
    } else {
      setOpen(true);
    }
    onPress?.();
  };
  // Without a dependency list the handle is renewed on every render, so open works with the
  // current props and not those of the first render.
  useImperativeHandle(ref, () => ({ open: openField }));

  // Closes the sheet even when there are no options to save; the change of open then leads to
  // onBlur.
  const save = () => {
    const option = optionOrFirst(options, pending);
    if (option) setValue(option);
    setOpen(false);
  };

  // Built once for both pickers. The values are positions as text, matching what pickerValue
  // produces.
  const items = options.map((option, index) => (
    <Picker.Item key={index} label={option.label} value={String(index)} />
  ));

  // Assistive technology should meet one control, not two: off the web the touchable is the button
  // and carries the current label, while on the web it steps back in favour of the picker. In the
  // text field, readonly follows the spread so a caller's props cannot make it editable.
  return (
    <View style={styles.area}>
      <Touchable
        accessibilityRole={web ? undefined : 'button'}
        accessible={!web}
        focusable={!web}
        accessibilityLabel={label}
        accessibilityValue={!web && currentValue ? { text: currentValue.label } : undefined}
        disabled={disabled}
        onPress={openField}
        style={containerStyle}
      >
        <TextInput
          {...fieldProps}
          readonly
          value={currentValue?.label ?? ''}
          label={label}
          error={error}
          feedbackText={feedbackText}
          disabled={disabled}
          style={style}
          containerStyle={disabled ? undefined : getInputContainerStyle(theme, error)}
          trailingIcon={(slot) => (
            <Icon
              data={iconChevronFilled180}
              contrast="low"
              size="small"
              style={{ marginStart: slot.marginStart, marginEnd: slot.marginEnd }}
            />
          )}
        />
      </Touchable>
      {!ios && (
        <Picker
          ref={(handle: PickerHandle | null) => {
            // React passes null when the picker goes away, which is why openField calls focus
            // through optional chaining.
            picker.current = handle;
          }}
          testID="select-input-picker"
          accessibilityLabel={label}
          {...(web ? {} : { importantForAccessibility: 'no-hide-descendants' as const })}
          enabled={!disabled}
          mode="dialog"
          prompt={label}
          selectedValue={pickerValue(options, currentValue?.value)}
          onValueChange={chooseByPicker}
          onFocus={web ? onFocus : undefined}
          onBlur={onBlur}
          style={styles.hiddenPicker}
        >
          {!currentValue && web ? <Picker.Item label="" value="-1" enabled={false} /> : null}
          {items}
        </Picker>
      )}
      {ios && (
        <Sheet
          open={open}
          setOpen={setOpen}
          header={label}
          marginsEnabled={false}
          scrollEnabled={false}
        >
          <View style={styles.wheelArea}>
            <Picker
              testID="select-input-wheel"
              selectedValue={pickerValue(options, pending)}
              onValueChange={(index) => setPending(options[Number(index)]?.value)}
              itemStyle={styles.wheelItem}
            >
              {items}
            </Picker>
            <Button onPress={save}>{saveValueText}</Button>
          </View>
        </Sheet>
      )}
    </View>
  );
}

SelectInput.displayName = 'SelectInput';
