/*
 * Describes the sign-in mini-app to the page list and imports its screen on load().
 */
import type { SimulatorPage } from '../registry';

export const signinPage: SimulatorPage = {
  id: 'signin',
  title: 'Sign-in (PeloraMobile)',
  kind: 'mini-app',
  summary: 'Native-UI sign-in against the stand-in sign-in API, with profile and completion',
  load: () => import('./SigninScreen'),
};
