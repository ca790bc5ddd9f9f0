/** Largest roll, yaw or pitch (either way) in degrees that still passes. */
export const POSE_LIMIT_DEGREES = 10;

/** A crop box this share of the frame's height or less means the face is too far away. */
export const MIN_BOX_HEIGHT_SHARE = 0.4;

export interface PoseFlags {
  /** Roll too large: the head leans to one side. */
  badAngle: boolean;
  /** Yaw too large: the head is turned away. */
  tiltedHead: boolean;
  /** Pitch above the limit. */
  downwardChin: boolean;
  /** Pitch below the negative limit. */
  upwardChin: boolean;
  /** The face is too small in the frame. */
  cameraProximity: boolean;
}

/**
 * The pose and size flags of one analysed image. `frameHeight` is the camera stream's height
 * for a selfie and the scaled photo's height for an upload.
 */
export function poseFlags(
  angles: { x: number; y: number; z: number },
  bounds: [number, number, number, number],
  frameHeight: number,
): PoseFlags {
  return {
    badAngle: Math.abs(angles.x) > POSE_LIMIT_DEGREES,
    tiltedHead: Math.abs(angles.z) > POSE_LIMIT_DEGREES,
    downwardChin: angles.y > POSE_LIMIT_DEGREES,
    upwardChin: angles.y < -POSE_LIMIT_DEGREES,
    cameraProximity: bounds[3] / frameHeight <= MIN_BOX_HEIGHT_SHARE,
  };
}

/** Whether the flags forbid taking the photo. Uneven light alone never does. */
export function blocksPhoto(flags: PoseFlags): boolean {
  return (
    flags.badAngle ||
    flags.tiltedHead ||
    flags.downwardChin ||
    flags.upwardChin ||
    flags.cameraProximity
  );
}
