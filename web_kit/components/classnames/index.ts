export { classNames, modifierClass } from './classNames';
export type { ClassEntry } from './classNames';
export { HIDE_ON_RANGES, hideOnClasses } from './hideOn';
export type { HideOnRange } from './hideOn';
