import type { ComponentType } from 'react';
import { cutOutPage } from './cut-out';
import { formsPlaygroundPage } from './forms-playground';
import { kitGalleryPage } from './kit-gallery';
import { mobileKitGalleryPage } from './mobile-kit-gallery';
import { portalPage } from './portal';
import { schemaFormPage } from './schema-form';
import { shoutoutPage } from './shoutout';
import { signinPage } from './signin';

/**
 * One screen of the simulator. Mini-apps and tool pages (kit gallery, forms playground)
 * each add one entry here; the shell lists them and loads a page only when it is opened.
 */
export interface SimulatorPage {
  /** Short address-safe id, used in the page address (`#/<id>`). */
  id: string;
  title: string;
  kind: 'mini-app' | 'tool';
  /** One line shown in the list. */
  summary: string;
  load: () => Promise<{ default: ComponentType }>;
}

export const pages: SimulatorPage[] = [
  signinPage,
  shoutoutPage,
  portalPage,
  kitGalleryPage,
  mobileKitGalleryPage,
  formsPlaygroundPage,
  schemaFormPage,
  cutOutPage,
];
