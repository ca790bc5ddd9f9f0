import { createStandInNativeModule } from '@crewdeck/host-bridge/standIns';
import { useEffect, useMemo, useState } from 'react';
import { ClearButton } from '../shell/ClearButton';
import { ErrorBoundary } from '../shell/ErrorBoundary';
import { Panel } from '../shell/Panel';
import { PhoneFrame } from '../shell/PhoneFrame';
import { ScreenHeader } from '../shell/ScreenHeader';
import { LaunchParamsEditor } from './LaunchParamsEditor';
import { toInitialParams, type LaunchParamValues } from './launchParamFields';
import { MessageLog, type LoggedMessage } from './MessageLog';
import { applicationElement, installNativeModule, isRegistered } from './miniAppRuntime';

export interface NativeMiniAppScreenProps {
  /** Name the mini-app registers its root component under. */
  appName: string;
  title: string;
  /** Imports the mini-app's entry module, which registers the root component. */
  loadEntry: () => Promise<unknown>;
  defaults: LaunchParamValues;
}

/**
 * `missing` means the entry loaded but registered nothing under the name; `failed` means the
 * import itself was rejected.
 */
type LoadState =
  | { state: 'loading' }
  | { state: 'ready' }
  | { state: 'missing' }
  | { state: 'failed'; message: string };

/**
 * Parameters are fixed at start, so later edits wait for the next run. A new id forces a new
 * instance.
 */
interface Run {
  id: number;
  params: ReturnType<typeof toInitialParams>;
}

/** Starts a native-UI mini-app as the host does and logs what it reports back. */
export function NativeMiniAppScreen({
  appName,
  title,
  loadEntry,
  defaults,
}: NativeMiniAppScreenProps) {
  // Passed as an initializer, so later renders keep the same module and its subscription.
  const [nativeModule] = useState(createStandInNativeModule);
  const [load, setLoad] = useState<LoadState>({ state: 'loading' });
  // `defaults` is read on the first render only; a later change of the prop does not reset the
  // fields.
  const [values, setValues] = useState(defaults);
  const [run, setRun] = useState<Run | null>(null);
  const [messages, setMessages] = useState<LoggedMessage[]>([]);

  // `onMessage` returns the unsubscribe function, which doubles as the effect's cleanup. Ids come
  // from the list length: they stay unique because the list only grows or is emptied, and restart
  // at 1 after a clear.
  useEffect(
    () =>
      nativeModule.onMessage(({ type, payload }) =>
        setMessages((previous) => [
          ...previous,
          { id: previous.length + 1, at: new Date(), type, payload },
        ]),
      ),
    [nativeModule],
  );

  useEffect(() => {
    // Cleared on cleanup, so a load that settles after an unmount or a change of app cannot
    // overwrite newer state. `loadEntry` needs a stable identity, or each render with a new
    // function would load again.
    let current = true;
    // The entry may look the module up as it loads, so it is there before the import.
    installNativeModule(nativeModule);
    loadEntry().then(
      () => current && setLoad({ state: isRegistered(appName) ? 'ready' : 'missing' }),
      (error: unknown) =>
        current &&
        setLoad({
          state: 'failed',
          message: error instanceof Error ? error.message : String(error),
        }),
    );
    return () => {
      current = false;
    };
  }, [appName, loadEntry, nativeModule]);

  // Typing in the fields or receiving a message re-renders the screen but keeps this element; only
  // a new run or app name builds another.
  const element = useMemo(
    () => (run ? applicationElement(appName, run.params) : null),
    [appName, run],
  );

  function start(): void {
    // Installed again so that this screen's module is in place even if another was installed after
    // loading.
    installNativeModule(nativeModule);
    // The first start gives id 1 and a restart 2, even with unchanged parameters.
    setRun((previous) => ({ id: (previous?.id ?? 0) + 1, params: toInitialParams(values) }));
  }

  // The run id is the error boundary's key: a restart discards the old tree, including a caught
  // error, and mounts afresh.
  return (
    <div className="sim-screen">
      <ScreenHeader
        title={title}
        subtitle={
          <>
            Registered name <code>{appName}</code>
          </>
        }
        started={run !== null}
        canStart={load.state === 'ready'}
        onStart={start}
      />
      <div className="sim-screen-body">
        <Panel title="Launch parameters">
          <LaunchParamsEditor values={values} onChange={setValues} />
        </Panel>
        <PhoneFrame label={`${title} screen`}>
          {load.state === 'loading' && <p className="sim-notice">Loading the mini-app…</p>}
          {load.state === 'missing' && (
            <p className="sim-notice sim-notice--warn" role="status">
              This mini-app is not built yet: nothing is registered under “{appName}”.
            </p>
          )}
          {load.state === 'failed' && (
            <p className="sim-notice sim-notice--error" role="alert">
              This mini-app failed to load: {load.message}
            </p>
          )}
          {load.state === 'ready' && !run && (
            <p className="sim-notice">Set the launch parameters, then press Start.</p>
          )}
          {load.state === 'ready' && run && element && (
            <ErrorBoundary key={run.id} label={title}>
              <div className="sim-app-root">{element}</div>
            </ErrorBoundary>
          )}
        </PhoneFrame>
        <Panel
          title="Completion messages"
          actions={messages.length > 0 && <ClearButton onClear={() => setMessages([])} />}
        >
          <MessageLog messages={messages} />
        </Panel>
      </div>
    </div>
  );
}
