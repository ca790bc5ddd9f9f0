/*
 * Connects the badge flow to the host app. Each render looks up the host object and reads its
 * data, then shows one of three things: a notice that there is no host, a notice that its data is
 * unusable, or the flow fed with the data read. A finished request goes back to the same host
 * through the submit callback. The capture screen is loaded as a separate script and can be
 * replaced through a prop.
 */
import { useEffect, type ComponentType } from 'react';
import { findBadgingInterface } from '@crewdeck/host-bridge';
import { StatusMessage } from '@crewdeck/web-kit';
import type { CaptureSelfieProps } from '../CaptureSelfie/captureSelfieProps';
import { onDemandScript, useOnDemandScript } from '../onDemandScript';
import { portalSettings } from '../portalSettings';
import { SelfieBadge } from '../SelfieBadge';
import { encapsulationFor } from '../screenProps';
import { readHostBadgingData, submitBadge } from './hostBadging';

export const NO_HOST_MESSAGE =
  'Badging Portal works inside the Crewdeck app. Open it from the app on your phone to request a badge.';
export const BAD_HOST_DATA_MESSAGE =
  'The pickup locations from the Crewdeck app could not be read, so a badge cannot be requested right now. Please try again later.';

// The capture screen comes with the models, not with the page's first script.
const captureScript = onDemandScript(() => import('../CaptureSelfie'));

/**
 * Renders nothing until the script has arrived, then passes all props through unchanged.
 */
function CaptureSelfieOnDemand(props: CaptureSelfieProps) {
  const capture = useOnDemandScript(captureScript);
  return capture ? <capture.CaptureSelfie {...props} /> : null;
}

export interface AppProps {
  /** The capture screen handed to the flow; the portal's own by default. */
  CaptureScreen?: ComponentType<CaptureSelfieProps>;
}

/**
 * The shared page for both failures; it takes no host data, so it can be shown when none could be
 * read.
 */
function PortalProblem({ header, body }: { header: string; body: string }) {
  return (
    <main className="badging-problem">
      <h1 className="badging-heading">Badging Portal</h1>
      <StatusMessage type="error" header={header} body={body} />
    </main>
  );
}

/** Reads the host on every render and runs the badge flow against it. */
export function App({ CaptureScreen = CaptureSelfieOnDemand }: AppProps) {
  const host = findBadgingInterface();
  const reading = host ? readHostBadgingData(host) : null;
  // Reduced to a string because a reading is a new object on each render: as an effect dependency
  // the object would log every time, while an equal string logs once.
  const problem = reading && !reading.ok ? reading.error : null;

  // Both effects stand before the early returns, since React needs the same hooks in the same
  // order on every render.
  useEffect(() => {
    if (!host) console.error('Badging Portal: no host object (badgingJavaInterface) on this page');
  }, [host]);
  useEffect(() => {
    if (problem) console.error(`Badging Portal: ${problem}`);
  }, [problem]);

  // The reading is null exactly when the host is; testing both lets the type checker rule out null
  // below.
  if (!host || !reading) {
    return <PortalProblem header="Not connected to the Crewdeck app" body={NO_HOST_MESSAGE} />;
  }
  if (!reading.ok) {
    return <PortalProblem header="Pickup locations unavailable" body={BAD_HOST_DATA_MESSAGE} />;
  }
  const settings = portalSettings();
  return (
    <main className="badging-main" {...encapsulationFor(settings.CONTEXT_ID)}>
      <SelfieBadge
        contextId={settings.CONTEXT_ID}
        onSubmit={(record) => submitBadge(host, record)}
        pickupLocations={reading.data.pickupLocations}
        defaultPickupLocation={reading.data.defaultPickupLocation}
        employeeExistingPhoto={reading.data.employeeExistingPhoto}
        canRequestReplacement={reading.data.canRequestReplacement}
        validImageUrl="badging_tutorial_success.png"
        invalidImageUrl="badging_tutorial_refusal.png"
        videoTutorialUrl="video-tutorial.mov"
        lang="en-US"
        segmentationAssetsUrl={settings.SEGMENTATION_ASSETS_URL}
        interfaceType="mobile"
        CaptureScreen={CaptureScreen}
      />
    </main>
  );
}
