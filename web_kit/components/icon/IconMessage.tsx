/*
 * Draws a speech bubble with three dots, as an outline and a filled drawing for createFilledIcon.
 */
import { circlePath } from './circlePath';
import { createFilledIcon, type FilledIconProps } from './filledIcon';

export type IconMessageProps = FilledIconProps;

const BUBBLE =
  'M6 4h12a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3h-7l-4.5 4v-4H6a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3z';
const BUBBLE_HOLE =
  'M6 6a1 1 0 0 0-1 1v7a1 1 0 0 0 1 1h2.5v1.6l1.8-1.6H18a1 1 0 0 0 1-1V7a1 1 0 0 0-1-1z';
/**
 * One string serves both drawings: in outline the dots are painted inside the hollow bubble, in
 * filled they are holes in the solid one.
 */
const DOTS = [8, 12, 16].map((x) => circlePath(x, 10.5, 1.25)).join('');

export const IconMessage = createFilledIcon('message', 'IconMessage', {
  outline: (
    <>
      <path fillRule="evenodd" d={BUBBLE + BUBBLE_HOLE} />
      <path d={DOTS} />
    </>
  ),
  filled: <path fillRule="evenodd" d={BUBBLE + DOTS} />,
});
