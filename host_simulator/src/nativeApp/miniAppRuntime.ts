/**
 * The simulator's side of the native-UI runtime: the host's native module and the registry
 * in which a mini-app's entry module registers its root component.
 */
import {
  NATIVE_MODULE_NAME,
  type CrewdeckNativeModuleApi,
  type InitialParams,
} from '@crewdeck/host-bridge';
import type { ReactElement } from 'react';
import { AppRegistry, NativeModules } from 'react-native-web';

/** Makes `module` the host's native module, as the mini-apps look it up. */
export function installNativeModule(module: CrewdeckNativeModuleApi): void {
  (NativeModules as Record<string, unknown>)[NATIVE_MODULE_NAME] = module;
}

export function isRegistered(appName: string): boolean {
  return AppRegistry.getAppKeys().includes(appName);
}

/** The registered root component with the launch parameters, as the host would start it. */
export function applicationElement(appName: string, initialParams: InitialParams): ReactElement {
  return AppRegistry.getApplication(appName, { initialProps: { initialParams } }).element;
}
