/*
 * Shows the sign-in mini-app in the shared native screen, with a loader and launch defaults made
 * once at module level, outside any render.
 */
import { SIGNIN_APP_NAME } from '@crewdeck/host-bridge';
import { defaultLaunchParams } from '../../nativeApp/defaultLaunchParams';
import { NativeMiniAppScreen } from '../../nativeApp/NativeMiniAppScreen';

const loadEntry = () => import('@crewdeck/signin');
const defaults = defaultLaunchParams('dark');

export default function SigninScreen() {
  return (
    <NativeMiniAppScreen
      appName={SIGNIN_APP_NAME}
      title="Sign-in (PeloraMobile)"
      loadEntry={loadEntry}
      defaults={defaults}
    />
  );
}
