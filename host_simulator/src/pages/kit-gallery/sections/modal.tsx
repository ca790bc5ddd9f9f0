/*
 * Shows the kit's modal as a dialog with header, content and footer, and as a sheet from the
 * right. One state value names the modal that is open, and each Modal gets its open prop by
 * comparing that value with its own name. The opening buttons set the name; onClose and the footer
 * buttons clear it through one shared function.
 */
import { Button, FormInput, Modal, ModalContent, ModalFooter } from '@crewdeck/web-kit';
import { useState } from 'react';
import type { GallerySection } from '../gallerySection';
import { Specimen } from '../Specimen';

/**
 * The empty string means that neither is open. One value cannot hold two names, so the modals are
 * never open together.
 */
type Shown = '' | 'support' | 'settings';

/**
 * Both Modal elements stay rendered while open changes, which leaves the kit room to animate the
 * closing. The id on the header's h3 must match aria-labelledby. The sheet passes a function as
 * its children, so that the modal can hand it the scrolling flag to print.
 */
function ModalSection() {
  const [shown, setShown] = useState<Shown>('');
  // Raised by the support dialog's onCloseAnimationFinish and not by close, so it may lag behind
  // the click. The settings sheet does not add to it.
  const [finished, setFinished] = useState(0);
  // Cancel and Send both end here; the note's text is not read.
  const close = () => setShown('');

  return (
    <div className="kg-grid">
      <Specimen label="Modal with header, content and footer">
        <Button type="button" variant="secondary" onClick={() => setShown('support')}>
          Open support dialog
        </Button>
        <Modal
          id="gallery-support-modal"
          aria-labelledby="gallery-support-title"
          open={shown === 'support'}
          onClose={close}
          header={
            <h3 id="gallery-support-title" className="mox-text--h5">
              Support
            </h3>
          }
          onCloseAnimationFinish={() => setFinished((count) => count + 1)}
        >
          <ModalContent>
            <p>Questions about your badge? Read the help pages or write to us.</p>
            <label htmlFor="gallery-support-note" className="mox-form-label">
              Note for the badge office
            </label>
            <FormInput id="gallery-support-note" placeholder="Optional" />
          </ModalContent>
          <ModalFooter>
            <Button type="button" variant="secondary" onClick={close}>
              Cancel
            </Button>
            <Button type="button" onClick={close}>
              Send
            </Button>
          </ModalFooter>
        </Modal>
        <p className="kg-inline-text" data-testid="modal-close-count">
          Closes finished: {finished}
        </p>
      </Specimen>
      <Specimen label='variant "sheet-right", scrim "black", backdrop false'>
        <Button type="button" variant="secondary" onClick={() => setShown('settings')}>
          Open settings sheet
        </Button>
        <Modal
          id="gallery-settings-modal"
          aria-labelledby="gallery-settings-title"
          open={shown === 'settings'}
          onClose={close}
          variant="sheet-right"
          scrim="black"
          backdrop={false}
          header={
            <h3 id="gallery-settings-title" className="mox-text--h5">
              Settings
            </h3>
          }
        >
          {({ scrolling }) => (
            <ModalContent>
              <p>Scrolling: {String(scrolling)}</p>
              {Array.from({ length: 12 }, (_, index) => (
                <p key={index}>Setting line {index + 1}</p>
              ))}
            </ModalContent>
          )}
        </Modal>
      </Specimen>
    </div>
  );
}

export const modalSection: GallerySection = {
  id: 'modal',
  title: 'Modal',
  Component: ModalSection,
};
