/*
 * Shows the parts around a text input, once in its normal state with all its hints and once in an
 * error state.
 */
import { FeedBack, FormInput, FormItem, FormLabel } from '@crewdeck/web-kit';
import type { GallerySection } from '../gallerySection';
import { OpenSpecimen } from './OpenSpecimen';

/**
 * The error state is set by hand in three places: error on FormItem, aria-invalid on the input,
 * and $showError with the error text on FeedBack. No validation runs here, so the three have to be
 * changed together to keep the specimen consistent.
 */
function FormItemSection() {
  return (
    <div className="kg-grid">
      <OpenSpecimen label="label, caption, tooltip, helper and feedback">
        <FormItem variant="text">
          <FormLabel
            htmlFor="gallery-item-name"
            text="Display name"
            caption="Shown on your badge"
            tooltip="Use the name your colleagues know you by."
          />
          <FormInput id="gallery-item-name" defaultValue="Mira Okafor" />
          <FeedBack helper="Up to 30 characters" feedback="Looks good" />
        </FormItem>
      </OpenSpecimen>
      <OpenSpecimen label="error: the hint gives way to the error text">
        <FormItem variant="text" error>
          <FormLabel htmlFor="gallery-item-email" text="Email" />
          <FormInput id="gallery-item-email" defaultValue="mira@" aria-invalid />
          <FeedBack helper="Work address" error="should match pattern" $showError />
        </FormItem>
      </OpenSpecimen>
    </div>
  );
}

export const formItemSection: GallerySection = {
  id: 'form-item',
  title: 'Form item',
  Component: FormItemSection,
};
