import type { ComponentPropsWithRef, ReactNode } from 'react';
import { classNames, hideOnClasses, modifierClass, type HideOnRange } from '../classnames';

export type IconAlign = 'text-middle';

export interface IconWrapperProps extends Omit<ComponentPropsWithRef<'svg'>, 'children'> {
  viewBox?: string;
  /** The icon's accessible name. */
  title?: string;
  description?: string;
  inline?: boolean;
  align?: IconAlign;
  textBottom?: boolean;
  textTop?: boolean;
  hideOn?: readonly HideOnRange[];
  children?: ReactNode;
}

/** What every icon takes: the wrapper's props except the drawing and its box. */
export type IconProps = Omit<IconWrapperProps, 'viewBox' | 'children'>;

const NO_RANGES: readonly HideOnRange[] = [];

/**
 * The root of every icon. An icon without a name is decoration and is hidden from assistive
 * technology unless the caller labels it.
 */
export function IconWrapper({
  viewBox = '0 0 24 24',
  title,
  description,
  inline,
  align,
  textBottom,
  textTop,
  hideOn = NO_RANGES,
  className,
  children,
  ...rest
}: IconWrapperProps) {
  const named = Boolean(title || rest['aria-label'] || rest['aria-labelledby']);
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={viewBox}
      role={title ? 'img' : undefined}
      aria-hidden={named ? undefined : true}
      {...rest}
      className={classNames(
        'mox-icon',
        ...hideOnClasses(hideOn),
        { 'mox-icon--inline': inline },
        modifierClass('mox-icon--', align),
        { 'mox-icon--text-bottom': textBottom, 'mox-icon--text-top': textTop },
        className,
      )}
    >
      {title ? <title>{title}</title> : null}
      {description ? <desc>{description}</desc> : null}
      {children}
    </svg>
  );
}
