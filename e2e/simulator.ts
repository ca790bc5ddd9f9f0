import { startSimulator as startSimulatorServer } from '@crewdeck/host-simulator/dev';
import type { RunningServices } from '@crewdeck/host-simulator/services';

export interface TestSimulator {
  /** Address of the simulator page, e.g. "http://127.0.0.1:41234/"; open `${url}#/<page id>`. */
  url: string;
  services: RunningServices;
  close(): Promise<void>;
}

/**
 * The stand-in services and the simulator's dev server, each on a random 127.0.0.1 port.
 * Start one per test file (in beforeAll) and share it among its tests: the dev server's
 * first start is the slow part.
 */
export interface TestSimulatorOptions {
  /** Serve this folder at /portal/ instead of the portal package. */
  portalDir?: string;
}

export function startSimulator(options: TestSimulatorOptions = {}): Promise<TestSimulator> {
  return startSimulatorServer({
    portalDir: options.portalDir,
    servicesPort: 0,
    pagePort: 0,
    // Tests must not depend on a settings file or variables of the machine they run on.
    env: {},
    logLevel: 'warn',
    // Files do not change during a run; without a watcher, edits elsewhere cannot reload pages.
    watch: false,
  });
}
