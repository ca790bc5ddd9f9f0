/*
 * Lines up StatusMessage in its four types, then with its background turned off, then with no type
 * at all. Everything is static: there is no state, and each message sits in a Specimen whose label
 * names the props on show.
 */
import { StatusMessage } from '@crewdeck/web-kit';
import type { GallerySection } from '../gallerySection';
import { Specimen } from '../Specimen';

/**
 * The `enclosed={false}` sample uses type "info" again, so it can be held against the enclosed
 * info message above it. A header is optional, as the warning sample shows by passing only a body.
 */
function StatusMessageSection() {
  return (
    <div className="kg-grid">
      <Specimen label='type "error"'>
        <StatusMessage
          type="error"
          header="Upload failed"
          body="File type should be either PNG or JPG."
        />
      </Specimen>
      <Specimen label='type "info"'>
        <StatusMessage
          type="info"
          header="Manager approval"
          body="Your manager is told about this request."
        />
      </Specimen>
      <Specimen label='type "success"'>
        <StatusMessage type="success" header="Request Sent" body="Pick your badge up in a week." />
      </Specimen>
      <Specimen label='type "warning", body only'>
        <StatusMessage type="warning" body="Make sure light is even on both sides of your face" />
      </Specimen>
      <Specimen label="enclosed false">
        <StatusMessage
          type="info"
          enclosed={false}
          header="No background"
          body="An open message sits in running text."
        />
      </Specimen>
      <Specimen label="no type">
        <StatusMessage header="Plain card" body="Without a status icon." />
      </Specimen>
    </div>
  );
}

export const statusMessageSection: GallerySection = {
  id: 'status-message',
  title: 'Status messages',
  Component: StatusMessageSection,
};
