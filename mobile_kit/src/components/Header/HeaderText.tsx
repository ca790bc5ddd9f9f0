import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../Text/Text';
import type { TextProps } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import type { PressHandler } from '../Touchable/useAnimatedOpacity';

/** "title" and "subtitle" are texts; any other type is a pressable link. */
export type HeaderTextType = 'title' | 'subtitle' | (string & {});

export interface HeaderTextProps extends Omit<TextProps, 'onPress' | 'style' | 'category'> {
  type?: HeaderTextType;
  onPress?: PressHandler;
  style?: StyleProp<TextStyle>;
}

const centred = { textAlign: 'center' as const };

/** A header's title, subtitle or pressable link text, centred. */
export function HeaderText({ type = 'title', onPress, style, ...textProps }: HeaderTextProps) {
  if (type === 'title') {
    return <Text role="heading" {...textProps} category="h3" style={[centred, style]} />;
  }
  if (type === 'subtitle') {
    return <Text {...textProps} category="p1" contrast="low" style={[centred, style]} />;
  }
  return (
    <Touchable accessibilityRole="button" onPress={onPress}>
      <Text {...textProps} category="link" style={[centred, style]} />
    </Touchable>
  );
}
