/*
 * Draws the logo mark as a single path inside IconWrapper.
 */
import { classNames } from '../classnames';
import { IconWrapper, type IconProps } from './IconWrapper';

/** An open "C" with three deck bars inside, on a 100-unit square. */
const MARK =
  'M88.3 82.14A50 50 0 1 1 88.3 17.86A6 6 0 0 1 79.11 25.57A38 38 0 1 0 79.11 74.43A6 6 0 0 1 88.3 82.14Z' +
  'M33 30h34a5 5 0 0 1 0 10H33a5 5 0 0 1 0-10z' +
  'M33 45h24a5 5 0 0 1 0 10H33a5 5 0 0 1 0-10z' +
  'M33 60h34a5 5 0 0 1 0 10H33a5 5 0 0 1 0-10z';

export function IconLogo({ className, ...rest }: IconProps) {
  // The mark fills a 100-unit square, so shifting it by 30 in a 160-unit box leaves a margin of 30
  // on each side.
  return (
    <IconWrapper viewBox="0 0 160 160" {...rest} className={classNames('mox-icon-logo', className)}>
      <path transform="translate(30 30)" d={MARK} />
    </IconWrapper>
  );
}
