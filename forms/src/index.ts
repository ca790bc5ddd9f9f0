export * from './masks';
export { useMasked } from './masks/useMasked';
export type {
  MaskableChangeEvent,
  MaskableElement,
  MaskedApi,
  UseMaskedOptions,
} from './masks/useMasked';
export * from './core';
