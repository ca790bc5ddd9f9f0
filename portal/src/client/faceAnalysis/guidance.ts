import type { PhotoType } from '../photoType';
import type { Translate } from '../screenProps';
import type { AnalysisRecord } from './analysisRecord';

export type GuidanceType = 'error' | 'warning' | 'info' | 'success';

/** One line of guidance; a lower priority is shown first. */
export interface GuidanceMessage {
  type: GuidanceType;
  message: string;
  priority: number;
}

export interface GuidanceContext {
  photoType: PhotoType;
  /** Adds the detection rate. */
  debug: boolean;
  /** The uploaded photo's analysis is final. */
  uploadSettled: boolean;
  translate: Translate;
}

/** The record's flags that each add a catalogue message, in the order they are listed. */
const FLAG_MESSAGES: readonly {
  applies: (record: AnalysisRecord) => boolean;
  type: GuidanceType;
  priority: number;
  key: string;
}[] = [
  { applies: (r) => !r.faceFound, type: 'error', priority: 2, key: 'FaceNotFound' },
  { applies: (r) => r.badAngle, type: 'error', priority: 4, key: 'AvoidTiltingHead' },
  { applies: (r) => r.badLighting === true, type: 'warning', priority: 1, key: 'lightWarning' },
  { applies: (r) => r.tiltedHead, type: 'error', priority: 2, key: 'turnHeadToFaceCamera' },
  { applies: (r) => r.upwardChin, type: 'error', priority: 2, key: 'chinDownToFaceCamera' },
  { applies: (r) => r.downwardChin, type: 'error', priority: 2, key: 'chinUpToFaceCamera' },
  { applies: (r) => r.cameraProximity, type: 'error', priority: 3, key: 'moveCloserToCamera' },
];

/** The guidance for the latest record, unsorted, in the order the rules are listed. */
export function guidanceMessages(
  record: AnalysisRecord,
  { photoType, debug, uploadSettled, translate }: GuidanceContext,
): GuidanceMessage[] {
  const messages: GuidanceMessage[] = [];
  const time = record.detectionTimeMs;
  if (time !== 0 && debug) {
    messages.push({
      type: 'info',
      priority: 0,
      message: `(debug = true) ${(1000 / time).toFixed(2)} detections/second`,
    });
  }
  if (photoType === 'upload' && time > 0 && !uploadSettled) {
    messages.push({ type: 'info', priority: 0, message: 'Processing Image ...' });
  }
  if (photoType === 'selfie') {
    messages.push({ type: 'success', priority: 5, message: translate('HoldStill') });
  }
  for (const rule of FLAG_MESSAGES) {
    if (rule.applies(record)) {
      messages.push({ type: rule.type, priority: rule.priority, message: translate(rule.key) });
    }
  }
  return messages;
}

/**
 * What the list shows: by ascending priority (ties keep their order), and the "success" lines
 * after the others only while nothing is wrong (no error or warning).
 */
export function displayedMessages(messages: GuidanceMessage[]): GuidanceMessage[] {
  const sorted = [...messages].sort((a, b) => a.priority - b.priority);
  const others = sorted.filter((message) => message.type !== 'success');
  const wrong = others.some((message) => message.type === 'error' || message.type === 'warning');
  return wrong ? others : [...others, ...sorted.filter((message) => message.type === 'success')];
}
