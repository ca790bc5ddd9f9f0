import { startServices } from '@crewdeck/host-simulator/services';
import type { RunningServices } from '@crewdeck/host-simulator/services';
import { registerSecrets } from './recordConsole';

/**
 * Starts the stand-in services on a free port and points the mini-app's settings at them.
 * Modules that read the settings must be loaded after this resolves.
 */
export async function startSigninServices(): Promise<RunningServices> {
  const services = await startServices({ port: 0 });
  globalThis.__CREWDECK_SETTINGS__ = {
    signin: {
      URL_API_BASE: services.signinApiBase,
      URL_TEST_SERVICE: services.testServiceBase,
    },
  };
  return services;
}

/** Closes the services after noting every token they issued as a secret for the log check. */
export async function stopSigninServices(services: RunningServices | undefined): Promise<void> {
  if (!services) return;
  registerSecrets(...services.issuedTokens());
  await services.close();
}
