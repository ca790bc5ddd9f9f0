/*
 * Lays out the kit's text inputs in two ways. The first specimens assemble a field by hand from
 * FormItem, FormLabel, an input and sometimes FeedBack, joined by ids. The last one places Input
 * and TextArea inside a FormSpecimen, where a field is identified by its name and takes its label
 * and hints as props.
 */
import {
  FeedBack,
  FormInput,
  FormInputTextarea,
  FormItem,
  FormLabel,
  Input,
  TextArea,
} from '@crewdeck/web-kit';
import type { GallerySection } from '../gallerySection';
import { Specimen } from '../Specimen';
import { FormSpecimen } from './FormSpecimen';

/**
 * In the hand-built fields htmlFor must equal the input's id, or the label no longer names the
 * input, and an id must stay unique in the page. The disabled field sets disabled on both FormItem
 * and FormInput, because they are separate components with separate props. Starting texts come
 * from defaultValue by hand and from initialValue in the form-bound Input.
 */
function FormInputSection() {
  return (
    <div className="kg-grid">
      <Specimen label="FormInput with leading">
        <FormItem variant="text">
          <FormLabel htmlFor="gallery-input-phone" text="Phone" />
          <FormInput id="gallery-input-phone" type="tel" leading="+31" placeholder="6 1234 5678" />
          <FeedBack />
        </FormItem>
      </Specimen>
      <Specimen label="disabled; read-only">
        <div className="kg-stack">
          <FormItem variant="text" disabled>
            <FormLabel htmlFor="gallery-input-disabled" text="Employee id" />
            <FormInput id="gallery-input-disabled" defaultValue="E-20931" disabled />
          </FormItem>
          <FormItem variant="text">
            <FormLabel htmlFor="gallery-input-readonly" text="Department" />
            <FormInput id="gallery-input-readonly" defaultValue="Logistics" readOnly />
          </FormItem>
        </div>
      </Specimen>
      <Specimen label="FormInputTextarea">
        <FormItem variant="textarea">
          <FormLabel htmlFor="gallery-input-notes" text="Notes" />
          <FormInputTextarea id="gallery-input-notes" placeholder="Anything we should know?" />
          <FeedBack helper="Optional" />
        </FormItem>
      </Specimen>
      <FormSpecimen label="form-bound Input and TextArea" name="Profile form">
        <Input
          name="displayName"
          label="Display name"
          minLength={3}
          helper="At least 3 characters"
          feedback="Looks good"
        />
        <Input name="employeeId" label="Employee id" readonly initialValue="E-20931" />
        <TextArea name="notes" label="Notes" helper="Optional" />
      </FormSpecimen>
    </div>
  );
}

export const formInputSection: GallerySection = {
  id: 'form-input',
  title: 'Text inputs',
  Component: FormInputSection,
};
