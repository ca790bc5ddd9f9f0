/*
 * Draws one labelled input per launch parameter key. It holds no state: the caller owns the values
 * and gets a complete new object on each edit.
 */
import { LAUNCH_PARAM_HINTS, LAUNCH_PARAM_KEYS, type LaunchParamValues } from './launchParamFields';

export interface LaunchParamsEditorProps {
  values: LaunchParamValues;
  onChange: (values: LaunchParamValues) => void;
}

/** Text fields for the launch parameters the host hands the mini-app. */
export function LaunchParamsEditor({ values, onChange }: LaunchParamsEditorProps) {
  // Editing `theme` from "dark" to "dar" passes on a copy with just that key changed. The datalist
  // only suggests light and dark, so other text, or none, can still be entered.
  return (
    <div className="sim-fields">
      {LAUNCH_PARAM_KEYS.map((key) => (
        <label key={key} className="sim-field">
          <span className="sim-field-label">
            <code>{key}</code>
            <span className="sim-field-hint">{LAUNCH_PARAM_HINTS[key]}</span>
          </span>
          <input
            className="sim-input"
            value={values[key]}
            list={key === 'theme' ? 'sim-theme-values' : undefined}
            spellCheck={false}
            autoComplete="off"
            onChange={(event) => onChange({ ...values, [key]: event.target.value })}
          />
        </label>
      ))}
      <datalist id="sim-theme-values">
        <option value="light" />
        <option value="dark" />
      </datalist>
      <p className="sim-hint">Empty fields are left out of the launch parameters.</p>
    </div>
  );
}
