import { createContext, useContext } from 'react';

/** How the badge photo is made; "" until the employee chooses. */
export type PhotoType = '' | 'upload' | 'selfie' | 'existingPhoto';

export interface PhotoTypeContextValue {
  photoType: PhotoType;
  changePhotoType: (type: PhotoType) => void;
}

export const PhotoTypeContext = createContext<PhotoTypeContextValue>({
  photoType: '',
  changePhotoType: () => undefined,
});

export function usePhotoType(): PhotoTypeContextValue {
  return useContext(PhotoTypeContext);
}

/** The two methods that need the face-landmark and segmentation models. */
export function needsModels(type: PhotoType): boolean {
  return type === 'upload' || type === 'selfie';
}
