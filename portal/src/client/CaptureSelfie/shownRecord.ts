import {
  blocksPhoto,
  displayedMessages,
  guidanceMessages,
  type AnalysisRecord,
  type GuidanceContext,
} from '../faceAnalysis';

/**
 * What the capture screen shows of a record, as text: the guidance lines as listed, whether
 * the photo is held back, and whether a still exists. Records that show alike give the same
 * text, so a pass that changes only the landmarks, the box or the colours re-renders nothing.
 */
export function shownRecordKey(record: AnalysisRecord, context: GuidanceContext): string {
  const lines = displayedMessages(guidanceMessages(record, context)).map(
    ({ type, message }) => `${type} ${message}`,
  );
  return JSON.stringify([lines, blocksPhoto(record), record.screenshot !== null]);
}
