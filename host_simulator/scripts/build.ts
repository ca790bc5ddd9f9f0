import { loadInjectedSettings } from '@crewdeck/host-bridge/settingsSource';
import { build } from 'vite';
import { simulatorViteConfig } from '../vite/simulatorConfig';
import { pageSettings, plannedAddresses, startSettings } from '../vite/simulatorSettings';

// The built page points at the services where `npm start` would run them.
const injected = loadInjectedSettings();
const start = startSettings(injected);
await build(
  simulatorViteConfig({
    settings: pageSettings(
      plannedAddresses(start.servicesPort, start.demoRecognitionToken),
      injected,
    ),
    isDevelopment: false,
  }),
);
