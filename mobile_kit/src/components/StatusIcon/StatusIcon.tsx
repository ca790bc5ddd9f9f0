/*
 * Turns a status into a drawing and a theme colour key, then draws it as an icon. The choice is a
 * plain function apart from the component, so it can be used without rendering; the key becomes an
 * actual colour only in `StatusIcon`, from the current theme.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { ColorKey } from '../../theme/colorKeys';
import { useTheme } from '../../theme/useTheme';
import { Icon } from '../Icon/Icon';
import type { IconSize } from '../Icon/Icon';
import {
  iconErrorFilled,
  iconInfoFilled,
  iconSuccessFilled,
  iconWarningFilled,
} from '../Icon/iconData';
import type { IconData } from '../Icon/iconData';

/**
 * `string & {}` admits any string while editors still suggest the four named values; a bare
 * `string` would absorb them.
 */
export type StatusIconStatus = 'error' | 'success' | 'warning' | 'info' | (string & {});

export interface StatusIconProps {
  /** "error", "success" or "warning"; anything else is drawn as information. */
  status?: StatusIconStatus;
  size?: IconSize;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * "info" has no entry and takes the same fallback as an unknown status.
 */
const LOOKS: Record<string, { data: IconData; color: ColorKey }> = {
  error: { data: iconErrorFilled, color: 'secondaryNegative' },
  success: { data: iconSuccessFilled, color: 'secondaryPositive' },
  warning: { data: iconWarningFilled, color: 'secondaryWarning' },
};
const INFO = { data: iconInfoFilled, color: 'primary' as ColorKey };

/** Which drawing and colour a status takes. */
export function statusIconLook(status: StatusIconStatus | undefined): {
  data: IconData;
  color: ColorKey;
} {
  // `Object.hasOwn` ignores inherited keys such as "toString", which are then drawn as
  // information.
  return status !== undefined && Object.hasOwn(LOOKS, status) ? LOOKS[status] : INFO;
}

/** The filled mark of a status, in its colour. */
export function StatusIcon({ status, size = 'default', style, testID }: StatusIconProps) {
  const theme = useTheme();
  const look = statusIconLook(status);
  return (
    <Icon
      testID={testID}
      data={look.data}
      size={size}
      color={theme.colors[look.color]}
      style={style}
    />
  );
}
