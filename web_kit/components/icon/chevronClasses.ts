import { classNames } from '../classnames';

/** Class text of a chevron: size, weight and the rotation it is drawn at. */
export function chevronClasses(small: boolean, filled: boolean, rotate: number): string {
  const turned = rotate !== 0;
  return classNames({
    'mox-icon--small': small,
    'mox-icon-chevron': !small && !filled && !turned,
    [`mox-icon-chevron--${rotate}`]: !small && !filled && turned,
    'mox-icon-chevron--filled': !small && filled && !turned,
    [`mox-icon-chevron--filled--${rotate}`]: !small && filled && turned,
    [`mox-icon-chevron-small--${rotate}`]: small && turned,
    'mox-icon-chevron-small': small && !turned,
  });
}
