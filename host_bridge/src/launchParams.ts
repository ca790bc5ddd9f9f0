/** Launch parameters the host hands to a native-UI mini-app's root component. All values are strings. */
export interface InitialParams {
  /** Sign-in: "light" selects light, anything else dark. Shout-out: "dark" selects dark, anything else light. */
  theme?: string;
  /** Recognition API base address, ending in "/". */
  apiServer?: string;
  /** Bearer token for the recognition API. */
  authToken?: string;
  /** Giver's employee id. */
  assignerEmployeeId?: string;
  /** Recipient's employee id. */
  assigneeEmployeeId?: string;
  /** Recipient as shown on screen. */
  assigneeDisplayNameEmail?: string;
  [key: string]: string | undefined;
}

/** Names under which the host starts the native-UI mini-apps. */
export const SIGNIN_APP_NAME = 'PeloraMobile';
export const SHOUTOUT_APP_NAME = 'ZavevAzuRor';
