/*
 * Describes the shout-out mini-app to the page list and imports its screen on load().
 */
import type { SimulatorPage } from '../registry';

export const shoutoutPage: SimulatorPage = {
  id: 'shoutout',
  title: 'Shout-out (ZavevAzuRor)',
  kind: 'mini-app',
  summary: 'Native-UI recognition of a colleague against the stand-in recognition API',
  load: () => import('./ShoutoutScreen'),
};
