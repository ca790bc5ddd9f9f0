/*
 * Describes the kit gallery page; its component is imported only when load is called.
 */
import type { SimulatorPage } from '../registry';

export const kitGalleryPage: SimulatorPage = {
  id: 'kit-gallery',
  title: 'Web kit gallery',
  kind: 'tool',
  summary: 'Every web kit component in its variants, with a catalogue preview in both languages',
  load: () => import('./KitGallery'),
};
