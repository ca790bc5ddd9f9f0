import { classNames } from '@crewdeck/web-kit';
import type { ScreenProps } from './screenProps';

export interface StepIndicatorProps extends ScreenProps {
  /** "1" on the photo screen, "2" on the review. */
  step: '1' | '2';
  /** The photo comes from an upload rather than the camera. */
  upload?: boolean;
}

/** The two stages of a request on the desktop: the photo, then the review. */
export function StepIndicator({
  step,
  upload = false,
  translate,
  encapsulation,
}: StepIndicatorProps) {
  const stages = [
    { number: '1', label: translate(upload ? 'uploadPhoto' : 'takePhoto') },
    { number: '2', label: translate('requestBadge') },
  ];
  return (
    <nav className="badging-steps" aria-label={translate('requestBadge')} {...encapsulation}>
      <ol className="badging-steps-list" {...encapsulation}>
        {stages.map((stage) => {
          const current = stage.number === step;
          return (
            <li
              key={stage.number}
              className={classNames('badging-steps-item', {
                'badging-steps-item--current': current,
                'badging-steps-item--done': stage.number < step,
              })}
              aria-current={current ? 'step' : undefined}
              {...encapsulation}
            >
              <span className="badging-steps-number" aria-hidden="true" {...encapsulation}>
                {stage.number}
              </span>
              {stage.label}
            </li>
          );
        })}
      </ol>
    </nav>
  );
}
