/*
 * Types the stack's one route and holds its header title.
 */
import type { InitialParams } from '@crewdeck/host-bridge';

export type ShoutOutStackParamList = {
  ShoutOut: InitialParams | undefined;
};

export const SHOUT_OUT_TITLE = 'Shout Out';
