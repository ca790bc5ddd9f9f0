export { classNames, modifierClass } from './classNames';
export type { ClassEntry } from './classNames';
