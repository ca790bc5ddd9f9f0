import { startServices } from '@crewdeck/host-simulator/services';
import type { RunningServices } from '@crewdeck/host-simulator/services';
import { registerSecrets } from './recordConsole';

/** The request time limit the tests give the mini-app, short so a silent service fails fast. */
export const TEST_TIMEOUT_MS = 600;

/**
 * Starts the stand-in services on a free port and sets the mini-app's settings for the tests;
 * the demo token counts as a secret for the log check. Modules that read the settings must be
 * loaded after this resolves.
 */
export async function startRecognitionServices(): Promise<RunningServices> {
  const services = await startServices({ port: 0 });
  registerSecrets(services.demoRecognitionToken);
  globalThis.__CREWDECK_SETTINGS__ = {
    shoutout: {
      URL_RECOGNITION_FAQ: 'https://recognition.example.test/faq',
      REQUEST_TIMEOUT_MS: String(TEST_TIMEOUT_MS),
    },
  };
  return services;
}
