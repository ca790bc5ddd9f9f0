export { CaptureSelfie } from './CaptureSelfie';
export type { CaptureSelfieProps } from './captureSelfieProps';
