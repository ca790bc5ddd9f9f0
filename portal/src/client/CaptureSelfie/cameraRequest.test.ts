/*
 * Checks how camera requests are built and compared, and what the settings dialog does with them.
 * The first group covers the sizes asked for, the choice between browser and host, and equality.
 * The second follows the dialog's values from opening to cancel or save, where the form's flipView
 * is the opposite of the flip and mirrored values. It all runs on plain objects, without a camera
 * or a rendered dialog.
 */
import {
  initialConstraints,
  sameConstraints,
  videoRequest,
  windowConstraints,
} from './cameraConstraints';
import { pendingOnOpen, saveSettings, valuesOnCancel, type SettingsValues } from './cameraSettings';

describe('camera request', () => {
  it('asks first for the screen size, the user-facing camera and its proportions', () => {
    expect(initialConstraints(1280, 720)).toEqual({
      facingMode: 'user',
      width: 1280,
      height: 720,
      aspectRatio: 1280 / 720,
    });
  });

  it('follows the window in whole pixels and keeps a chosen camera', () => {
    // The ratio comes from the rounded sizes, 1024 / 700, not from 1023.6 / 700.2.
    expect(windowConstraints(1023.6, 700.2, undefined)).toEqual({
      facingMode: 'user',
      width: 1024,
      height: 700,
      aspectRatio: 1024 / 700,
    });
    expect(windowConstraints(800, 600, 'cam-2').deviceId).toBe('cam-2');
  });

  it('gives the constraints in a desktop browser and none inside the host', () => {
    const constraints = initialConstraints(1280, 720);
    // Checks identity: the same object is passed through, not a copy.
    expect(videoRequest('web', constraints)).toBe(constraints);
    expect(videoRequest('mobile', constraints)).toBeUndefined();
  });

  it('tells a repeated request from a new one', () => {
    const base = windowConstraints(800, 600, undefined);
    expect(sameConstraints(base, windowConstraints(800, 600, undefined))).toBe(true);
    expect(sameConstraints(base, windowConstraints(801, 600, undefined))).toBe(false);
    expect(sameConstraints(base, windowConstraints(800, 600, 'cam-2'))).toBe(false);
  });
});

describe('camera settings dialog', () => {
  it('keeps the form camera, or the chosen one when the form has none, and the negated flip', () => {
    expect(pendingOnOpen({ camera: 'cam-1', flipView: true }, 'cam-2')).toEqual({
      camera: 'cam-1',
      flip: false,
    });
    // An empty camera name falls back to the second argument, and a missing flipView counts as
    // false, so flip is true.
    expect(pendingOnOpen({ camera: '' }, 'cam-2')).toEqual({ camera: 'cam-2', flip: true });
  });

  it('restores on cancel what the form held when the dialog opened', () => {
    const values = { camera: 'cam-1', flipView: false };
    // A round trip: flipView false opens as flip true, and cancelling negates it back to false.
    expect(valuesOnCancel(pendingOnOpen(values, undefined))).toEqual(values);
  });

  it.each([
    [
      'same camera, flipped view on',
      { camera: 'cam-1', flipView: true },
      'cam-1',
      'mirrorOnly',
      false,
    ],
    [
      'same camera, flipped view off',
      { camera: 'cam-1', flipView: false },
      'cam-1',
      'mirrorOnly',
      true,
    ],
    ['no camera chosen, none streaming', { flipView: true }, undefined, 'mirrorOnly', false],
    ['another camera', { camera: 'cam-2', flipView: false }, 'cam-1', 'newCamera', true],
  ] as [string, SettingsValues, string | undefined, string, boolean][])(
    'saves %s',
    (_name, values, streaming, kind, mirrored) => {
      // In the row with no camera, both this id and the form's are undefined, which counts as the
      // same camera.
      const constraints = { ...initialConstraints(1280, 720), deviceId: streaming };
      const outcome = saveSettings(values, constraints);
      expect(outcome).toMatchObject({ kind, mirrored });
      // Narrows the type so that constraints can be read; a wrong kind has already failed the
      // assertion above.
      if (outcome.kind === 'newCamera') {
        expect(outcome.constraints).toEqual({ ...constraints, deviceId: values.camera });
      }
    },
  );
});
