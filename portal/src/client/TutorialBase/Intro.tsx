/*
 * Shows the first choice of a badge request: upload a picture, take a selfie, or reuse the photo
 * on file. Upload and selfie record the photo type and then advance the multistep form, while the
 * existing photo hands control to a callback of the parent. The replacement checkbox lives in the
 * form, so its value comes back through the values prop and reveals the third button. The
 * guidelines link above the buttons depends on the interface type.
 */
import { useContext, useEffect, type MouseEvent } from 'react';
import { MultistepApiContext } from '@crewdeck/forms';
import { Button, Checkbox, IconUpload, Link } from '@crewdeck/web-kit';
import { openThroughHost } from '../openExternal';
import { usePhotoType } from '../photoType';
import { portalSettings } from '../portalSettings';
import type { FormApiRef, InterfaceType, PortalFormValues, ScreenProps } from '../screenProps';

export interface IntroProps extends ScreenProps {
  canRequestReplacement?: boolean;
  /**
   * Form state as last rendered. When it is omitted, the empty default leaves
   * badgeReplacementRequest undefined and the button for the existing photo stays hidden.
   */
  values?: PortalFormValues;
  formApiRef: FormApiRef;
  onExisitingEmployeePhoto: () => void;
  interfaceType: InterfaceType;
}

/**
 * Picks one of three renderings by interface type: a link opened through the host, a plain link to
 * a new tab, or an empty paragraph.
 */
function GuidelinesLine({
  interfaceType,
  encapsulation,
}: Pick<IntroProps, 'interfaceType' | 'encapsulation'>) {
  const address = portalSettings().PHOTO_GUIDELINES_URL;
  if (interfaceType === 'mobile') {
    const open = (event: MouseEvent<HTMLAnchorElement>) => {
      // Stops the anchor from navigating the page itself, since the host opens the address. The
      // href stays on the link, so it is still exposed as a link.
      event.preventDefault();
      openThroughHost(address);
    };
    return (
      <p className="badging-intro-guidelines" {...encapsulation}>
        Badge photo should follow the{' '}
        <Link variant="primary" href={address} onClick={open} {...encapsulation}>
          Photo Guidelines
        </Link>
      </p>
    );
  }
  // noopener keeps the newly opened page from getting a reference to this window.
  if (interfaceType === 'web') {
    return (
      <p className="badging-intro-guidelines" {...encapsulation}>
        Badge photo should follow the{' '}
        <Link variant="primary" href={address} target="_blank" rel="noopener" {...encapsulation}>
          Photo Guidelines
        </Link>
      </p>
    );
  }
  // Any other type, such as "kiosk", still gets the paragraph element, but with no text or link.
  return <p className="badging-intro-guidelines" {...encapsulation} />;
}

/** The method choice: upload, selfie, or the photo on file for a replacement badge. */
export function Intro({
  canRequestReplacement = true,
  values = {},
  formApiRef,
  onExisitingEmployeePhoto,
  interfaceType,
  translate,
  encapsulation,
}: IntroProps) {
  const { photoType, changePhotoType } = usePhotoType();
  const multistepApi = useContext(MultistepApiContext);

  // Back at the method choice, the replacement box starts unticked again.
  useEffect(() => {
    // Runs on mount and when photoType changes, and acts just on the empty type. A chosen type
    // such as "upload" leaves the box as it is, and a ref that is still null makes the call do
    // nothing.
    if (photoType === '') formApiRef.current?.setValue('badgeReplacementRequest', false);
  }, [photoType, formApiRef]);

  return (
    <div className="badging-intro" {...encapsulation}>
      <h2 className="badging-heading" {...encapsulation}>
        {translate('badgeSetupHeader')}
      </h2>
      <p {...encapsulation}>Select a type of method to capture a photo to display on the badge</p>
      <GuidelinesLine interfaceType={interfaceType} encapsulation={encapsulation} />
      <div className="badging-intro-methods" {...encapsulation}>
        <Button
          type="button"
          variant="secondary"
          onClick={() => {
            // The type is set before advancing, so the choice is already recorded when the next
            // step is requested. Without a multistep context the type still changes but no step
            // follows.
            changePhotoType('upload');
            multistepApi?.next();
          }}
          {...encapsulation}
        >
          <IconUpload inline {...encapsulation} />
          {translate('uploadAPhoto')}
        </Button>
        <Button
          type="button"
          variant="secondary"
          onClick={() => {
            changePhotoType('selfie');
            multistepApi?.next();
          }}
          {...encapsulation}
        >
          {translate('takeSelfie')}
        </Button>
        {canRequestReplacement && (
          <>
            <Checkbox
              name="badgeReplacementRequest"
              label={translate('badgeReplacementReq')}
              {...encapsulation}
            />
            {values.badgeReplacementRequest === true && (
              <Button
                type="button"
                variant="secondary"
                onClick={() => {
                  // This path does not call next() here; what follows the choice is left to the
                  // parent's callback.
                  changePhotoType('existingPhoto');
                  onExisitingEmployeePhoto();
                }}
                {...encapsulation}
              >
                {translate('useExistingPhoto')}
              </Button>
            )}
          </>
        )}
      </div>
    </div>
  );
}
