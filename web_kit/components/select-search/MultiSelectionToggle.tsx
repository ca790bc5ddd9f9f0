import type { ChangeEventHandler, CSSProperties, ReactNode } from 'react';

export interface MultiSelectionToggleProps {
  checkboxId: string;
  checked: boolean;
  onChange: ChangeEventHandler<HTMLInputElement>;
  label: ReactNode;
  /** A plain title instead of a box. */
  groupLabel?: boolean;
  wrapperStyle?: CSSProperties;
  disabled?: boolean;
}

/** The select-all line or a group's line: a box that ticks or clears a whole set of options. */
export function MultiSelectionToggle({
  checkboxId,
  checked,
  onChange,
  label,
  groupLabel,
  wrapperStyle,
  disabled,
}: MultiSelectionToggleProps) {
  if (groupLabel) return <div style={wrapperStyle}>{label}</div>;
  return (
    <div style={wrapperStyle}>
      <input
        type="checkbox"
        id={checkboxId}
        checked={checked}
        value={String(checked)}
        onChange={onChange}
        disabled={disabled}
        className="mox-form-input mox--is_visually_hidden"
      />
      <label className="mox-form-label mox-label--checkbox" htmlFor={checkboxId}>
        <span className="mox-label-text">{label}</span>
      </label>
    </div>
  );
}
