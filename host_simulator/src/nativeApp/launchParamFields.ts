import type { InitialParams } from '@crewdeck/host-bridge';

export const LAUNCH_PARAM_KEYS = [
  'theme',
  'apiServer',
  'authToken',
  'assignerEmployeeId',
  'assigneeEmployeeId',
  'assigneeDisplayNameEmail',
] as const;

export type LaunchParamKey = (typeof LAUNCH_PARAM_KEYS)[number];

/** The editor's fields; an empty field means the host leaves that parameter out. */
export type LaunchParamValues = Record<LaunchParamKey, string>;

export const LAUNCH_PARAM_HINTS: Record<LaunchParamKey, string> = {
  theme: 'light or dark',
  apiServer: 'recognition API base, ending in /',
  authToken: 'bearer token for that API',
  assignerEmployeeId: "giver's employee id",
  assigneeEmployeeId: "recipient's employee id",
  assigneeDisplayNameEmail: 'recipient as shown',
};

/** The record the host hands the root component: the filled fields, as strings. */
export function toInitialParams(values: LaunchParamValues): InitialParams {
  const params: InitialParams = {};
  for (const key of LAUNCH_PARAM_KEYS) {
    if (values[key] !== '') params[key] = values[key];
  }
  return params;
}
