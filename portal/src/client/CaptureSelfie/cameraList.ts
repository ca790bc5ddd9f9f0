import type { CameraOption } from './CameraSettingsDialog';

/** The browser's video inputs, each with its device id and label. */
export async function listCameras(
  mediaDevices: Pick<MediaDevices, 'enumerateDevices'> | undefined = navigator.mediaDevices,
): Promise<CameraOption[]> {
  if (!mediaDevices) return [];
  const devices = await mediaDevices.enumerateDevices();
  return devices
    .filter((device) => device.kind === 'videoinput')
    .map(({ deviceId, label }) => ({ deviceId, label }));
}
