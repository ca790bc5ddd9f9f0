import type { InterfaceType } from '../screenProps';

/** What the camera is asked for: the user-facing camera at a size, possibly a chosen device. */
export interface CameraConstraints {
  facingMode: 'user';
  width: number;
  height: number;
  aspectRatio: number;
  deviceId?: string;
}

/** The first request: the capture screen's own video size. */
export function initialConstraints(videoWidth: number, videoHeight: number): CameraConstraints {
  return {
    facingMode: 'user',
    width: videoWidth,
    height: videoHeight,
    aspectRatio: videoWidth / videoHeight,
  };
}

/** A request sized to the window, keeping the chosen camera when there is one. */
export function windowConstraints(
  innerWidth: number,
  innerHeight: number,
  deviceId: string | undefined,
): CameraConstraints {
  const width = Math.round(innerWidth);
  const height = Math.round(innerHeight);
  const constraints: CameraConstraints = {
    facingMode: 'user',
    width,
    height,
    aspectRatio: width / height,
  };
  return deviceId ? { ...constraints, deviceId } : constraints;
}

/** The current request moved to another camera. */
export function withDevice(constraints: CameraConstraints, deviceId: string): CameraConstraints {
  return { ...constraints, deviceId };
}

/**
 * What the camera component gets: the constraints in a desktop browser; inside the host's web
 * view no constraints at all, so the phone picks its own front camera and size.
 */
export function videoRequest(
  interfaceType: InterfaceType,
  constraints: CameraConstraints,
): MediaTrackConstraints | undefined {
  return interfaceType === 'web' ? constraints : undefined;
}

export function sameConstraints(a: CameraConstraints, b: CameraConstraints): boolean {
  return (
    a.facingMode === b.facingMode &&
    a.width === b.width &&
    a.height === b.height &&
    a.aspectRatio === b.aspectRatio &&
    a.deviceId === b.deviceId
  );
}
