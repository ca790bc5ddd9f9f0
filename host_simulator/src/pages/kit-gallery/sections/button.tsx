/*
 * Lays out fixed examples of Button and ButtonGroup for the kit gallery. ButtonSection has no
 * state and passes no click handlers, so the examples are there to be looked at, focused and
 * pressed without changing anything on the page. The exported record at the end carries the
 * component together with the id and title that the gallery needs.
 */
import { Button, ButtonGroup } from '@crewdeck/web-kit';
import type { GallerySection } from '../gallerySection';
import { Specimen } from '../Specimen';

function ButtonSection() {
  // Labels are written by hand and not derived from the props, so a changed prop needs its label
  // changed too. The specimens for height, width and layout put their variants side by side,
  // because those differences show only in comparison. Blur and semitransparent sit on the dark
  // backdrop, which stands in for a picture behind the buttons.
  return (
    <div className="kg-grid">
      <Specimen label="variant primary (base)">
        <Button type="button" variant="primary">
          Primary
        </Button>
      </Specimen>
      <Specimen label='variant "secondary"'>
        <Button type="button" variant="secondary">
          Secondary
        </Button>
      </Specimen>
      <Specimen label='variant "tertiary"'>
        <Button type="button" variant="tertiary">
          Tertiary
        </Button>
      </Specimen>
      <Specimen label="disabled">
        <Button type="button" disabled>
          Disabled
        </Button>
      </Specimen>
      <Specimen label='height "large" / "medium" / "small"'>
        <ButtonGroup layout="horizontal">
          <Button type="button" height="large">
            Large
          </Button>
          <Button type="button" height="medium">
            Medium
          </Button>
          <Button type="button" height="small">
            Small
          </Button>
        </ButtonGroup>
      </Specimen>
      <Specimen label='width "full" / "auto"'>
        <div className="kg-stack kg-stack--wide">
          <Button type="button" width="full" variant="secondary">
            Full width
          </Button>
          <Button type="button" width="auto" variant="secondary">
            Auto width
          </Button>
        </div>
      </Specimen>
      <Specimen label='variant "tile"'>
        <Button type="button" variant="tile" width="full">
          <strong>Upload a photo</strong>
          <span>JPG or PNG from this device</span>
        </Button>
      </Specimen>
      <Specimen label="blur / semitransparent" dark>
        <ButtonGroup layout="horizontal">
          <Button type="button" blur>
            Blur
          </Button>
          <Button type="button" semitransparent>
            Semitransparent
          </Button>
        </ButtonGroup>
      </Specimen>
      <Specimen label='ButtonGroup layout "grouped"'>
        <ButtonGroup layout="grouped">
          <Button type="button" variant="secondary">
            Day
          </Button>
          <Button type="button" variant="secondary">
            Week
          </Button>
          <Button type="button" variant="secondary">
            Month
          </Button>
        </ButtonGroup>
      </Specimen>
      <Specimen label='ButtonGroup layout "vertical"'>
        <ButtonGroup layout="vertical">
          <Button type="button">Next</Button>
          <Button type="button" variant="tertiary">
            Back
          </Button>
        </ButtonGroup>
      </Specimen>
    </div>
  );
}

/**
 * KitGallery turns the id into the anchor kit-button, so changing it breaks links to that anchor.
 */
export const buttonSection: GallerySection = {
  id: 'button',
  title: 'Buttons',
  Component: ButtonSection,
};
