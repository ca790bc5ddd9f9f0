import type { PhotoType } from './photoType';

export interface ProgressInputs {
  photoType: PhotoType;
  loadedWeightFiles: number;
  shardCount: number;
  cameraReady: boolean;
  detectionReady: boolean;
  faceModelPresent: boolean;
  segmentationModelPresent: boolean;
}

/** Each downloaded weight file counts one; a ready camera counts ten for a selfie; detection five. */
export function progressValue(inputs: ProgressInputs): number {
  return (
    inputs.loadedWeightFiles +
    (inputs.photoType === 'selfie' && inputs.cameraReady ? 10 : 0) +
    (inputs.detectionReady ? 5 : 0)
  );
}

export function progressMax({
  photoType,
  shardCount,
}: Pick<ProgressInputs, 'photoType' | 'shardCount'>): number {
  return shardCount + (photoType === 'selfie' ? 15 : 5);
}

export type ProgressTextKey =
  'ready' | 'cameraInitialization' | 'neuralNetWarming' | 'bodySegNetwork' | 'facialLandmarkNet';

/** The catalogue key of the footer's progress text; none for the photo on file. */
export function progressTextKey(inputs: ProgressInputs): ProgressTextKey | null {
  const { photoType, cameraReady, detectionReady } = inputs;
  if (photoType === 'existingPhoto') return null;
  if (detectionReady) {
    return photoType === 'upload' || (photoType === 'selfie' && cameraReady)
      ? 'ready'
      : 'cameraInitialization';
  }
  if (cameraReady) return 'neuralNetWarming';
  if (inputs.faceModelPresent && inputs.segmentationModelPresent && photoType === 'selfie') {
    return 'cameraInitialization';
  }
  if (inputs.segmentationModelPresent) return 'bodySegNetwork';
  return 'facialLandmarkNet';
}

/** "Ready" is the one progress text that ends a sentence. */
export function progressText(key: ProgressTextKey, translate: (key: string) => string): string {
  return key === 'ready' ? `${translate(key)}.` : translate(key);
}
