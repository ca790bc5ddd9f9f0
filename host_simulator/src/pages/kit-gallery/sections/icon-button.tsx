/*
 * Shows the kit's icon button in three sizes, then with a tooltip label, highlighted and disabled.
 */
import { IconButton, IconClose, IconGear, IconPlus } from '@crewdeck/web-kit';
import type { GallerySection } from '../gallerySection';
import { OpenSpecimen } from './OpenSpecimen';
import { Specimen } from '../Specimen';

/**
 * An icon carries no visible text, so each button here is named through aria-label or label; a
 * button added without either would have no name for a screen reader. The small button is paired
 * with the small icon, while medium and large share the regular one.
 */
function IconButtonSection() {
  return (
    <div className="kg-grid">
      <Specimen label='size "small" / "medium" / "large"'>
        <IconButton size="small" aria-label="Add (small)">
          <IconPlus small />
        </IconButton>
        <IconButton size="medium" aria-label="Add (medium)">
          <IconPlus />
        </IconButton>
        <IconButton size="large" aria-label="Add (large)">
          <IconPlus />
        </IconButton>
      </Specimen>
      <OpenSpecimen label="label (tooltip), highlighted, disabled">
        <IconButton label="Settings">
          <IconGear />
        </IconButton>
        <IconButton label="Settings (highlighted)" highlighted>
          <IconGear filled />
        </IconButton>
        <IconButton aria-label="Close (disabled)" disabled>
          <IconClose />
        </IconButton>
      </OpenSpecimen>
    </div>
  );
}

export const iconButtonSection: GallerySection = {
  id: 'icon-button',
  title: 'Icon button',
  Component: IconButtonSection,
};
