import { Button, StatusMessage } from '@crewdeck/web-kit';
import { forwardDisabled, forwardLabelKey } from './flowSteps';
import type { PhotoType } from './photoType';
import type { ScreenProps } from './screenProps';

export interface ProgressFooterProps extends ScreenProps {
  stepId: string | null;
  photoType: PhotoType;
  value: number;
  max: number;
  /** The progress text, or null when there is none. */
  text: string | null;
  /** A model that failed to load, in words the employee understands. */
  problem: string | null;
  hasPrevious: boolean;
  cameraReady: boolean;
  detectionReady: boolean;
  onPrev: (stepId: string | null) => void;
  onNext: (stepId: string | null) => void;
}

/** Loading progress and the back and forward buttons under the guideline pages. */
export function ProgressFooter({
  stepId,
  photoType,
  value,
  max,
  text,
  problem,
  hasPrevious,
  cameraReady,
  detectionReady,
  onPrev,
  onNext,
  translate,
  encapsulation,
}: ProgressFooterProps) {
  // Weight files beyond the expected ones still count, so the bar stops at its maximum.
  const shown = Math.min(value, max);
  return (
    <footer className="badging-footer" {...encapsulation}>
      <div className="badging-progress" {...encapsulation}>
        <progress
          className="badging-progress-bar"
          value={shown}
          max={max}
          aria-label={text ?? translate('photoGuidelines')}
          {...encapsulation}
        >
          {shown}
        </progress>
        {text !== null && (
          <p className="badging-progress-text" aria-live="polite" {...encapsulation}>
            {text}
          </p>
        )}
      </div>
      {problem !== null && <StatusMessage type="error" body={problem} />}
      <div className="badging-footer-buttons" {...encapsulation}>
        {hasPrevious && (
          <Button
            type="button"
            variant="secondary"
            onClick={() => onPrev(stepId)}
            {...encapsulation}
          >
            {translate('back')}
          </Button>
        )}
        <Button
          type="button"
          variant="primary"
          disabled={forwardDisabled(stepId, photoType, { cameraReady, detectionReady })}
          onClick={() => onNext(stepId)}
          {...encapsulation}
        >
          {translate(forwardLabelKey(stepId, photoType))}
        </Button>
      </div>
    </footer>
  );
}
