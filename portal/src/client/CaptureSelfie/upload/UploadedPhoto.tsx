import type { Ref } from 'react';
import type { ScreenProps } from '../../screenProps';

export interface UploadedPhotoProps extends Pick<ScreenProps, 'encapsulation'> {
  /** The file as chosen, unscaled. */
  address: string;
  imgRef?: Ref<HTMLImageElement>;
}

/** The accepted photo: a blurred copy filling the screen behind the whole photo. */
export function UploadedPhoto({ address, imgRef, encapsulation }: UploadedPhotoProps) {
  return (
    <>
      <img className="badging-upload-backdrop" src={address} alt="upload" {...encapsulation} />
      <img
        ref={imgRef}
        className="badging-upload-picture"
        src={address}
        alt="background"
        {...encapsulation}
      />
    </>
  );
}
