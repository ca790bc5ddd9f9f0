import type { GallerySection } from '../gallerySection';
import { buttonSection } from './button';
import { catalogueSection } from './catalogue';
import { foundationsSection } from './foundations';
import { iconSection } from './icon';
import { linkSection } from './link';
import { loaderSection } from './loader';
import { statusMessageSection } from './status-message';

/** The gallery's sections in page order; a new kit family adds its section here. */
export const gallerySections: GallerySection[] = [
  foundationsSection,
  buttonSection,
  linkSection,
  iconSection,
  loaderSection,
  statusMessageSection,
  catalogueSection,
];
