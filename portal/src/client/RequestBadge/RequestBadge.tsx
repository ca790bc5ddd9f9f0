/*
 * Reviews a badge request before it is handed over. A new picture is composed on a canvas from the
 * selfie, its mask and the chosen colour, and submitting reads the JPEG back from that same
 * canvas. With a photo on file there is no canvas: the stored base64 goes out once it has passed a
 * decode check. Ticks arrive through `values`, while colour and pickup code are local state;
 * together they form a request key that tells whether this exact request was the last one sent.
 * The finished record leaves through `onSubmit`.
 */
import { useEffect, useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import type { PickupLocationMap } from '@crewdeck/host-bridge';
import {
  Button,
  Checkbox,
  classNames,
  IconMessage,
  Link,
  Loader,
  StatusMessage,
} from '@crewdeck/web-kit';
import { Trans } from '../i18n';
import { decodeImage } from '../photoCrop';
import { usePhotoType } from '../photoType';
import { portalSettings } from '../portalSettings';
import type { SegmentationResult } from '../segmentationModel';
import type { InterfaceType, PortalFormValues, ScreenProps } from '../screenProps';
import { StepIndicator } from '../StepIndicator';
import { AutoCompleteDropDown } from './AutoCompleteDropDown';
import {
  BACKGROUND_COLOURS,
  colourHex,
  composeBadge,
  type BackgroundColour,
} from './badgeComposition';
import { bareBase64, buildBadgeRequest, canSubmit, type BadgeRequestRecord } from './badgeRequest';
import { initialPickupCode, isKnownCode } from './pickupChoice';
import { SupportDialog } from './SupportDialog';

/** The cropped photo: its pixel block, once one has been taken. */
export interface BadgePicture {
  /**
   * Only its width and height are read here, as the size of the canvas; the pixels drawn come from
   * `selfieBadgePic.image`.
   */
  badgeImage: ImageData | null;
}

export interface RequestBadgeProps extends ScreenProps {
  /**
   * The ticks are read from here, not from the checkboxes, and count only when exactly true. Null
   * means nothing is ticked, so submitting stays blocked.
   */
  values?: PortalFormValues | null;
  badgePicture?: Partial<BadgePicture>;
  /**
   * While this is null, nothing is composed and the loader stays up, unless the photo on file is
   * used.
   */
  selfieBadgePic: SegmentationResult | null;
  onSubmit: (record: BadgeRequestRecord) => void;
  pickupLocations: PickupLocationMap;
  /**
   * Read only for the first render, like `values.location`; a later change does not move a pickup
   * code already held in state.
   */
  defaultPickupLocation: string;
  onRetakePhoto?: () => void;
  navigateHome: () => void;
  /**
   * Bare base64, because the "data:image/jpeg;base64," prefix is added where it is shown or
   * decoded. Null shows the placeholder image; null and empty text both block submission.
   */
  employeeExistingPhoto?: string | null;
  interfaceType: InterfaceType;
  /** Whether base64 text is a picture the host can show; decodes it by default. */
  isDecodablePhoto?: (base64: string) => Promise<boolean>;
}

const noop = () => undefined;

/**
 * Set when the photo on file is null or empty. Any photo problem also disables the submit button.
 */
export const NO_PHOTO_ON_FILE =
  'There is no photo on file to use. Please go back and upload a photo or take a new selfie.';
export const UNREADABLE_PHOTO_ON_FILE =
  'The photo on file cannot be read. Please go back and upload a photo or take a new selfie.';
/**
 * Shown while a physical badge is ticked and the pickup code is not among the known locations.
 */
export const CHOOSE_PICKUP_LOCATION = 'Choose a pickup location from the list.';

/** What tells one request from another on this screen. */
function requestKey(
  colour: string,
  values: PortalFormValues | null,
  pickupCode: string | null,
): string {
  // Serialised as an array so that neighbouring fields cannot run together. The first swatch with
  // only the mobile badge ticked gives ["#f1f1f1",true,false,null]; ticking the physical badge
  // with code 24 gives ["#f1f1f1",true,true,"24"], which is a different request.
  return JSON.stringify([
    colour,
    values?.mobileIdType === true,
    values?.physicalIdType === true,
    pickupCode,
  ]);
}

/**
 * Turns a failed decode into false, so callers can await the answer without catching. It sits at
 * module level because it is an effect dependency: a default created inside the component would be
 * new on each render and start the check again each time.
 */
function decodesAsJpeg(base64: string): Promise<boolean> {
  return decodeImage(`data:image/jpeg;base64,${base64}`).then(
    () => true,
    () => false,
  );
}

/** The review: background colour, badge types, pickup location and submission. */
export function RequestBadge({
  values = null,
  badgePicture = {},
  selfieBadgePic,
  onSubmit,
  pickupLocations,
  defaultPickupLocation,
  onRetakePhoto = noop,
  navigateHome,
  employeeExistingPhoto = null,
  interfaceType,
  isDecodablePhoto = decodesAsJpeg,
  translate,
  encapsulation,
}: RequestBadgeProps) {
  const { photoType } = usePhotoType();
  // Picks the path for the whole component: the photo on file with its decode check, or the canvas
  // with its swatches and retake button.
  const existing = photoType === 'existingPhoto';
  const badgeImage = badgePicture.badgeImage ?? null;
  // A picture that is there from the start is drawn before the review's first paint, so the
  // loader would only cost a second render.
  const [loading, setLoading] = useState(() => !(existing || (badgeImage && selfieBadgePic)));
  const [colour, setColour] = useState<BackgroundColour>(BACKGROUND_COLOURS[0]);
  // The hexadecimal form of `colour`, used for the pressed swatch and the request key. The two
  // states must change together, or the key would describe another colour than the one painted.
  const [colourText, setColourText] = useState(colourHex(BACKGROUND_COLOURS[0]));
  const [supportDialog, setSupportDialog] = useState<'' | 'opensupport'>('');
  // The initialiser runs once, so a choice made by the user survives later renders with new props.
  const [pickupCode, setPickupCode] = useState(() =>
    initialPickupCode(values?.location, defaultPickupLocation, pickupLocations),
  );
  // The request last handed over, by its content: the same request is not sent twice (a double
  // tap), while a changed one (another colour, badge type or place) may be sent again.
  const [sentRequest, setSentRequest] = useState<string | null>(null);
  // Null means either that the check passed or that it has not finished, so null alone does not
  // prove the photo readable.
  const [photoProblem, setPhotoProblem] = useState<string | null>(null);
  // Keeps the running check so that `submit` can await the same promise instead of decoding the
  // photo again. As a ref it can be replaced without causing a render.
  const photoCheck = useRef<Promise<boolean> | null>(null);
  // Null while the photo on file is shown, since no canvas is rendered then.
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const settings = portalSettings();

  // Drawn before the paint: the review never shows an empty picture for a frame.
  useLayoutEffect(() => {
    if (existing) {
      setLoading(false);
      return;
    }
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    // Leaves `loading` as it is until picture, mask and drawing context are all there; the effect
    // runs again when either input arrives.
    if (!badgeImage || !selfieBadgePic || !context) return;
    composeBadge(
      context,
      selfieBadgePic.image,
      selfieBadgePic.segmentationMask,
      badgeImage.width,
      badgeImage.height,
      colour,
    );
    // Reached only after the drawing, so the loader does not give way to an empty canvas.
    setLoading(false);
  }, [existing, badgeImage, selfieBadgePic, colour]);

  // The photo on file goes to the host only when there is one and it is a picture.
  useEffect(() => {
    if (!existing) return undefined;
    if (!employeeExistingPhoto) {
      // Stored as a finished failed check, so that the ref does not keep the result for an earlier
      // photo.
      photoCheck.current = Promise.resolve(false);
      setPhotoProblem(NO_PHOTO_ON_FILE);
      return undefined;
    }
    // Belongs to this run of the effect. The cleanup clears it when the photo changes or the
    // component unmounts, so a slow answer about an old photo cannot overwrite the message for the
    // new one.
    let current = true;
    const check = isDecodablePhoto(employeeExistingPhoto);
    photoCheck.current = check;
    void check.then((ok) => {
      if (current) setPhotoProblem(ok ? null : UNREADABLE_PHOTO_ON_FILE);
    });
    return () => {
      current = false;
    };
  }, [existing, employeeExistingPhoto, isDecodablePhoto]);

  const physical = values?.physicalIdType === true;
  const pickupMissing = physical && !isKnownCode(pickupCode, pickupLocations);
  // The code counts only for a physical badge, so a leftover pickup choice does not make a
  // mobile-only request look new.
  const request = requestKey(colourText, values, physical ? pickupCode : null);
  // Derived on each render rather than stored: picking another colour enables the button again,
  // and going back to the colour last sent disables it. Only the last request is remembered, so
  // after sending A and then B, A can be sent once more.
  const sent = sentRequest === request;
  // A check that is still running does not block here; `submit` waits for it instead.
  const submitBlocked = !canSubmit(values) || pickupMissing || sent || photoProblem !== null;

  const submit = async () => {
    if (submitBlocked) return;
    if (existing) {
      // Marked before the await, so that a second tap during the check finds the request already
      // sent.
      setSentRequest(request);
      const photo = employeeExistingPhoto ?? '';
      // Empty text is refused without a check. The fallback call covers the case where no check
      // has been stored yet.
      if (!(photo !== '' && (await (photoCheck.current ?? isDecodablePhoto(photo))))) {
        // Takes the mark back, which also removes the success message, because nothing was handed
        // over.
        setSentRequest(null);
        return;
      }
      // Photo, values and pickup code are those of the render in which the button was pressed;
      // changes made during the await do not reach this record.
      onSubmit(buildBadgeRequest(photo, values, pickupCode));
      return;
    }
    const canvas = canvasRef.current;
    if (!canvas) return;
    setLoading(false);
    setSentRequest(request);
    // The canvas already holds the composed picture, so the chosen colour travels inside the JPEG
    // and needs no field of its own. `bareBase64` cuts off the "data:image/jpeg;base64," prefix.
    onSubmit(buildBadgeRequest(bareBase64(canvas.toDataURL('image/jpeg')), values, pickupCode));
  };

  const home = (event: MouseEvent<HTMLAnchorElement>) => {
    // Keeps the "#" address from being followed, so that only `navigateHome` moves the user.
    event.preventDefault();
    navigateHome();
  };

  return (
    <div className="badging-review" {...encapsulation}>
      {interfaceType === 'web' && (
        <StepIndicator
          step="2"
          upload={photoType === 'upload'}
          translate={translate}
          encapsulation={encapsulation}
        />
      )}
      <Loader show={loading} {...encapsulation} />
      <h2 className="badging-heading" {...encapsulation}>
        {translate('requestBadge')}
      </h2>
      {!existing && (
        <StatusMessage
          type="info"
          enclosed
          body={`Upon submission your request will be routed to your manager for approval. Your manager can login to ${settings.MANAGER_PORTAL_HOST} to approve the request. Please work with your manager to obtain the approval.`}
        />
      )}
      <div className="badging-review-columns" {...encapsulation}>
        <div className="badging-review-photo" {...encapsulation}>
          {existing ? (
            <img
              width={370}
              height={370}
              alt="employee"
              src={
                employeeExistingPhoto === null
                  ? 'blank_photo_existing.png'
                  : `data:image/jpeg;base64,${employeeExistingPhoto}`
              }
              {...encapsulation}
            />
          ) : (
            <>
              <canvas
                ref={canvasRef}
                className="badging-preview"
                width={badgeImage?.width}
                height={badgeImage?.height}
                aria-label={translate('requestBadge')}
                role="img"
                {...encapsulation}
              />
              <Button type="button" variant="secondary" onClick={onRetakePhoto} {...encapsulation}>
                {translate(photoType === 'upload' ? 'uploadNewPhoto' : 'retakePhoto')}
              </Button>
            </>
          )}
          {photoProblem !== null && <StatusMessage type="error" body={photoProblem} />}
          <Link href="#" onClick={home} {...encapsulation}>
            {translate('home')}
          </Link>
        </div>
        <div className="badging-review-options" {...encapsulation}>
          {!existing && (
            <>
              <h3 className="badging-subheading" {...encapsulation}>
                {translate('selectBgColor')}
              </h3>
              <div
                className="badging-swatches"
                role="group"
                aria-label={translate('selectBgColor')}
                {...encapsulation}
              >
                {BACKGROUND_COLOURS.map((swatch) => {
                  // Also serves as the React key and the accessible label, so two swatches must
                  // not share the same text.
                  const hex = colourHex(swatch);
                  return (
                    <button
                      key={hex}
                      type="button"
                      className={classNames('badging-swatch', {
                        'badging-swatch--selected': hex === colourText,
                      })}
                      style={{ backgroundColor: hex }}
                      aria-label={hex}
                      aria-pressed={hex === colourText}
                      onClick={() => {
                        // Changing `colour` makes the layout effect compose the picture again; the
                        // text set beside it moves the pressed state and changes the request key.
                        setColour(swatch);
                        setColourText(hex);
                      }}
                      {...encapsulation}
                    />
                  );
                })}
              </div>
            </>
          )}
          <h3 className="badging-subheading" {...encapsulation}>
            {translate('selectIDTypes')}
          </h3>
          <Checkbox name="mobileIdType" label={translate('mobileBadge')} {...encapsulation} />
          {interfaceType === 'web' && (
            <p className="badging-review-note" {...encapsulation}>
              <Trans
                i18nKey="mobileBadgeContent"
                components={[
                  <Link
                    key="link"
                    variant="primary"
                    href={settings.MOBILE_BADGE_URL}
                    target="_blank"
                    rel="noopener noreferrer"
                    {...encapsulation}
                  />,
                ]}
              />
            </p>
          )}
          <Checkbox name="physicalIdType" label={translate('physicalBadge')} {...encapsulation} />
          <p className="badging-review-note" {...encapsulation}>
            {translate('physicalBadgeText')}
          </p>
          {physical && (
            <AutoCompleteDropDown
              values={values}
              pickupLocations={pickupLocations}
              selectedLocation={setPickupCode}
              chosenCode={pickupCode}
              translate={translate}
              encapsulation={encapsulation}
            />
          )}
          {pickupMissing && (
            <p className="badging-review-hint" {...encapsulation}>
              {CHOOSE_PICKUP_LOCATION}
            </p>
          )}
          <Button
            type="button"
            disabled={submitBlocked}
            onClick={() => void submit()}
            {...encapsulation}
          >
            {translate('submitReq')}
          </Button>
          {sent && <StatusMessage type="success" body={translate('requestSent')} />}
        </div>
      </div>
      <Button
        type="button"
        variant="primary"
        className="badging-support-button"
        onClick={() => setSupportDialog('opensupport')}
        {...encapsulation}
      >
        <IconMessage inline {...encapsulation} />
        {translate('support')}
      </Button>
      <SupportDialog
        open={supportDialog === 'opensupport'}
        onClose={() => setSupportDialog('')}
        interfaceType={interfaceType}
        translate={translate}
        encapsulation={encapsulation}
      />
    </div>
  );
}
