/*
 * Draws the camera icon by giving createFilledIcon an outline and a filled drawing; the path
 * strings are built once, at module load.
 */
import { circlePath } from './circlePath';
import { createFilledIcon, type FilledIconProps } from './filledIcon';

export type IconCameraProps = FilledIconProps;

const BODY = 'M8.5 4h7L17 6h3a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h3z';
const BODY_HOLE = 'M4 8v10h16V8z';

/**
 * Outline: a lens ring 1.8 thick (radius 4.2 less 2.4) inside the hollow body. Filled: a hole of
 * radius 4.5 around a disc of radius 3, leaving a clear ring of 1.5.
 */
export const IconCamera = createFilledIcon('camera', 'IconCamera', {
  outline: (
    <>
      <path fillRule="evenodd" d={BODY + BODY_HOLE} />
      <path fillRule="evenodd" d={circlePath(12, 13, 4.2) + circlePath(12, 13, 2.4)} />
    </>
  ),
  filled: (
    <>
      <path fillRule="evenodd" d={BODY + circlePath(12, 13, 4.5)} />
      <path d={circlePath(12, 13, 3)} />
    </>
  ),
});
