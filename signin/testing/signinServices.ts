import { startServices } from '@crewdeck/host-simulator/services';
import type { RunningServices } from '@crewdeck/host-simulator/services';
import { registerSecretSource } from './recordConsole';

/**
 * Starts the stand-in services on a free port and points the mini-app's settings at them; the
 * tokens they issue count as secrets for the log check. Modules that read the settings must be
 * loaded after this resolves.
 */
export async function startSigninServices(): Promise<RunningServices> {
  const services = await startServices({ port: 0 });
  registerSecretSource(() => services.issuedTokens());
  globalThis.__CREWDECK_SETTINGS__ = {
    signin: {
      URL_API_BASE: services.signinApiBase,
      URL_TEST_SERVICE: services.testServiceBase,
    },
  };
  return services;
}

export async function stopSigninServices(services: RunningServices | undefined): Promise<void> {
  await services?.close();
}
