import { useId, type InputHTMLAttributes, type ReactNode, type Ref } from 'react';
import { classNames } from '../classnames';

export interface SwitchToggleProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'type'> {
  ariaLabel?: string;
  inputRef?: Ref<HTMLInputElement>;
  /** "small" (32 px track) or "xsmall" (30 px); 40 px otherwise. */
  toggleSize?: string;
  /** Puts the on and off texts inside the track. */
  labelInside?: boolean;
  trueLabel?: ReactNode;
  falseLabel?: ReactNode;
}

export function SwitchToggle({
  ariaLabel = 'Toggle Button',
  id,
  inputRef,
  toggleSize,
  labelInside = false,
  trueLabel,
  falseLabel,
  className,
  ...rest
}: SwitchToggleProps) {
  const ownId = useId();
  const inputId = id ?? ownId;
  // Inside the track the knob covers the other state's text, so the on text goes first.
  const [first, second] = labelInside ? [trueLabel, falseLabel] : [falseLabel, trueLabel];
  return (
    <label
      htmlFor={inputId}
      aria-label={ariaLabel}
      className={classNames(
        'mox-switch_toggle',
        {
          'mox-switch_toggle--small': toggleSize === 'small',
          'mox-switch_toggle--smaller': toggleSize === 'xsmall',
          'mox-switch_toggle--label_inside': labelInside,
        },
        className,
      )}
    >
      <input
        className="mox-switch_toggle-checkbox"
        type="checkbox"
        id={inputId}
        ref={inputRef}
        {...rest}
      />
      <span className="mox-switch_toggle-track" aria-hidden="true" />
      <span className="mox-switch_toggle-btn" aria-hidden="true">
        {first}
      </span>
      <span className="mox-switch_toggle-btn" aria-hidden="true">
        {second}
      </span>
    </label>
  );
}
