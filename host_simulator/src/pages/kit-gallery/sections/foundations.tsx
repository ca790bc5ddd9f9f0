/*
 * Displays the stylesheet's building blocks that the kit components rest on: spacing, colours,
 * text styles, responsive hiding and visual hiding. Short lists of name parts are mapped to
 * samples, and each part is completed to a CSS class or custom property in the markup. Nothing
 * here holds state; what a sample looks like is decided by the stylesheet.
 */
import { HIDE_ON_RANGES } from '@crewdeck/web-kit';
import type { GallerySection } from '../gallerySection';
import { Specimen } from '../Specimen';

/**
 * A number becomes part of a property name: 3 gives var(--mox-size--3x), which is 24 px at the 8
 * px unit. A step that the stylesheet lacks would leave its bar without a width.
 */
const SPACING = [1, 2, 3, 4, 5, 6, 8, 10, 13];
/**
 * Endings of --mox-color- names, double hyphens included: 'text--secondary' reads
 * --mox-color-text--secondary.
 */
const COLOURS = [
  'brand',
  'text',
  'text--secondary',
  'text--tertiary',
  'surface--alt',
  'border',
  'error',
  'info',
  'success',
  'warning',
];
/**
 * Drawn as p elements with a heading class, so the samples add no headings to the page's outline.
 */
const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;
const WEIGHTS = ['200', '300', '400', '500', '700'];

/**
 * HIDE_ON_RANGES comes from the kit, so a range added there appears here without an edit. The
 * hiding class sits on the flag and not on the row, which keeps the range's name readable while
 * its flag is hidden.
 */
function FoundationsSection() {
  return (
    <div className="kg-grid">
      <Specimen label="--mox-size--1x … --mox-size--13x (8 px unit)">
        <div className="kg-spacing">
          {SPACING.map((n) => (
            <div key={n} className="kg-spacing-row">
              <span>{n}x</span>
              <span className="kg-spacing-bar" style={{ width: `var(--mox-size--${n}x)` }} />
            </div>
          ))}
        </div>
      </Specimen>
      <Specimen label="--mox-color-*">
        <div className="kg-swatches">
          {COLOURS.map((name) => (
            <div key={name} className="kg-swatch">
              <span
                className="kg-swatch-chip"
                style={{ backgroundColor: `var(--mox-color-${name})` }}
              />
              <span>{name}</span>
            </div>
          ))}
        </div>
      </Specimen>
      <Specimen label="mox-text--h1 … h6">
        <div>
          {HEADINGS.map((level) => (
            <p key={level} className={`mox-text--${level}`}>
              Heading {level}
            </p>
          ))}
        </div>
      </Specimen>
      <Specimen label="mox-text--200 … 700">
        <div>
          {WEIGHTS.map((weight) => (
            <p key={weight} className={`kg-weight mox-text--${weight}`}>
              Weight {weight}
            </p>
          ))}
        </div>
      </Specimen>
      <Specimen label="mox--hideon-* (shown: visible at this width)">
        <ul className="kg-ranges">
          {HIDE_ON_RANGES.map((range) => (
            <li key={range}>
              <span className={`kg-range-flag mox--hideon-${range}`}>shown</span>
              <code>{range}</code>
            </li>
          ))}
        </ul>
      </Specimen>
      <Specimen label="mox--is_visually_hidden (tab to the box)">
        <div className="kg-hidden-demo">
          <input
            id="kg-hidden-checkbox"
            type="checkbox"
            className="mox-form-input mox--is_visually_hidden"
          />
          <label htmlFor="kg-hidden-checkbox" className="mox-form-label mox-label--checkbox">
            A real checkbox, kept 1 × 1 px; the drawn box shows its state and focus
          </label>
        </div>
      </Specimen>
    </div>
  );
}

export const foundationsSection: GallerySection = {
  id: 'foundations',
  title: 'Foundations',
  Component: FoundationsSection,
};
