export { animatedDisplayName, withAnimated } from './withAnimated';
export { AnimatedIcon, AnimatedText } from './AnimatedKit';
