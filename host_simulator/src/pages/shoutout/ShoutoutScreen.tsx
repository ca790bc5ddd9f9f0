/*
 * Shows the shout-out mini-app in the shared native screen. The loader and launch defaults are
 * module constants, so their references stay the same across renders.
 */
import { SHOUTOUT_APP_NAME } from '@crewdeck/host-bridge';
import { defaultLaunchParams } from '../../nativeApp/defaultLaunchParams';
import { NativeMiniAppScreen } from '../../nativeApp/NativeMiniAppScreen';

const loadEntry = () => import('@crewdeck/shoutout');
const defaults = defaultLaunchParams('light');

export default function ShoutoutScreen() {
  return (
    <NativeMiniAppScreen
      appName={SHOUTOUT_APP_NAME}
      title="Shout-out (ZavevAzuRor)"
      loadEntry={loadEntry}
      defaults={defaults}
    />
  );
}
