/*
 * Shows the kit's link without a variant, in its named variants and in five font weights. The
 * links share one fragment address, which by itself loads no other page.
 */
import { IconChevron, IconMessage, Link } from '@crewdeck/web-kit';
import type { GallerySection } from '../gallerySection';
import { Specimen } from '../Specimen';

/**
 * The order of children matters in the icon variants: the chevron stands before the text for
 * icon-leading, turned 270 degrees, and after it for icon-trailing, turned 90. On the list of
 * weights, `as const` keeps the literal types, so '200' is not widened to string when it reaches
 * the weight prop.
 */
function LinkSection() {
  return (
    <div className="kg-grid">
      <Specimen label="no variant">
        <Link href="#kit-link">Photo Guidelines</Link>
      </Specimen>
      <Specimen label='variant "primary"'>
        <Link href="#kit-link" variant="primary">
          Support
        </Link>
      </Specimen>
      <Specimen label='variant "secondary"'>
        <Link href="#kit-link" variant="secondary">
          Contact
        </Link>
      </Specimen>
      <Specimen label='variant "icon-leading"'>
        <Link href="#kit-link" variant="icon-leading">
          <IconChevron small rotate={270} />
          Previous month
        </Link>
      </Specimen>
      <Specimen label='variant "icon-trailing"'>
        <Link href="#kit-link" variant="icon-trailing">
          Next month
          <IconChevron small rotate={90} />
        </Link>
      </Specimen>
      <Specimen label='variant "vertical"'>
        <Link href="#kit-link" variant="vertical">
          <IconMessage />
          Feedback
        </Link>
      </Specimen>
      <Specimen label='weight "200" … "700"'>
        <div className="kg-stack">
          {(['200', '300', '400', '500', '700'] as const).map((weight) => (
            <Link key={weight} href="#kit-link" weight={weight}>
              Weight {weight}
            </Link>
          ))}
        </div>
      </Specimen>
    </div>
  );
}

export const linkSection: GallerySection = {
  id: 'link',
  title: 'Links',
  Component: LinkSection,
};
