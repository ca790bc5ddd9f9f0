import { ActivityIndicator } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '../../theme/useTheme';

export interface LoaderProps {
  size?: 'small' | 'default';
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A spinning progress mark, announced as "Loading". */
export function Loader({ size = 'default', color, style }: LoaderProps) {
  const theme = useTheme();
  return (
    <ActivityIndicator
      accessibilityLabel="Loading"
      size={size === 'small' ? 'small' : 'large'}
      color={color ?? theme.colors.foregroundHighContrast}
      style={style}
    />
  );
}
