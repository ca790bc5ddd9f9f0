/*
 * Runs the capture step for a live selfie or an uploaded photo. Two long-lived analysers, one per
 * source, produce records with a still, a face box and findings; the current record drives the
 * guidance texts and decides whether the photo may be handed on. Readiness goes in order: camera
 * element, metadata, model warm-up, then repeated passes while the screen is shown and settled.
 * The analysers outlive single renders, so they read changing values through refs rewritten on
 * each render. The loading flag gates nearly every control, and each path that sets it relies on a
 * later event to clear it.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type SyntheticEvent,
} from 'react';
import Webcam from 'react-webcam';
import { Button, classNames, IconCamera, IconGear, Link, Loader } from '@crewdeck/web-kit';
import { WarningMessages, blocksPhoto, displayedMessages, guidanceMessages } from '../faceAnalysis';
import { decodeImage, type CropBox } from '../photoCrop';
import { usePhotoType } from '../photoType';
import { AnalysisLoop } from './analysisLoop';
import { runSelfiePass } from './analysisPass';
import {
  initialConstraints,
  sameConstraints,
  videoRequest,
  windowConstraints,
  type CameraConstraints,
} from './cameraConstraints';
import { listCameras } from './cameraList';
import {
  NO_PENDING_SETTINGS,
  pendingOnOpen,
  saveSettings,
  valuesOnCancel,
  type PendingSettings,
} from './cameraSettings';
import { CameraSettingsDialog, type CameraOption } from './CameraSettingsDialog';
import type { CaptureSelfieProps } from './captureSelfieProps';
import { drawOverlay, sizeOverlay } from './faceFrame';
import { serialModel } from './serialModel';
import { shownRecordKey } from './shownRecord';
import { createStillCanvases, drawPhoto } from './stillFrame';
import { useWindowSize } from './useCameraSize';
import { readUpload } from './upload/readUpload';
import { UploadAnalysis } from './upload/uploadAnalysis';
import { checkUploadFile } from './upload/uploadChecks';
import { UploadDropZone, type UploadSource } from './upload/UploadDropZone';
import { UploadedPhoto } from './upload/UploadedPhoto';
import { runUploadPass, type ScaledPhoto } from './upload/uploadPass';
import './upload/upload.css';
import './captureSelfie.css';

/**
 * How often the first-pass timer looks whether the video has a size yet.
 */
const FIRST_PASS_POLL_MS = 100;
/** Between a take-photo press and the start of its loading and hand-over. */
export const TAKE_PHOTO_DELAY_MS = 3;
/**
 * The media element's readyState for "the next frame is there". The check below asks for more than
 * this, so only state 4, enough data to play on, counts as ready.
 */
const HAVE_FUTURE_DATA = 3;

/**
 * One shared function as the default for three callbacks, so they can be called without a check.
 */
const noop = () => undefined;

/** The capture screen: live camera, face guidance, and the take-photo button. */
export function CaptureSelfie({
  show = false,
  faceMeshNet,
  handleTakePhoto,
  values,
  formApiRef,
  maxFaceSidesDistance = 200,
  videoWidth = 1280,
  videoHeight = 720,
  debug = false,
  onCameraReady = noop,
  onDetectionReady = noop,
  onCameraBlocked = noop,
  backgroundRemoved,
  navigateHome,
  uploadNewPhoto,
  uploadNewPhotoCallback,
  interfaceType,
  translate,
  encapsulation,
}: CaptureSelfieProps) {
  // Both flags are false for any other photo type; then neither analyser is active and the loader
  // stays up.
  const { photoType } = usePhotoType();
  const selfie = photoType === 'selfie';
  const upload = photoType === 'upload';
  const web = interfaceType === 'web';

  const [loading, setLoading] = useState(true);
  const [resizing, setResizing] = useState(false);
  const [mirrored, setMirrored] = useState(true);
  const [chosenCamera, setChosenCamera] = useState<string | undefined>(undefined);
  // Held in state besides the ref, because effects must run again when the camera element appears
  // or goes.
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const [readyState, setReadyState] = useState(0);
  const [stream, setStream] = useState<MediaStream | null>(null);
  // The initialiser runs once, so later changes of the width and height props do not alter the
  // request.
  const [constraints, setConstraints] = useState<CameraConstraints>(() =>
    initialConstraints(videoWidth, videoHeight),
  );
  // An empty string means closed; "showOptions" opens the camera settings.
  const [dialog, setDialog] = useState('');
  // The settings as they were when the dialog opened, kept so that cancelling can put them back.
  const [pending, setPending] = useState<PendingSettings>(NO_PENDING_SETTINGS);
  const [cameras, setCameras] = useState<CameraOption[]>([]);
  // Bumped when a take-photo hand-over has finished, so readiness is judged again.
  const [handOvers, setHandOvers] = useState(0);

  const overlayRef = useRef<HTMLCanvasElement>(null);
  const stillRef = useRef<HTMLCanvasElement>(null);
  const wrapperRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const webcamRef = useRef<Webcam | null>(null);
  const photoRef = useRef<HTMLImageElement>(null);
  const photoBoxRef = useRef<HTMLDivElement>(null);
  const headingRef = useRef<HTMLHeadingElement>(null);

  // Its identity matters: the warm-up is remembered per wrapper, so a new one on each render would
  // warm the model up again and again.
  const model = useMemo(() => serialModel(faceMeshNet), [faceMeshNet]);
  // The pair of model and video that has been warmed up. If either is replaced, the pair no longer
  // matches and the warm-up runs anew.
  const warmedUp = useRef<{ model: unknown; video: unknown }>({ model: null, video: null });

  // The loop is built once and would otherwise keep the first render's values; through this ref
  // each pass sees the latest camera, mirroring and limit.
  const pass = useRef({ model, video, mirrored, maxFaceSidesDistance });
  pass.current = { model, video, mirrored, maxFaceSidesDistance };
  // State with an initialiser gives exactly one loop, with its own still canvases, for the life of
  // the mounted screen.
  const [loop] = useState(() => {
    const stills = createStillCanvases();
    return new AnalysisLoop({
      analyse: async () => {
        const { model: current, video: shown, ...rest } = pass.current;
        // The camera element can be gone between two passes, for instance after a switch to
        // upload; the pass then fails instead of giving a record.
        if (!shown) throw new Error('No camera view');
        return runSelfiePass({ model: current, video: shown, stills, ...rest });
      },
      onRecord: () => sizeOverlay(overlayRef.current, pass.current.video),
      draw: (record) => drawOverlay(overlayRef.current, pass.current.video, record),
    });
  });
  useEffect(() => () => loop.dispose(), [loop]);

  const [uploadAnalysis] = useState(
    () =>
      new UploadAnalysis<ScaledPhoto>({
        // The photo comes from the analyser, while the model and the limit are read at the start
        // of each pass, so a replaced model is used from the next pass on.
        analyse: (photo) =>
          runUploadPass({
            model: pass.current.model,
            photo,
            maxFaceSidesDistance: pass.current.maxFaceSidesDistance,
          }),
      }),
  );
  useEffect(() => () => uploadAnalysis.dispose(), [uploadAnalysis]);
  // Subscribe and getState are handed over as bare functions, so they must work without a
  // receiver.
  const uploadState = useSyncExternalStore(uploadAnalysis.subscribe, uploadAnalysis.getState);
  const guidanceContext = { photoType, debug, uploadSettled: uploadState.settled, translate };
  // A live record re-renders the screen only when it shows something new; the render then reads
  // the latest record.
  const shownContext = useRef(guidanceContext);
  shownContext.current = guidanceContext;
  // React compares successive keys and skips the render when they are equal. The context comes
  // from the ref, so the callback keeps its identity and does not cause a new subscription.
  const shownLive = useCallback(
    () => shownRecordKey(loop.getRecord(), shownContext.current),
    [loop],
  );
  useSyncExternalStore(loop.subscribe, shownLive);
  const liveRecord = loop.getRecord();
  const uploadedPhoto = uploadState.photo;
  const photoAccepted = uploadedPhoto !== null;
  const [uploadError, setUploadError] = useState<string | null>(null);
  // Each file taken in gets a number; a reading overtaken by a newer file or a reset is dropped.
  const intake = useRef(0);
  // Everything below works on this one record, so guidance and button states follow the active
  // source.
  const record = upload ? uploadState.record : liveRecord;

  // Must keep its identity: React calls a changed callback ref with null and then with the
  // element, which would drop the video and reset the loop on each render.
  const attachCamera = useCallback(
    (webcam: Webcam | null) => {
      webcamRef.current = webcam;
      const element = webcam?.video ?? null;
      setVideo(element);
      // Only a new element resets the loop; when the camera is unmounted the video just becomes
      // null.
      if (element) loop.reset();
    },
    [loop],
  );

  const readReadyState = (event: SyntheticEvent<HTMLVideoElement>) =>
    setReadyState(event.currentTarget.readyState);

  // The new stream's metadata ends both the first loading and a resize. The resize path depends on
  // this event, as nothing there clears its flags.
  const onLoadedMetadata = (event: SyntheticEvent<HTMLVideoElement>) => {
    readReadyState(event);
    setLoading(false);
    setResizing(false);
  };

  // Readiness: the camera, then the model warmed up on it.
  const reports = useRef({ onCameraReady, onDetectionReady });
  // Callbacks are read through a ref, so a parent that passes new functions on each render does
  // not restart the warm-up.
  reports.current = { onCameraReady, onDetectionReady };
  // Upload needs no camera and is ready at once. The hand-over counter is a dependency although it
  // is not read: after a hand-over nothing else may have changed, and this run is what takes the
  // loader away again.
  useEffect(() => {
    if (photoType === 'upload') {
      reports.current.onDetectionReady();
      setLoading(false);
      return undefined;
    }
    if (!(selfie && readyState > HAVE_FUTURE_DATA && video)) {
      setLoading(true);
      return undefined;
    }
    setLoading(false);
    reports.current.onCameraReady();
    // The camera is reported ready, but a video without a size gives the model no picture to warm
    // up on.
    if (!(video.videoWidth > 0 && video.videoHeight > 0)) return undefined;
    const warm = warmedUp.current;
    // Already warm, for instance when the screen is shown again: readiness is reported without
    // another two passes.
    if (warm.model === model && warm.video === video) {
      reports.current.onDetectionReady();
      return undefined;
    }
    let cancelled = false;
    void (async () => {
      try {
        // Two passes, one after the other, with their results dropped; only the finished work
        // counts.
        await model.estimateFaces(video);
        await model.estimateFaces(video);
      } catch (error) {
        console.error('Face model warm-up failed:', error);
        // The pair stays unmarked and detection is not reported, so the next run of this effect
        // tries again.
        return;
      }
      // The effect has run again or the screen is gone, so a late finish must not mark or report a
      // pair that may no longer be current.
      if (cancelled) return;
      warmedUp.current = { model, video };
      reports.current.onDetectionReady();
    })();
    return () => {
      cancelled = true;
    };
  }, [show, model, readyState, video, photoType, selfie, handOvers]);

  // The camera's size follows the window in a desktop browser.
  const sizing = useRef({ selfie, web, constraints, chosenCamera });
  sizing.current = { selfie, web, constraints, chosenCamera };
  useWindowSize(
    (innerWidth, innerHeight) => {
      const current = sizing.current;
      // Without a live camera in a desktop browser there is nothing to request. The uploaded photo
      // is marked unsettled instead, which blocks its Next button until it settles.
      if (!(current.selfie && current.web)) {
        uploadAnalysis.unsettle();
        return;
      }
      const next = windowConstraints(innerWidth, innerHeight, current.chosenCamera);
      // The same request again brings no new stream, so nothing would end the resize.
      if (sameConstraints(next, current.constraints)) return;
      // Both flags go up together with the new request: passes stop and the loader shows until the
      // new stream's metadata arrives.
      setResizing(true);
      setLoading(true);
      setConstraints(next);
    },
    [chosenCamera, photoType, interfaceType, photoAccepted],
  );

  // The cameras to choose from, once the camera runs.
  useEffect(() => {
    // Browsers give camera labels only after access has been granted, so the list waits for a
    // running camera.
    if (!(web && selfie && !loading)) return undefined;
    let cancelled = false;
    listCameras().then(
      (found) => {
        // A list that arrives after the camera has changed or the screen has gone is dropped.
        if (!cancelled) setCameras(found);
      },
      (error: unknown) => console.error('The cameras could not be listed:', error),
    );
    return () => {
      cancelled = true;
    };
  }, [web, selfie, loading]);

  // First pass: as soon as the stream delivers frames.
  useEffect(() => {
    // Does not depend on whether the screen is shown, so the first pass can run while it is still
    // hidden. A new stream or element starts a new timer and clears the old one.
    if (!stream || !video) return undefined;
    const poll = setInterval(() => {
      if (video.videoWidth > 0 && video.videoHeight > 0) {
        clearInterval(poll);
        // The timer is cleared first, so one stream brings one such pass.
        loop.runOnce();
      }
    }, FIRST_PASS_POLL_MS);
    return () => clearInterval(poll);
  }, [stream, video, loop]);

  // Then pass after pass while the screen is shown and the camera settled.
  useEffect(() => {
    // A false value in any of these pauses the loop, so it also stands still during a resize and a
    // hand-over, and resumes when loading ends.
    loop.setActive(show && selfie && !loading && !resizing);
  }, [loop, show, selfie, loading, resizing]);

  // The uploaded photo is analysed pass after pass while the screen shows it.
  useEffect(() => {
    uploadAnalysis.setActive(show && upload && !loading && !resizing);
  }, [uploadAnalysis, show, upload, loading, resizing]);

  // Raising the number makes a file reading still under way outdated, so its photo cannot turn up
  // after the reset.
  const resetUpload = useCallback(() => {
    intake.current += 1;
    setUploadError(null);
    uploadAnalysis.reset();
  }, [uploadAnalysis]);

  // The flow asks for a new photo (home, or a new upload from the review).
  useEffect(() => {
    if (uploadNewPhoto) resetUpload();
  }, [uploadNewPhoto, resetUpload]);

  const takeFile = (file: File | null, source: UploadSource) => {
    setUploadError(null);
    const check = checkUploadFile(file);
    // With no file and no complaint the error stays empty; the second test also tells the type
    // checker that the file exists below.
    if (!check.ok || !file) {
      setUploadError(check.ok ? null : check.message);
      return;
    }
    // If file A draws 1 and file B then draws 2, A's reading finds 1 against 2 and is dropped,
    // even when it finishes last.
    const ticket = (intake.current += 1);
    uploadAnalysis.reset();
    // A chosen file is read under the loader; a dropped one is read without it.
    if (source === 'chooser') setLoading(true);
    void readUpload(file).then((reading) => {
      if (ticket !== intake.current) return;
      setLoading(false);
      if (reading.ok) uploadAnalysis.accept(reading.photo);
      else setUploadError(reading.message);
    });
  };

  // Hands on the box and the picture of one record, read at the moment of the press, so both
  // belong to the same pass.
  const uploadNext = () => {
    const current = uploadAnalysis.getState().record;
    uploadNewPhotoCallback(false);
    setLoading(true);
    void (async () => {
      try {
        // Without a picture or a box of four numbers nothing is handed on, but the finally block
        // still runs.
        if (typeof current.screenshot !== 'string' || current.faceBounds.length !== 4) return;
        await handleTakePhoto(current.faceBounds as CropBox, current.screenshot);
      } catch (error) {
        console.error('The photo could not be handed on:', error);
      } finally {
        // Also runs after an early return or an error: the new count makes the readiness effect
        // run again, which ends the loading started above.
        setHandOvers((count) => count + 1);
      }
    })();
  };

  // The default action is stopped because the link's target is "#". The loading test is needed
  // since aria-disabled only announces the state and does not stop clicks.
  const leaveUpload = (event: SyntheticEvent) => {
    event.preventDefault();
    if (uploadState.loading) return;
    resetUpload();
    navigateHome();
  };

  // Shown, or a photo accepted or given up (the drop zone back in its place): focus moves to the
  // screen's heading, so the employee's place does not vanish with the element that held it.
  useEffect(() => {
    if (show) headingRef.current?.focus();
  }, [show, photoAccepted]);

  // Freezes the record shown at the press and works on that one throughout, so the face box fits
  // the picture even if a pass under way delivers a newer record.
  const takePhoto = () => {
    const current = loop.getRecord();
    // No further pass may start and hold up the photo; the one under way, if any, ends alone.
    loop.setActive(false);
    // The passes reuse their canvases, so the photo is drawn apart at once: into the still
    // canvas, which shows it frozen during the background removal, and which then is the photo
    // handed over (mirrored for the mirrored view, as the box expects).
    const taken =
      current.screenshot instanceof HTMLCanvasElement
        ? drawPhoto(
            current.screenshot,
            current.mirroredView === true,
            stillRef.current ?? undefined,
          )
        : current.screenshot;
    // Clears the request for a new photo; left standing, it could not trigger another reset by
    // turning true again.
    uploadNewPhotoCallback(false);
    setTimeout(() => {
      setLoading(true);
      void (async () => {
        try {
          // No picture, or no complete box: nothing is handed over and the finally block brings
          // the screen back.
          if (taken === null || current.faceBounds.length !== 4) return;
          const still = stillRef.current;
          // A picture held as text was not drawn above, so it is decoded onto the still canvas
          // here. The size is set before drawing, since setting it clears the canvas.
          if (typeof taken === 'string' && still) {
            const image = await decodeImage(taken);
            still.width = image.width;
            still.height = image.height;
            still.getContext('2d')?.drawImage(image, 0, 0);
          }
          // Awaited, so the loader stays until the hand-over is finished.
          await handleTakePhoto(current.faceBounds as CropBox, taken);
        } catch (error) {
          console.error('The photo could not be taken:', error);
        } finally {
          // Brings the readiness effect round again. It lowers the loading flag, and that change
          // lets the loop resume if the screen is still shown.
          setHandOvers((count) => count + 1);
        }
      })();
    }, TAKE_PHOTO_DELAY_MS);
  };

  // The old values are noted before the dialog opens, because its inputs write to the form while
  // it is open.
  const openSettings = () => {
    setPending(pendingOnOpen(values, chosenCamera));
    setDialog('showOptions');
  };

  // Writes the noted values back to the form, undoing changes made in the dialog; the camera
  // itself has not been touched.
  const cancelSettings = () => {
    formApiRef.current?.setTheseValues(valuesOnCancel(pending));
    setDialog('');
  };

  // Mirroring is applied in each case, while the stream is replaced only for a different camera.
  const saveCameraSettings = () => {
    const outcome = saveSettings(values, constraints);
    setMirrored(outcome.mirrored);
    if (outcome.kind === 'newCamera') {
      // Stops the old camera before the new one is requested; with no stream yet the list is empty
      // and nothing happens.
      for (const track of stream?.getTracks() ?? []) track.stop();
      setChosenCamera(outcome.deviceId);
      setConstraints(outcome.constraints);
    }
    setDialog('');
  };

  const messages = displayedMessages(guidanceMessages(record, guidanceContext));
  // Stricter than for the live camera: a face must have been found and the photo must be settled,
  // so a window resize blocks the button for a while.
  const uploadNextBlocked =
    blocksPhoto(record) ||
    !record.faceFound ||
    loading ||
    uploadState.loading ||
    !uploadState.settled;
  // Until the first record with a picture, the shutter and settings buttons are absent and the
  // loader covers the camera view.
  const hasStill = record.screenshot !== null;
  const photoBlocked = blocksPhoto(record) || loading;

  // The upload class applies only while the drop zone shows; an accepted photo switches back to
  // the plain layout.
  const rootClass = classNames('badging-capture', {
    'badging-capture--hidden': !show,
    'badging-capture--upload': upload && !photoAccepted,
  });

  return (
    // Hidden, not removed: the camera and the model warm up while the guidelines are read.
    <div className={rootClass} aria-hidden={!show} {...encapsulation}>
      {upload ? (
        <div className="badging-capture-stage badging-upload-stage" {...encapsulation}>
          {uploadedPhoto === null ? (
            <UploadDropZone
              interfaceType={interfaceType}
              error={uploadError}
              onFile={takeFile}
              headingRef={headingRef}
              translate={translate}
              encapsulation={encapsulation}
            />
          ) : (
            <>
              <h2
                ref={headingRef}
                className="badging-capture-heading"
                tabIndex={-1}
                {...encapsulation}
              >
                {translate('uploadPhoto')}
              </h2>
              <div ref={photoBoxRef} className="badging-upload-photo-box" {...encapsulation}>
                <UploadedPhoto
                  address={uploadedPhoto.originalAddress}
                  imgRef={photoRef}
                  encapsulation={encapsulation}
                />
              </div>
              {!loading && (
                <WarningMessages
                  messages={messages}
                  upload
                  encapsulation={encapsulation}
                  imgRef={photoRef}
                  webCamWrapperRef={photoBoxRef}
                  contentRef={panelRef}
                />
              )}
            </>
          )}
          {!loading && (
            <div ref={panelRef} className="badging-capture-panel" {...encapsulation}>
              <Link
                href="#"
                className="badging-capture-home"
                aria-disabled={uploadState.loading || undefined}
                onClick={leaveUpload}
                {...encapsulation}
              >
                {translate('home')}
              </Link>
              {photoAccepted && !uploadState.loading && (
                <>
                  <Button
                    type="button"
                    variant="secondary"
                    onClick={resetUpload}
                    {...encapsulation}
                  >
                    {translate('uploadNewPhoto')}
                  </Button>
                  <Button
                    type="button"
                    variant="primary"
                    disabled={uploadNextBlocked}
                    onClick={uploadNext}
                    {...encapsulation}
                  >
                    {translate('next')}
                  </Button>
                </>
              )}
            </div>
          )}
        </div>
      ) : (
        <div className="badging-capture-stage" {...encapsulation}>
          <h2 ref={headingRef} className="badging-capture-heading" tabIndex={-1} {...encapsulation}>
            {translate('takePhoto')}
          </h2>
          <div ref={wrapperRef} className="badging-capture-camera" {...encapsulation}>
            {selfie && (
              <Webcam
                ref={attachCamera}
                className={
                  mirrored ? 'badging-capture-video mirrored' : 'badging-capture-video flipped'
                }
                audio={false}
                mirrored={mirrored}
                videoConstraints={videoRequest(interfaceType, constraints)}
                onUserMedia={(media) => {
                  // Kept for two uses: it starts the first-pass timer, and its tracks are stopped
                  // when another camera is chosen.
                  setStream(media);
                  onCameraBlocked(false);
                }}
                onUserMediaError={(error) => {
                  // Loading is not ended here, so without a stream the loader stays; the parent
                  // learns of the blocked camera through the callback.
                  console.error('The camera could not be started:', error);
                  onCameraBlocked(true);
                }}
                onCanPlay={readReadyState}
                onLoadedMetadata={onLoadedMetadata}
                playsInline
                muted
                {...encapsulation}
              />
            )}
            <canvas
              ref={overlayRef}
              className="badging-capture-overlay"
              aria-hidden="true"
              {...encapsulation}
            />
            <canvas
              ref={stillRef}
              className={
                backgroundRemoved
                  ? 'badging-capture-still badging-capture-still--frozen'
                  : 'badging-capture-still'
              }
              aria-hidden="true"
              {...encapsulation}
            />
          </div>
          {!loading && (
            <WarningMessages
              messages={messages}
              encapsulation={encapsulation}
              canvasRef={overlayRef}
              webCamWrapperRef={wrapperRef}
              contentRef={panelRef}
            />
          )}
          <div ref={panelRef} className="badging-capture-panel" {...encapsulation}>
            {selfie && !loading && hasStill && (
              <Button
                type="button"
                height="large"
                className="badging-capture-shutter"
                disabled={photoBlocked}
                onClick={takePhoto}
                aria-label={translate('takePhoto')}
                {...encapsulation}
              >
                <IconCamera />
              </Button>
            )}
            {web && selfie && !loading && hasStill && (
              <Button
                type="button"
                variant="secondary"
                className="badging-capture-settings"
                onClick={openSettings}
                aria-label="Settings"
                {...encapsulation}
              >
                <IconGear />
              </Button>
            )}
          </div>
        </div>
      )}
      <Loader show={show && (loading || (selfie && !hasStill))} {...encapsulation} />
      {web && (
        <CameraSettingsDialog
          open={dialog === 'showOptions'}
          cameras={cameras}
          onCancel={cancelSettings}
          onSave={saveCameraSettings}
          encapsulation={encapsulation}
        />
      )}
    </div>
  );
}
