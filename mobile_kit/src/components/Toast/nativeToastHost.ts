import { Platform, UIManager, requireNativeComponent } from 'react-native';
import type { HostComponent, ViewProps } from 'react-native';

export interface NativeToastHostProps extends ViewProps {
  isHidden: boolean;
}

const NATIVE_NAME = 'NativeToastHost';

/**
 * A look-up of the app's native toast layer on iOS, which floats above modal screens too. It asks
 * once; an app without the layer still gets its toasts, in a plain layer, after one warning.
 */
export function createNativeToastHostLookup(): () => HostComponent<NativeToastHostProps> | null {
  let resolved: HostComponent<NativeToastHostProps> | null | undefined;
  return () => {
    if (resolved !== undefined) return resolved;
    if (Platform.OS !== 'ios') resolved = null;
    else if (UIManager.hasViewManagerConfig(NATIVE_NAME)) {
      resolved = requireNativeComponent<NativeToastHostProps>(NATIVE_NAME);
    } else {
      console.warn(`${NATIVE_NAME} is not registered; toasts are drawn in a plain layer`);
      resolved = null;
    }
    return resolved;
  };
}

export const nativeToastHost = createNativeToastHostLookup();
