import type { FaceLandmarkModel } from '../faceLandmarkModel';
import type { CropBox, StillImage } from '../photoCrop';
import type {
  Encapsulation,
  FormApiRef,
  InterfaceType,
  PortalFormValues,
  Translate,
} from '../screenProps';

/** What the flow controller hands to the capture screen. */
export interface CaptureSelfieProps {
  show: boolean;
  /**
   * The face-landmark model. With `flipHorizontal` its points have x = −(x + 1) of the
   * unflipped ones, not their place in the mirrored still.
   */
  faceMeshNet: FaceLandmarkModel;
  /** Cuts the badge photo out of the still and moves on to the review. */
  handleTakePhoto: (box: CropBox, still: StillImage) => Promise<void>;
  values: PortalFormValues;
  formApiRef: FormApiRef;
  maxFaceSidesDistance?: number;
  videoWidth: number;
  videoHeight: number;
  debug: boolean;
  onCameraReady: () => void;
  onDetectionReady: () => void;
  onCameraBlocked: (blocked: boolean) => void;
  /** The background removal is in progress. */
  backgroundRemoved: boolean;
  navigateHome: () => void;
  uploadNewPhoto: boolean;
  uploadNewPhotoCallback: (value: boolean) => void;
  interfaceType: InterfaceType;
  translate: Translate;
  encapsulation: Encapsulation;
}
