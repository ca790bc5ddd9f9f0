import type { RefObject } from 'react';

/** The attribute every element of the portal carries, to scope the portal's styles. */
export type Encapsulation = Readonly<Record<string, string>>;

/** `{ [contextId]: contextId }`, or nothing when the id is empty. */
export function encapsulationFor(contextId: string): Encapsulation {
  return contextId ? { [contextId]: contextId } : {};
}

/** A catalogue lookup: key in, text of the current language out. */
export type Translate = (key: string) => string;

/** "mobile" inside the host's web view, "web" in a desktop browser. */
export type InterfaceType = 'mobile' | 'web' | (string & {});

/** The portal form's values that the screens read. */
export interface PortalFormValues {
  badgeReplacementRequest?: boolean;
  mobileIdType?: boolean;
  physicalIdType?: boolean;
  location?: string;
  camera?: string;
  flipView?: boolean;
  [name: string]: unknown;
}

/** The form operations the portal's screens call. */
export interface PortalFormApi {
  setValue(name: string, value: unknown): void;
  setTheseValues(values: Record<string, unknown>): void;
}

export type FormApiRef = RefObject<PortalFormApi | null>;

export interface ScreenProps {
  translate: Translate;
  encapsulation: Encapsulation;
}
