import type { GallerySection } from '../gallerySection';
import { buttonSection } from './button';

/** The gallery's sections in page order; a new kit family adds its section here. */
export const gallerySections: GallerySection[] = [buttonSection];
