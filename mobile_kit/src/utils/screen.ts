import { Dimensions } from 'react-native';

const windowSize = Dimensions.get('window');

/** Width of the application window when the kit was loaded; not updated on rotation. */
export const SCREEN_WIDTH = windowSize.width;
/** Height of the application window when the kit was loaded; not updated on rotation. */
export const SCREEN_HEIGHT = windowSize.height;
