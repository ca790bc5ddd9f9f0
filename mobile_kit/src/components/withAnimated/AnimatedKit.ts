import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { withAnimated } from './withAnimated';

/** The kit's text and icon with animatable styles. */
export const AnimatedText = withAnimated(Text);
export const AnimatedIcon = withAnimated(Icon);
