import type { ThemeTokens } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Icon } from '../Icon/Icon';
import { iconChevronFilled180 } from '../Icon/iconData';
import { Text } from '../Text/Text';
import type { IconSlotStyle } from '../TextInput/TextInput';
import { Touchable } from '../Touchable/Touchable';
import type { PhoneCountry } from './mobileCountries';

export interface CountryCodeTriggerProps {
  country: PhoneCountry | undefined;
  /** Whether the country sheet is open: the chevron then points up. */
  open: boolean;
  disabled: boolean;
  /** What screen readers call the trigger before its text. */
  label: string;
  /** The field's own label, so that each field's trigger reads differently. */
  fieldLabel?: string;
  slot: IconSlotStyle;
  onPress: () => void;
}

const HIT_SLOP = 20;

const createTriggerStyles = (theme: ThemeTokens) => ({
  trigger: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: theme.size.baseSize,
  },
  code: { color: theme.colors.inputForeground },
  chevronUp: { transform: [{ rotate: '180deg' }] },
});

/** The text of the shown country's code and calling code, such as "US +1"; " +" for none. */
export function triggerText(country: PhoneCountry | undefined): string {
  return `${country?.code ?? ''} +${country?.phone ?? ''}`;
}

/** The country code in the phone field's leading slot, which opens the country picker. */
export function CountryCodeTrigger({
  country,
  open,
  disabled,
  label,
  fieldLabel,
  slot,
  onPress,
}: CountryCodeTriggerProps) {
  const { styles } = useThemedStyle(createTriggerStyles);
  const text = triggerText(country);
  return (
    <Touchable
      testID="phone-country-trigger"
      accessibilityRole="button"
      accessibilityLabel={[fieldLabel, label, text.trim()].filter(Boolean).join(', ')}
      accessibilityState={{ expanded: open }}
      hitSlop={HIT_SLOP}
      disabled={disabled}
      onPress={onPress}
      style={[styles.trigger, { marginStart: slot.marginStart }]}
    >
      <Text category="p1" style={styles.code}>
        {text}
      </Text>
      <Icon
        data={iconChevronFilled180}
        size="small"
        contrast="low"
        style={open ? styles.chevronUp : undefined}
      />
    </Touchable>
  );
}
