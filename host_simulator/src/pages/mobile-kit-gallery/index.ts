/*
 * Describes the gallery page to the simulator; its component module is imported only when load is
 * called.
 */
import type { SimulatorPage } from '../registry';

export const mobileKitGalleryPage: SimulatorPage = {
  id: 'mobile-kit-gallery',
  title: 'Mobile kit gallery',
  kind: 'tool',
  summary: 'Every mobile kit control in its variants, in the dark and the light token set',
  load: () => import('./MobileKitGallery'),
};
