import type { StyleProp, TextStyle } from 'react-native';
import { webHeadingLevel } from '../../utils/webHeading';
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
  /** Level of a title in the page's outline on the web; default 1, the screen's title. */
  headingLevel?: number;
}

const centred = { textAlign: 'center' as const };

/** A header's title, subtitle or pressable link text, centred. */
export function HeaderText({
  type = 'title',
  onPress,
  style,
  headingLevel = 1,
  ...textProps
}: HeaderTextProps) {
  if (type === 'title') {
    return (
      <Text
        accessibilityRole="header"
        {...webHeadingLevel(headingLevel)}
        {...textProps}
        category="h3"
        style={[centred, style]}
      />
    );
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
