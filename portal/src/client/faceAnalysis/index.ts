export { calculateFaceAnglesAndBounds, FACE_POINTS } from './faceAngles';
export type { FaceAngles, FaceAnglesAndBounds, FaceBounds } from './faceAngles';
export { blocksPhoto, MIN_BOX_HEIGHT_SHARE, POSE_LIMIT_DEGREES, poseFlags } from './poseFlags';
export type { PoseFlags } from './poseFlags';
export { failureRecord, INITIAL_ANALYSIS_RECORD, NEUTRAL_COLOUR } from './analysisRecord';
export type { AnalysisRecord, RGB } from './analysisRecord';
export {
  addToRegion,
  cropCanvas,
  getContoursImageData,
  MAX_FACE_SIDES_DISTANCE,
  sampleSideColours,
  SAMPLING_REGIONS,
  samplingPolygons,
  sideColours,
  unflippedPoints,
} from './sideColours';
export type { PathSink, SideColours, StillImage } from './sideColours';
export { displayedMessages, guidanceMessages } from './guidance';
export type { GuidanceContext, GuidanceMessage, GuidanceType } from './guidance';
export { WarningMessages } from './WarningMessages';
export type { WarningMessagesProps } from './WarningMessages';
export { warningBottomOffset } from './warningOffset';
export type { WarningHeights } from './warningOffset';
