import {
  createStandInBadgingHost,
  isOpenableLink,
  openLinkInNewTab,
} from '@crewdeck/host-bridge/standIns';
import { useEffect, useState } from 'react';
import { ClearButton } from '../../shell/ClearButton';
import { Panel } from '../../shell/Panel';
import { PhoneFrame } from '../../shell/PhoneFrame';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { BadgeRequestLog, type LoggedBadgeRequest } from './BadgeRequestLog';
import { DEFAULT_DRAFT, DEFAULT_RECORD, parseHostData, type HostDataDraft } from './hostData';
import { HostDataEditor } from './HostDataEditor';
import { LinkLog, type LoggedLink } from './LinkLog';
import { PORTAL_ERROR_GLOBAL, PORTAL_URL, STAND_IN_HOST_GLOBAL } from './standInHostGlobal';

/**
 * Begins as "checking" and is settled by one request per mount; a portal built later is noticed
 * when the screen is mounted again.
 */
type Availability = 'checking' | 'available' | 'missing';

/** Shows the portal in a frame standing for the host's web view, with a stand-in host object. */
export default function PortalScreen() {
  const [links, setLinks] = useState<LoggedLink[]>([]);
  // The initializer function makes one host per mount, so the frame and the effects below keep
  // talking to the same object across renders.
  const [host] = useState(() =>
    createStandInBadgingHost(DEFAULT_RECORD, (url) => {
      // This callback is created on the first render and lives as long as the host, so it has to
      // use the updater form: a captured list would stay empty. With two links logged, the next
      // gets id 3.
      setLinks((previous) => [
        ...previous,
        { id: previous.length + 1, at: new Date(), url, opened: isOpenableLink(url) },
      ]);
      // Called for refused links as well; the flag above only labels the log entry.
      openLinkInNewTab(url);
    }),
  );
  const [availability, setAvailability] = useState<Availability>('checking');
  // Edits stay in the draft and don't reach a running portal until the next Start.
  const [draft, setDraft] = useState<HostDataDraft>(DEFAULT_DRAFT);
  // Zero means not started. The number is also the iframe's key, so going from 1 to 2 makes React
  // discard the old frame and load the portal anew, even though its address is unchanged.
  const [run, setRun] = useState(0);
  const [problem, setProblem] = useState('');
  const [warnings, setWarnings] = useState<string[]>([]);
  const [requests, setRequests] = useState<LoggedBadgeRequest[]>([]);
  const [portalErrors, setPortalErrors] = useState<string[]>([]);

  // Publishes the host and the error reporter before any frame can exist, since a frame needs a
  // later Start. The portal therefore finds both in place when it loads.
  useEffect(() => {
    window[STAND_IN_HOST_GLOBAL] = host;
    // Kept in a variable so that the cleanup can recognise its own function.
    const report = (message: string) => setPortalErrors((previous) => [...previous, message]);
    window[PORTAL_ERROR_GLOBAL] = report;
    const stop = host.onBadgeRequest((call) =>
      setRequests((previous) => [
        ...previous,
        { ...call, id: previous.length + 1, at: new Date() },
      ]),
    );
    return () => {
      stop();
      // Deletes the global only if it is still this screen's own, so a late cleanup can't remove
      // one that another instance has since installed.
      if (window[STAND_IN_HOST_GLOBAL] === host) delete window[STAND_IN_HOST_GLOBAL];
      if (window[PORTAL_ERROR_GLOBAL] === report) delete window[PORTAL_ERROR_GLOBAL];
    };
  }, [host]);

  // HEAD asks whether the portal is there without fetching its body, and no-store keeps a cached
  // answer from hiding a change. An error status and a failed request both count as missing.
  useEffect(() => {
    // Turned off by the cleanup, so a reply that arrives after unmounting is ignored.
    let current = true;
    fetch(PORTAL_URL, { method: 'HEAD', cache: 'no-store' }).then(
      (reply) => current && setAvailability(reply.ok ? 'available' : 'missing'),
      () => current && setAvailability('missing'),
    );
    return () => {
      current = false;
    };
  }, []);

  // Validates the draft and begins a new run. On an error it returns early, so the host's record,
  // the run number and a frame already showing are left alone.
  function start(): void {
    const result = parseHostData(draft);
    if (!result.ok) {
      setProblem(result.error);
      return;
    }
    setProblem('');
    setWarnings(result.warnings);
    // Errors belong to a run and are cleared here, while logged requests and links carry on across
    // runs.
    setPortalErrors([]);
    // The record has to be in the host before the new frame loads, because the portal reads its
    // answers from there.
    host.setRecord(result.record);
    setRun((previous) => previous + 1);
  }

  return (
    <div className="sim-screen">
      <ScreenHeader
        title="Badge request portal"
        subtitle={
          <>
            Web view with the host object <code>badgingJavaInterface</code>
          </>
        }
        started={run > 0}
        canStart={availability === 'available'}
        onStart={start}
      />
      <div className="sim-screen-body">
        <Panel title="Host data">
          <HostDataEditor draft={draft} onChange={setDraft} />
          {problem && (
            <p className="sim-notice sim-notice--error" role="alert">
              {problem}
            </p>
          )}
          {portalErrors.length > 0 && (
            <div className="sim-notice sim-notice--error" role="alert">
              The portal reported {portalErrors.length === 1 ? 'an error' : 'errors'}:
              <ul className="sim-error-list">
                {portalErrors.map((message, index) => (
                  <li key={index}>{message}</li>
                ))}
              </ul>
            </div>
          )}
          {warnings.map((warning) => (
            <p key={warning} className="sim-notice sim-notice--warn">
              {warning}
            </p>
          ))}
        </Panel>
        <PhoneFrame label="Portal web view">
          {availability === 'checking' && <p className="sim-notice">Looking for the portal…</p>}
          {availability === 'missing' && (
            <p className="sim-notice sim-notice--warn" role="status">
              The portal is not built yet.
            </p>
          )}
          {availability === 'available' && run === 0 && (
            <p className="sim-notice">Set the host data, then press Start.</p>
          )}
          {availability === 'available' && run > 0 && (
            <iframe
              key={run}
              className="sim-webview"
              src={PORTAL_URL}
              title="Badge request portal"
              allow="camera"
            />
          )}
        </PhoneFrame>
        <div className="sim-column">
          <Panel
            title="Badge requests"
            actions={requests.length > 0 && <ClearButton onClear={() => setRequests([])} />}
          >
            <BadgeRequestLog requests={requests} />
          </Panel>
          <Panel title="Links opened">
            <LinkLog links={links} />
          </Panel>
        </div>
      </div>
    </div>
  );
}
