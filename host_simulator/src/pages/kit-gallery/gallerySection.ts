import type { ComponentType } from 'react';

/** One family's part of the kit gallery. */
export interface GallerySection {
  /** Anchor id of the section, also its entry in the gallery's contents. */
  id: string;
  title: string;
  Component: ComponentType;
}
