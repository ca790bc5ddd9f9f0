/*
 * Offers the same country items in two forms. One is an invisible picker that an outside trigger
 * opens through its ref and that reports a choice at once. The other is a sheet whose wheel only
 * moves a pending code until the button is pressed. Neither keeps state: the selected or pending
 * code, the open flag and the handlers all come from the owner.
 */
import { Picker } from '@react-native-picker/picker';
import type { Ref } from 'react';
import { Platform, View } from 'react-native';
import { getFontStyle } from '../../theme/getFontStyle';
import type { ThemeTokens } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Button } from '../Button/Button';
import { Sheet } from '../Sheet/Sheet';
import type { SheetProps } from '../Sheet/Sheet';
import type { PhoneCountry } from './mobileCountries';

/** The hidden Android picker's handle: focusing it opens the system's choice dialog. */
export interface PickerHandle {
  /**
   * Optional, so callers have to allow for a handle that cannot be focused.
   */
  focus?: () => void;
}

/**
 * Shared by both forms; each collects these props with a rest parameter and hands them to
 * `pickerItems`.
 */
interface CountryPickerItemsProps {
  countries: readonly PhoneCountry[];
  blankItemLabel: string;
  color?: string;
}

/** "US United States +1" */
export function countryItemLabel(country: PhoneCountry): string {
  return `${country.code} ${country.name} +${country.phone}`;
}

// Picker.Item must be a direct child of Picker, so the items come as an array, not a component.
function pickerItems({ countries, blankItemLabel, color }: CountryPickerItemsProps) {
  // The blank item always leads the list, ahead of the countries in the order given. Country codes
  // serve as both key and value, so a code may appear only once.
  return [
    <Picker.Item key="" label={blankItemLabel} value="" enabled={false} color={color} />,
    ...countries.map((country) => (
      <Picker.Item
        key={country.code}
        label={countryItemLabel(country)}
        value={country.code}
        color={color}
      />
    )),
  ];
}

const createPickerStyles = (theme: ThemeTokens) => ({
  hidden: {
    position: 'absolute' as const,
    top: 0,
    start: 0,
    width: 1,
    height: 1,
    opacity: 0,
  },
  wheelArea: {
    paddingHorizontal: 6 * theme.size.baseSize,
    paddingBottom: 6 * theme.size.baseSize,
    gap: 4 * theme.size.baseSize,
  },
  wheelItem: { color: theme.colors.foregroundHighContrast },
  // In a browser the wheel is a drop-down list: drawn as a kit field, clear of the header rule.
  browserArea: { paddingTop: 6 * theme.size.baseSize },
  browserList: {
    ...getFontStyle(theme.typographySize.p1, theme.FontWeightMap),
    minHeight: 10 * theme.size.baseSize,
    paddingHorizontal: 3 * theme.size.baseSize,
    borderRadius: theme.borderRadius,
    borderWidth: theme.borderWidth / 2,
    borderColor: theme.colors.inputBorderColor,
    backgroundColor: theme.colors.inputBackground,
    color: theme.colors.inputForeground,
  },
});

export interface AndroidCountryPickerProps extends CountryPickerItemsProps {
  selected: string;
  enabled: boolean;
  prompt: string;
  /**
   * Gets the country's code, not its label or calling code.
   */
  onChoose: (code: string) => void;
  ref?: Ref<PickerHandle>;
}

/** Present but invisible: the trigger focuses it, which opens the system's dialog. */
export function AndroidCountryPicker({
  selected,
  enabled,
  prompt,
  onChoose,
  ref,
  ...items
}: AndroidCountryPickerProps) {
  const { styles } = useThemedStyle(createPickerStyles);
  // The picker stays mounted at 1 by 1 with zero opacity, because its ref needs a real view to
  // focus. Touches pass through it and screen readers skip it, which leaves the visible trigger as
  // the one control a user meets.
  return (
    <Picker
      ref={ref as Ref<Picker<string>>}
      testID="phone-country-picker"
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      mode="dialog"
      prompt={prompt}
      enabled={enabled}
      selectedValue={selected}
      onValueChange={(code) => onChoose(String(code))}
      style={styles.hidden}
    >
      {pickerItems(items)}
    </Picker>
  );
}

export interface CountrySheetProps extends CountryPickerItemsProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  header: string;
  /**
   * The code the wheel rests on, which may differ from the field's country until it is saved.
   */
  pending: string;
  setPending: (code: string) => void;
  saveValueText: string;
  /**
   * Takes no argument: the owner has to read the pending code itself.
   */
  onSave: () => void;
  /**
   * Can replace the margins, scrolling and header set here, but not `open` or `setOpen`, which are
   * passed after it. A header given this way changes the sheet's title while the wheel keeps
   * `header` as its accessibility label.
   */
  sheetProps?: Partial<SheetProps>;
}

/** A sheet with the wheel of countries and a confirm button; the wheel alone changes nothing. */
export function CountrySheet({
  open,
  setOpen,
  header,
  pending,
  setPending,
  saveValueText,
  onSave,
  sheetProps,
  ...items
}: CountrySheetProps) {
  const { theme, styles } = useThemedStyle(createPickerStyles);
  // Only iOS gets a colour on each item; elsewhere it is left undefined. The web instead gets the
  // field-like style on the picker itself and extra space above it.
  const ios = Platform.OS === 'ios';
  const web = Platform.OS === 'web';
  return (
    <Sheet
      marginsEnabled={false}
      scrollEnabled={false}
      header={header}
      {...sheetProps}
      open={open}
      setOpen={setOpen}
    >
      <View style={[styles.wheelArea, web ? styles.browserArea : null]}>
        <Picker
          testID="phone-country-wheel"
          accessibilityLabel={header}
          selectedValue={pending}
          onValueChange={(code) => setPending(String(code))}
          itemStyle={styles.wheelItem}
          style={web ? styles.browserList : undefined}
        >
          {pickerItems({
            ...items,
            color: ios ? theme.colors.foregroundHighContrast : undefined,
          })}
        </Picker>
        <Button onPress={onSave}>{saveValueText}</Button>
      </View>
    </Sheet>
  );
}
