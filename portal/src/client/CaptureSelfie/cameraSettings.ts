import type { CameraConstraints } from './cameraConstraints';
import { withDevice } from './cameraConstraints';

/** The form values to put back when the settings dialog is cancelled. */
export interface PendingSettings {
  camera: string | undefined;
  /** The opposite of the form's `flipView` when the dialog opened. */
  flip: boolean | undefined;
}

export const NO_PENDING_SETTINGS: PendingSettings = { camera: undefined, flip: undefined };

export interface SettingsValues {
  camera?: string;
  flipView?: boolean;
}

/** Kept on opening the dialog: the form's camera (or the chosen one) and the negated flip. */
export function pendingOnOpen(
  values: SettingsValues,
  chosenCamera: string | undefined,
): PendingSettings {
  return { camera: values.camera || chosenCamera, flip: !values.flipView };
}

/** The form values that restore what the form held when the dialog opened. */
export function valuesOnCancel(pending: PendingSettings): { flipView: boolean; camera: unknown } {
  return { flipView: !pending.flip, camera: pending.camera };
}

export type SaveOutcome =
  | { kind: 'mirrorOnly'; mirrored: boolean }
  | { kind: 'newCamera'; mirrored: boolean; deviceId: string; constraints: CameraConstraints };

/**
 * Saving with the camera already streaming only changes the mirroring; another camera is a new
 * request. "Flipped View" on means a view that is not mirrored.
 */
export function saveSettings(values: SettingsValues, constraints: CameraConstraints): SaveOutcome {
  const mirrored = !values.flipView;
  const camera = values.camera ?? '';
  if (camera === (constraints.deviceId ?? '')) return { kind: 'mirrorOnly', mirrored };
  return {
    kind: 'newCamera',
    mirrored,
    deviceId: camera,
    constraints: withDevice(constraints, camera),
  };
}
