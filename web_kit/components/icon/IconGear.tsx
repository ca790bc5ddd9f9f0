/*
 * Draws the gear icon from one toothed wheel outline, cut by circles in two ways, and leaves
 * classes and the choice of drawing to createFilledIcon.
 */
import { circlePath } from './circlePath';
import { createFilledIcon, type FilledIconProps } from './filledIcon';

export type IconGearProps = FilledIconProps;

/** Eight teeth of radius 11 on a wheel of radius 8.4, centred on the box. */
const WHEEL =
  'M10.11 3.82L10.47 1.11A11 11 0 0 1 13.53 1.11L13.89 3.82A8.4 8.4 0 0 1 16.45 4.88L18.62 3.22A11 11 0 0 1 20.78 5.38L19.12 7.55A8.4 8.4 0 0 1 20.18 10.11L22.89 10.47A11 11 0 0 1 22.89 13.53L20.18 13.89A8.4 8.4 0 0 1 19.12 16.45L20.78 18.62A11 11 0 0 1 18.62 20.78L16.45 19.12A8.4 8.4 0 0 1 13.89 20.18L13.53 22.89A11 11 0 0 1 10.47 22.89L10.11 20.18A8.4 8.4 0 0 1 7.55 19.12L5.38 20.78A11 11 0 0 1 3.22 18.62L4.88 16.45A8.4 8.4 0 0 1 3.82 13.89L1.11 13.53A11 11 0 0 1 1.11 10.47L3.82 10.11A8.4 8.4 0 0 1 4.88 7.55L3.22 5.38A11 11 0 0 1 5.38 3.22L7.55 4.88A8.4 8.4 0 0 1 10.11 3.82Z';

/**
 * In outline the hole of radius 6.4 leaves a rim 2 thick under the teeth, with a separate hub ring
 * between radii 3 and 1.5. That ring needs the even-odd rule, as both circles run the same way
 * round. Filled keeps the wheel solid up to a hole of radius 3.
 */
export const IconGear = createFilledIcon('gear', 'IconGear', {
  outline: (
    <>
      <path fillRule="evenodd" d={WHEEL + circlePath(12, 12, 6.4)} />
      <path fillRule="evenodd" d={circlePath(12, 12, 3) + circlePath(12, 12, 1.5)} />
    </>
  ),
  filled: <path fillRule="evenodd" d={WHEEL + circlePath(12, 12, 3)} />,
});
