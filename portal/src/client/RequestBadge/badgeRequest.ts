/** What the review hands to `onSubmit`. */
export interface BadgeRequestRecord {
  /** Base64 JPEG without any "data:" prefix. */
  base64Image: string;
  /** The pickup code when a physical badge is wanted, else null. */
  pickupLocationCode: string | null;
  mobileBadge: boolean;
  physicalBadge: boolean;
}

/** The badge-type part of the portal's form values. */
export interface BadgeTypeValues {
  mobileIdType?: unknown;
  physicalIdType?: unknown;
}

/** Everything after the last comma of a data address: the bare base64 text. */
export function bareBase64(dataAddress: string): string {
  return dataAddress.slice(dataAddress.lastIndexOf(',') + 1);
}

export function buildBadgeRequest(
  base64Image: string,
  values: BadgeTypeValues | null | undefined,
  pickupCode: string,
): BadgeRequestRecord {
  const physicalBadge = values?.physicalIdType === true;
  return {
    base64Image,
    pickupLocationCode: physicalBadge ? pickupCode : null,
    mobileBadge: values?.mobileIdType === true,
    physicalBadge,
  };
}

/** Submit needs at least one badge type. */
export function canSubmit(values: BadgeTypeValues | null | undefined): boolean {
  return values?.physicalIdType === true || values?.mobileIdType === true;
}
