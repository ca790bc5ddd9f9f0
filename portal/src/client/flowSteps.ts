import type { PhotoType } from './photoType';

/** The portal's steps, in flow order. */
export const STEP_IDS = [
  'intro',
  'tutorial1',
  'tutorial2',
  'tutorial3',
  'selfie',
  'requestBadge',
] as const;

export type StepId = (typeof STEP_IDS)[number];

/** What the forward button does from a step. */
export type ForwardMove = { kind: 'jumpToCapture' } | { kind: 'next'; captureVisible: boolean };

/**
 * An upload skips the video page and opens the capture screen straight from the second
 * guideline page; otherwise the flow advances one step, and only leaving the third guideline
 * page shows the capture screen.
 */
export function forwardMove(stepId: string | null, photoType: PhotoType): ForwardMove {
  if (stepId === 'tutorial2' && photoType === 'upload') return { kind: 'jumpToCapture' };
  return { kind: 'next', captureVisible: stepId === 'tutorial3' };
}

/** Going back from the review returns to the capture screen; any other step hides it. */
export function captureVisibleAfterBack(stepId: string | null): boolean {
  return stepId === 'requestBadge';
}

/** The footer shows on the steps strictly between the method choice and the capture step. */
export function footerShown(
  currentIndex: number,
  introIndex: number,
  selfieIndex: number,
): boolean {
  return currentIndex > introIndex && currentIndex < selfieIndex;
}

export interface Readiness {
  cameraReady: boolean;
  detectionReady: boolean;
}

export function forwardLabelKey(
  stepId: string | null,
  photoType: PhotoType,
): 'readyLetsGo' | 'next' {
  return stepId === 'tutorial3' || (stepId === 'tutorial2' && photoType === 'upload')
    ? 'readyLetsGo'
    : 'next';
}

export function forwardDisabled(
  stepId: string | null,
  photoType: PhotoType,
  { cameraReady, detectionReady }: Readiness,
): boolean {
  if (stepId === 'tutorial3') return !detectionReady && !cameraReady;
  if (stepId === 'tutorial2' && photoType === 'upload') return !detectionReady;
  return false;
}
