/*
 * Shows the last selfie guideline page with a looping example video, and a dialog that helps when
 * the camera is blocked. The hook holds the dialog state, where "set" means open and an empty
 * string means closed, and it receives pageReload so that closing can also lead back. Modal and
 * the reload button both close through setDialog.
 */
import { Button, Modal, ModalContent, ModalFooter } from '@crewdeck/web-kit';
import type { ScreenProps } from '../screenProps';
import { CameraInstructions } from './CameraInstructions';
import { TutorialBase } from './TutorialBase';
import { splitParagraphs } from './tutorialText';
import { useCameraBlockedDialog } from './useCameraBlockedDialog';

export interface Tutorial3Props extends ScreenProps {
  assetUrl: string;
  cameraBlocked: boolean;
  pageReload: () => void;
}

export function Tutorial3({
  assetUrl,
  cameraBlocked,
  pageReload,
  translate,
  encapsulation,
}: Tutorial3Props) {
  // Closing the dialog while the camera is still blocked makes the hook call pageReload; if the
  // camera gets unblocked, the dialog closes without it.
  const { dialog, setDialog } = useCameraBlockedDialog(cameraBlocked, pageReload);

  // The total is fixed at 3 because an upload has just two guideline pages. The video is muted
  // since browsers commonly refuse to autoplay sound.
  return (
    <TutorialBase
      title={translate('photoGuidelines')}
      text={splitParagraphs(translate('tutorial3Content'), 18, 18)}
      step={3}
      total={3}
      translate={translate}
      encapsulation={encapsulation}
    >
      <video
        className="badging-tutorial-video"
        autoPlay
        muted
        loop
        playsInline
        aria-label={translate('photoGuidelines')}
        {...encapsulation}
      >
        <source src={assetUrl} type="video/mp4" {...encapsulation} />
      </video>
      <Modal
        id="intructions-modal"
        open={dialog === 'set'}
        onClose={() => setDialog('')}
        {...encapsulation}
      >
        <ModalContent>
          <h3 className="badging-dialog-heading" {...encapsulation}>
            {translate('cameraBlockedModal')}
          </h3>
          <CameraInstructions translate={translate} encapsulation={encapsulation} />
        </ModalContent>
        <ModalFooter {...encapsulation}>
          <Button
            type="button"
            variant="primary"
            onClick={() => {
              // Calls pageReload directly, so the button leads back even if the camera is no
              // longer blocked.
              setDialog('');
              pageReload();
            }}
            {...encapsulation}
          >
            {translate('reloadPageBtn')}
          </Button>
        </ModalFooter>
      </Modal>
    </TutorialBase>
  );
}
