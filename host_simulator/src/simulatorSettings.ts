import { readSettings } from '@crewdeck/host-bridge';

/** Where the simulator page finds the stand-in services; the start step injects the real values. */
export const simulatorSettings = readSettings('simulator', {
  SERVICES_ORIGIN: 'http://127.0.0.1:4010',
  SIGNIN_API_BASE: 'http://127.0.0.1:4010/api/v2',
  RECOGNITION_API_BASE: 'http://127.0.0.1:4010/',
  TEST_SERVICE_BASE: 'http://127.0.0.1:4010',
  /** Accepted by the stand-in recognition API without a sign-in; made up at each start. */
  DEMO_RECOGNITION_TOKEN: '',
});
