import type { InitialParams } from '@crewdeck/host-bridge';

/** What "Home" receives on top of the launch parameters after a sign-in. */
export type SignedInParams = {
  username: string;
  name: string;
  token: string;
};

export type RootStackParamList = {
  Login: InitialParams | undefined;
  Home: (InitialParams & Partial<SignedInParams>) | undefined;
  Test: InitialParams | undefined;
  NotImplemented: InitialParams | undefined;
};

export type RouteName = keyof RootStackParamList;

/** The stack's routes in order (the first is where it starts) with their header titles. */
export const ROUTE_TITLES: readonly (readonly [RouteName, string])[] = [
  ['Login', 'Pelora Login'],
  ['Home', 'Pelora Home'],
  ['Test', 'Test RN Page'],
  ['NotImplemented', 'Not Implemented'],
];
