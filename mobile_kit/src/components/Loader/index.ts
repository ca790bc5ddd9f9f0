export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export { LOADER_TURN_MS, loaderGeometry } from './loaderGeometry';
export type { LoaderGeometry, LoaderSize } from './loaderGeometry';
export { LogoMark } from './LogoMark';
export type { LogoMarkProps } from './LogoMark';
