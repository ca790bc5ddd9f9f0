import type { HostComponent } from 'react-native';
import type { NativeToastHostProps } from './nativeToastHost';

/** The web has no native toast layer; toasts always go in the plain layer. */
export function createNativeToastHostLookup(): () => HostComponent<NativeToastHostProps> | null {
  return () => null;
}

export const nativeToastHost = createNativeToastHostLookup();
