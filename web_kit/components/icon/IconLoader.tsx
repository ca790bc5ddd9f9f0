/*
 * Shows a loader picture through a ring-shaped clip path, so just the part under the ring is
 * visible.
 */
import { classNames } from '../classnames';
import { IconWrapper, type IconProps } from './IconWrapper';
import { LOADER_RING_PICTURE } from './loaderRingPicture';

/** An open ring (a 300° arc with round ends) around the picture's centre at (70, 70). */
const OPEN_RING =
  'M82.5 48.35A25 25 0 1 1 57.5 48.35A2.25 2.25 0 0 1 59.75 52.25A20.5 20.5 0 1 0 80.25 52.25A2.25 2.25 0 0 1 82.5 48.35Z';

export function IconLoader({ className, ...rest }: IconProps) {
  // Ring and picture share coordinates centred on (70, 70). The shift of -44.5 moves that centre
  // to (25.5, 25.5), the middle of the 51-unit box, and carries the clip path along with the
  // picture.
  return (
    <IconWrapper viewBox="0 0 51 51" {...rest} className={classNames('mox-icon-loader', className)}>
      <defs>
        <clipPath id="mox-loader-clip-path">
          <path d={OPEN_RING} />
        </clipPath>
      </defs>
      <g transform="translate(-44.5 -44.5)" clipPath="url(#mox-loader-clip-path)">
        <image href={LOADER_RING_PICTURE} x="44.5" y="44.5" width="51" height="51" />
      </g>
    </IconWrapper>
  );
}
