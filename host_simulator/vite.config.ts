import { loadInjectedSettings } from '@crewdeck/host-bridge/settingsSource';
import { defineConfig } from 'vite';
import { simulatorViteConfig } from './vite/simulatorConfig.ts';
import { pageSettings, plannedAddresses, startSettings } from './vite/simulatorSettings.ts';

// The build points the page at the services as `npm start` would run them.
export default defineConfig(() => {
  const injected = loadInjectedSettings();
  const start = startSettings(injected);
  return simulatorViteConfig({
    settings: pageSettings(
      plannedAddresses(start.servicesPort, start.demoRecognitionToken),
      injected,
    ),
    isDevelopment: false,
  });
});
