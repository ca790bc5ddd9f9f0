export { SCREEN_HEIGHT, SCREEN_WIDTH } from './screen';
export { getHypotenuseLength } from './getHypotenuseLength';
export { mergeRefs } from './mergeRefs';
export { randomColorBorder } from './randomColorBorder';
export { keyStep, steppedIndex, webKeyDown } from './keyboardSteps';
export type { KeyPress, KeyStep } from './keyboardSteps';
export { webHeadingLevel } from './webHeading';
