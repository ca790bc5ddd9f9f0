export { App } from './client/App';
export type { AppProps } from './client/App';
export {
  employeePhoto,
  readHostBadgingData,
  samplePickupLocations,
  submitBadge,
} from './client/App/hostBadging';
export { SelfieBadge } from './client/SelfieBadge';
export type { SelfieBadgeProps } from './client/SelfieBadge';
export { PhotoTypeContext, usePhotoType } from './client/photoType';
export type { PhotoType, PhotoTypeContextValue } from './client/photoType';
export type { CaptureSelfieProps } from './client/CaptureSelfie/captureSelfieProps';
export type { BadgeRequestRecord } from './client/RequestBadge/badgeRequest';
export type { FaceLandmarkModel, DetectedFace, Point3 } from './client/faceLandmarkModel';
export type { PersonSegmentationModel, SegmentationResult } from './client/segmentationModel';
export type { CropBox } from './client/photoCrop';
export { portalSettings, PORTAL_SETTING_DEFAULTS } from './client/portalSettings';
export type { PortalSettings } from './client/portalSettings';
