import { readSettings } from '@crewdeck/host-bridge';

/** Where the simulator page finds the stand-in services; the start step injects the real values. */
export const simulatorSettings = readSettings('simulator', {
  RECOGNITION_API_BASE: 'http://127.0.0.1:4010/',
  /** Accepted by the stand-in recognition API without a sign-in; made up at each start. */
  DEMO_RECOGNITION_TOKEN: '',
});
