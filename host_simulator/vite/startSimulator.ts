/**
 * Starts the stand-in services and the simulator's dev server together, the services first
 * so the page can be given their real addresses.
 */
import { loadInjectedSettings } from '@crewdeck/host-bridge/settingsSource';
import { createServer } from 'vite';
import { startServices, type RunningServices } from '../src/server';
import { simulatorViteConfig } from './simulatorConfig';
import { pageSettings, startSettings } from './simulatorSettings';

export interface RunningSimulator {
  /** Address of the simulator page, e.g. "http://127.0.0.1:4000/". */
  url: string;
  services: RunningServices;
  close(): Promise<void>;
}

export interface StartSimulatorOptions {
  /** Overrides the setting; 0 picks a free port. */
  servicesPort?: number;
  pagePort?: number;
  env?: NodeJS.ProcessEnv;
  /** One line per service request (method, path, status). */
  log?: (line: string) => void;
  logLevel?: 'info' | 'warn' | 'error' | 'silent';
  /** The portal package folder to serve at /portal/. */
  portalDir?: string;
  /** Reload the page when files change (the default); tests turn it off. */
  watch?: boolean;
}

export async function startSimulator(
  options: StartSimulatorOptions = {},
): Promise<RunningSimulator> {
  const injected = loadInjectedSettings(options.env ?? process.env);
  const start = startSettings(injected);
  const services = await startServices({
    port: options.servicesPort ?? start.servicesPort,
    demoRecognitionToken: start.demoRecognitionToken || undefined,
    log: options.log,
  });
  try {
    const config = simulatorViteConfig({
      settings: pageSettings(services, injected),
      port: options.pagePort ?? start.pagePort,
      isDevelopment: true,
      portalDir: options.portalDir,
    });
    const server = await createServer({
      ...config,
      logLevel: options.logLevel ?? 'info',
      server: { ...config.server, ...(options.watch === false ? { watch: null } : {}) },
    });
    await server.listen();
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('The simulator page server has no address');
    services.allowOrigin(new URL(url).origin);
    return {
      url,
      services,
      async close() {
        await server.close();
        await services.close();
      },
    };
  } catch (error) {
    await services.close();
    throw error;
  }
}
