/*
 * Describes the portal to the simulator's page list and defers importing its screen until load()
 * is called.
 */
import type { SimulatorPage } from '../registry';

export const portalPage: SimulatorPage = {
  id: 'portal',
  title: 'Badge request portal',
  kind: 'mini-app',
  summary: 'The portal in a web view, with editable host data and the badge requests it submits',
  load: () => import('./PortalScreen'),
};
