/*
 * Leads a user through choosing a photo method, reading guidelines, taking or uploading a picture
 * and reviewing the badge request, all within one form. The chosen photo type starts the loading
 * of the models and scripts, and the two models together let the capture screen mount beside the
 * steps. That screen reports camera and detection back here, which drives the footer, and hands
 * over a photo through `handleTakePhoto`, whose result opens the review. Step position lives in
 * the stepper and is moved through a ref, while the visibility of the capture screen is separate
 * state, so each move has to set both.
 */
import {
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type RefObject,
} from 'react';
import {
  Form,
  Multistep,
  MultistepStep as Step,
  type FormApi,
  type MultistepApi,
} from '@crewdeck/forms';
import type { PickupLocationMap } from '@crewdeck/host-bridge';
import { Loader } from '@crewdeck/web-kit';
import type { CaptureSelfieProps } from './CaptureSelfie/captureSelfieProps';
import { loadFaceLandmarkModel } from './faceLandmarkModel';
import { captureVisibleAfterBack, footerShown, forwardMove } from './flowSteps';
import { switchLanguage, useTranslate } from './i18n';
import { onDemandScript, useOnDemandScript } from './onDemandScript';
import type { CropBox, StillImage } from './photoCrop';
import { needsModels, PhotoTypeContext, type PhotoType } from './photoType';
import { portalSettings, shardList } from './portalSettings';
import { progressMax, progressText, progressTextKey, progressValue } from './progress';
import { ProgressFooter } from './ProgressFooter';
import { RemovalBanner } from './RemovalBanner';
import type { BadgeRequestRecord } from './RequestBadge/badgeRequest';
import type { BadgePicture, RequestBadgeProps } from './RequestBadge/RequestBadge';
import { encapsulationFor, type InterfaceType } from './screenProps';
import { createSegmentationModel, type SegmentationResult } from './segmentationModel';
import { useStepHeadingFocus } from './stepFocus';
import { Intro } from './TutorialBase/Intro';
import { Tutorial1 } from './TutorialBase/Tutorial1';
import { Tutorial2 } from './TutorialBase/Tutorial2';
import { Tutorial3 } from './TutorialBase/Tutorial3';
import {
  usePortalModels,
  type FaceModelLoader,
  type SegmentationModelFactory,
} from './usePortalModels';
import { useWeightDownloads } from './useWeightDownloads';
import './portal.css';

/** Moves the focus to the heading of each new step, unless the capture screen is shown. */
function StepFocus({
  stepId,
  container,
  captureShown,
}: {
  /**
   * Null when the stepper reports no current step; the hook then gets an empty id.
   */
  stepId: string | null;
  container: RefObject<HTMLElement | null>;
  captureShown: boolean;
}) {
  // The step id is known only inside the stepper's render function, where a hook would belong to
  // the stepper. A component of its own gives the hook a proper place.
  useStepHeadingFocus(stepId ?? '', container, captureShown);
  return null;
}

export interface SelfieBadgeProps {
  contextId: string;
  onSubmit: (record: BadgeRequestRecord) => void;
  /**
   * Keyed by pickup code; the form field works with the name of an entry.
   */
  pickupLocations: PickupLocationMap;
  /**
   * A code, not a name. It may be absent from the map, in which case the form starts without a
   * location.
   */
  defaultPickupLocation: string;
  interfaceType: InterfaceType;
  canRequestReplacement?: boolean;
  debug?: boolean;
  videoTutorialUrl?: string;
  validImageUrl?: string;
  invalidImageUrl?: string;
  segmentationAssetsUrl?: string;
  /**
   * Only the length is used here, as the number of weight files the progress bar expects.
   */
  shards?: string[];
  employeeExistingPhoto?: string | null;
  lang?: string;
  /** The capture screen, shown once both models are loaded. */
  CaptureScreen?: ComponentType<CaptureSelfieProps>;
  /** How the face-landmark model is loaded; the model files named by the settings by default. */
  loadFaceModel?: FaceModelLoader;
  /** How the segmentation model is created; the library's landscape model by default. */
  createSegmentation?: SegmentationModelFactory;
}

// The review comes in its own script, fetched once a method is chosen.
const reviewScript = onDemandScript(() => import('./RequestBadge/RequestBadge'));
// So does the cut-out, with its mask refinement, once a method that needs the models is chosen.
// It is kept once fetched, so a press can start the cut-out without a task in between.
const cutOutScript = onDemandScript(() => import('./takePhoto'));

/** The review once its script is in, and the loader until then. */
function Review(props: RequestBadgeProps) {
  // Nothing is returned by the hook until the script has arrived, so the component is taken from
  // the loaded module and not imported at the top.
  const review = useOnDemandScript(reviewScript);
  return review ? <review.RequestBadge {...props} /> : <Loader show {...props.encapsulation} />;
}

const VIDEO_WIDTH = 1280;
const VIDEO_HEIGHT = 720;

export const CUT_OUT_PROBLEM =
  'The background of this photo could not be removed. Please try again.';

/**
 * Settings are read when a load starts, so a new attempt after a failure uses the values in force
 * at that time.
 */
function defaultFaceModelLoader(): ReturnType<FaceModelLoader> {
  const settings = portalSettings();
  return loadFaceLandmarkModel({
    modelBaseUrl: settings.FACE_MODEL_BASE_URL,
    wasmUrl: settings.FACE_MODEL_WASM_URL,
    backend: settings.FACE_MODEL_BACKEND,
  });
}

/** The portal's flow: method choice, guidelines, capture and review, over one form. */
export function SelfieBadge({
  contextId,
  onSubmit,
  pickupLocations,
  defaultPickupLocation,
  interfaceType,
  canRequestReplacement = true,
  debug = false,
  videoTutorialUrl = 'Tutorial_video.mp4',
  validImageUrl = 'badging_tutorial_success.png',
  invalidImageUrl = 'badging_tutorial_refusal.png',
  segmentationAssetsUrl = '/public',
  shards = shardList(portalSettings().FACE_MODEL_SHARDS),
  employeeExistingPhoto = null,
  lang = 'en-US',
  CaptureScreen,
  loadFaceModel = defaultFaceModelLoader,
  createSegmentation = createSegmentationModel,
}: SelfieBadgeProps) {
  const translate = useTranslate();
  // Spread on nearly every element below and passed to the screens; the memo keeps the same object
  // until the context id changes.
  const encapsulation = useMemo(() => encapsulationFor(contextId), [contextId]);
  const formApiRef = useRef<FormApi | null>(null);
  // Filled by the stepper. The optional calls on it do nothing before that, and reading it through
  // a ref lets the navigation callbacks keep an empty dependency list.
  const multistepApiRef = useRef<MultistepApi | null>(null);
  const stepsRef = useRef<HTMLDivElement>(null);

  // Empty until a method is chosen and again after going home; the capture screen is not shown in
  // that state, whatever `captureVisible` says.
  const [photoType, setPhotoType] = useState<PhotoType>('');
  const [removing, setRemoving] = useState(false);
  // Stays true once set, also across a change of method; the same holds for `detectionReady`.
  const [cameraReady, setCameraReady] = useState(false);
  const [cameraBlocked, setCameraBlocked] = useState(false);
  const [detectionReady, setDetectionReady] = useState(false);
  // Separate from the current step, because the capture screen is rendered outside the stepper and
  // stays mounted while hidden.
  const [captureVisible, setCaptureVisible] = useState(false);
  // A null image keeps the review from rendering, except for a photo on file, which needs no
  // cut-out.
  const [badgePicture, setBadgePicture] = useState<BadgePicture>({ badgeImage: null });
  const [selfieBadgePic, setSelfieBadgePic] = useState<SegmentationResult | null>(null);
  const [uploadNewPhoto, setUploadNewPhoto] = useState(false);
  const [cutOutProblem, setCutOutProblem] = useState<string | null>(null);
  // Counts choices of the same method after a failed model load; each one loads again.
  const [loadAttempt, setLoadAttempt] = useState(0);
  // What the segmentation model's results handler received last; the take-photo handler
  // refines it before the review sees it.
  const lastSegmentation = useRef<SegmentationResult | null>(null);
  // Kept stable because it is handed to the model hook. Writing to a ref also avoids a render for
  // every segmentation result.
  const keepSegmentation = useCallback((result: SegmentationResult) => {
    lastSegmentation.current = result;
  }, []);

  // The key changes with the method or the attempt, for example from "selfie 0" to "selfie 1"
  // after a retry, and the count of files starts again.
  const loadedWeightFiles = useWeightDownloads(`${photoType} ${loadAttempt}`);
  // A change of method or attempt loads the models anew. `problem` is null unless loading failed.
  const { faceModel, segmentationModel, problem } = usePortalModels(
    photoType,
    loadAttempt,
    loadFaceModel,
    createSegmentation,
    segmentationAssetsUrl,
    keepSegmentation,
  );

  useEffect(() => {
    if (lang) void switchLanguage(lang);
  }, [lang]);

  useEffect(() => {
    // Fetched as soon as a method is known, so the script has the length of the guideline pages to
    // arrive.
    if (photoType !== '') void reviewScript.load();
    if (needsModels(photoType)) {
      // The refiner is warmed up ahead of the first photo, so that cost is not added to the user's
      // wait after the press.
      void cutOutScript.load().then(({ warmUpRefiner }) => warmUpRefiner());
    }
  }, [photoType]);

  // Ask for the guideline pictures on every render, so they are cached before their pages show.
  useEffect(() => {
    for (const address of [validImageUrl, invalidImageUrl]) new Image().src = address;
  });

  // Reduced to a boolean, so the context value below changes when failure begins or ends and not
  // with the wording of the message.
  const modelsFailed = problem !== null;
  const photoTypeContext = useMemo(
    () => ({
      photoType,
      changePhotoType: (type: PhotoType) => {
        // Choosing the same type again leaves the state unchanged, so React would start no new
        // load. After a failure the counter is raised instead; with the models loaded or still
        // loading, the same choice costs nothing.
        if (type === photoType && needsModels(type) && modelsFailed) {
          setLoadAttempt((attempt) => attempt + 1);
        }
        setPhotoType(type);
      },
    }),
    [photoType, modelsFailed],
  );

  const initialValues = useMemo(() => {
    // With a known code such as '22' this is the entry's name; with an unknown one such as '99'
    // the optional access gives undefined.
    const location = pickupLocations[defaultPickupLocation]?.name;
    // The key is left out altogether when there is no name, so the form has no location value to
    // start from.
    return location === undefined ? { mobileIdType: true } : { mobileIdType: true, location };
  }, [pickupLocations, defaultPickupLocation]);

  const onExisitingEmployeePhoto = useCallback(() => {
    // Goes straight to the review, past the guidelines and the capture. The review renders there
    // only if the photo type is 'existingPhoto', since no badge image exists yet.
    multistepApiRef.current?.setCurrent('requestBadge');
  }, []);

  // Moves on from the step being left; `forwardMove` decides from that step and the method whether
  // the next step follows or the capture opens directly. An upload takes the direct way from its
  // second guideline page, since the third holds the camera video.
  const onNext = (stepId: string | null) => {
    setCutOutProblem(null);
    const move = forwardMove(stepId, photoType);
    if (move.kind === 'jumpToCapture') {
      setCaptureVisible(true);
      multistepApiRef.current?.setCurrent('selfie');
      return;
    }
    // The stepper and the visibility flag are set together; with only one of them changed, the
    // capture screen could cover a guideline page or be missing from its own step.
    multistepApiRef.current?.next();
    setCaptureVisible(move.captureVisible);
  };

  // Takes the step being left, not the one arrived at; the retake from the review passes
  // 'requestBadge' for that reason.
  const onPrev = (stepId: string | null) => {
    setCutOutProblem(null);
    multistepApiRef.current?.previous();
    setCaptureVisible(captureVisibleAfterBack(stepId));
  };

  // Drops the picture and the method but leaves the form alone. Emptying the photo type also means
  // that any method chosen next counts as a change and loads its models again.
  const navigateHome = useCallback(() => {
    setCutOutProblem(null);
    setUploadNewPhoto(true);
    setSelfieBadgePic(null);
    setBadgePicture({ badgeImage: null });
    setPhotoType('');
    setCaptureVisible(false);
    multistepApiRef.current?.setCurrent('intro');
  }, []);

  // Returns to the capture with the photo type untouched, so the loaded models stay in use. The
  // old picture is cleared, which takes the review away until a new cut-out is ready.
  const navigateUploadNewPhoto = () => {
    setCutOutProblem(null);
    setCaptureVisible(true);
    setUploadNewPhoto(true);
    setSelfieBadgePic(null);
    setBadgePicture({ badgeImage: null });
    multistepApiRef.current?.setCurrent('selfie');
  };

  // Only moves the stepper: unlike `navigateHome`, it keeps the photo type and any picture.
  const pageReload = useCallback(() => multistepApiRef.current?.setCurrent('intro'), []);

  const onRetakePhoto = () => {
    // A selfie goes back by one step, to the capture; other methods reopen the capture with the
    // request for a new upload set.
    if (photoType === 'selfie') onPrev('requestBadge');
    else navigateUploadNewPhoto();
  };

  // Cuts the badge photo out of the still and moves on to the review. It handles failures itself,
  // so its promise resolves in either case and the caller learns the outcome from the props and
  // the page.
  const handleTakePhoto = useCallback(
    async (box: CropBox, still: StillImage) => {
      // Without a model nothing changes, not even the banner.
      if (!segmentationModel) return;
      setRemoving(true);
      setCutOutProblem(null);
      // Clears the result of an earlier photo; otherwise the cut-out could pick up that mask if
      // the model delivered nothing for this one.
      lastSegmentation.current = null;
      try {
        // Awaiting the import again would cost a task, in which the press's renders run first.
        const { cutOutBadgePhoto } = cutOutScript.current() ?? (await cutOutScript.load());
        // The last argument is a function because the result does not exist yet: it reaches the
        // ref through `keepSegmentation` while the cut-out is running.
        const cutOut = await cutOutBadgePhoto(
          box,
          still,
          segmentationModel,
          () => lastSegmentation.current,
        );
        // Both parts are stored only after the whole cut-out has succeeded, so the review never
        // gets a block without its matching picture.
        setBadgePicture({ badgeImage: cutOut.block });
        setSelfieBadgePic(cutOut.picture);
      } catch (error) {
        console.error('Background removal failed:', error);
        // The user stays on the capture screen and can try again. The early return matters, as the
        // lines after the block would open the review without a new picture.
        setCutOutProblem(CUT_OUT_PROBLEM);
        setRemoving(false);
        return;
      }
      // The banner has to be taken down on both paths, here and in the failure branch, or it would
      // stay over the page.
      setRemoving(false);
      setCaptureVisible(false);
      // Relies on 'selfie' being the current step, whose successor is the review.
      multistepApiRef.current?.next();
    },
    [segmentationModel],
  );

  const progressInputs = {
    photoType,
    loadedWeightFiles: loadedWeightFiles.length,
    shardCount: shards.length,
    cameraReady,
    detectionReady,
    faceModelPresent: faceModel !== null,
    segmentationModelPresent: segmentationModel !== null,
  };
  // Null when there is nothing to say at this point; the footer then gets no text.
  const textKey = progressTextKey(progressInputs);

  // The capture screen sits inside the form but beside the stepper, so it keeps its camera and
  // detection state while the steps change. It mounts once both models are present and a
  // `CaptureScreen` was passed in, and `show` alone decides whether it is seen.
  return (
    <PhotoTypeContext.Provider value={photoTypeContext}>
      <Form
        className="badging-portal"
        initialValues={initialValues}
        formApiRef={formApiRef}
        {...encapsulation}
      >
        {({ values }) => (
          <>
            <h1 className="mox--is_visually_hidden" {...encapsulation}>
              Badging Portal
            </h1>
            <div ref={stepsRef} className="badging-steps-area" {...encapsulation}>
              <Multistep multistepApiRef={multistepApiRef}>
                {({ getCurrent, getCurrentIndex, getIndex, hasPrevious }) => {
                  // Read on every render of the stepper, so the focus, the footer and the step
                  // handlers work from the same step.
                  const stepId = getCurrent();
                  // The order of the steps defines what next and previous mean. 'selfie' is empty
                  // on purpose: it holds the place between guidelines and review while the capture
                  // screen outside the stepper fills the page.
                  return (
                    <>
                      <StepFocus
                        stepId={stepId}
                        container={stepsRef}
                        captureShown={captureVisible && photoType !== ''}
                      />
                      <Step id="intro">
                        <Intro
                          canRequestReplacement={canRequestReplacement}
                          values={values}
                          formApiRef={formApiRef}
                          onExisitingEmployeePhoto={onExisitingEmployeePhoto}
                          interfaceType={interfaceType}
                          translate={translate}
                          encapsulation={encapsulation}
                        />
                      </Step>
                      <Step id="tutorial1">
                        <Tutorial1
                          upload={photoType === 'upload'}
                          asset={
                            <img src={validImageUrl} alt="Valid tutorial" {...encapsulation} />
                          }
                          translate={translate}
                          encapsulation={encapsulation}
                        />
                      </Step>
                      <Step id="tutorial2">
                        <Tutorial2
                          upload={photoType === 'upload'}
                          asset={
                            <img src={invalidImageUrl} alt="Invalid tutorial" {...encapsulation} />
                          }
                          translate={translate}
                          encapsulation={encapsulation}
                        />
                      </Step>
                      <Step id="tutorial3">
                        {photoType === 'selfie' && (
                          <Tutorial3
                            assetUrl={videoTutorialUrl}
                            cameraBlocked={cameraBlocked}
                            pageReload={pageReload}
                            translate={translate}
                            encapsulation={encapsulation}
                          />
                        )}
                      </Step>
                      <Step id="selfie" />
                      <Step id="requestBadge">
                        {(badgePicture.badgeImage !== null || photoType === 'existingPhoto') && (
                          <Review
                            values={values}
                            badgePicture={badgePicture}
                            selfieBadgePic={selfieBadgePic}
                            onSubmit={onSubmit}
                            onRetakePhoto={onRetakePhoto}
                            pickupLocations={pickupLocations}
                            defaultPickupLocation={defaultPickupLocation}
                            navigateHome={navigateHome}
                            employeeExistingPhoto={employeeExistingPhoto}
                            interfaceType={interfaceType}
                            translate={translate}
                            encapsulation={encapsulation}
                          />
                        )}
                      </Step>
                      {footerShown(getCurrentIndex(), getIndex('intro'), getIndex('selfie')) && (
                        <ProgressFooter
                          stepId={stepId}
                          photoType={photoType}
                          value={progressValue(progressInputs)}
                          max={progressMax(progressInputs)}
                          text={textKey === null ? null : progressText(textKey, translate)}
                          problem={problem}
                          hasPrevious={hasPrevious}
                          cameraReady={cameraReady}
                          detectionReady={detectionReady}
                          onPrev={onPrev}
                          onNext={onNext}
                          translate={translate}
                          encapsulation={encapsulation}
                        />
                      )}
                    </>
                  );
                }}
              </Multistep>
            </div>
            {faceModel && segmentationModel && CaptureScreen && (
              <Suspense fallback={null}>
                <CaptureScreen
                  show={captureVisible && photoType !== ''}
                  faceMeshNet={faceModel}
                  handleTakePhoto={handleTakePhoto}
                  videoWidth={VIDEO_WIDTH}
                  videoHeight={VIDEO_HEIGHT}
                  debug={debug}
                  onCameraBlocked={setCameraBlocked}
                  onCameraReady={() => {
                    setCameraReady(true);
                    // A camera that starts after all withdraws an earlier report of being blocked,
                    // so the video page no longer shows the instructions.
                    setCameraBlocked(false);
                  }}
                  onDetectionReady={() => setDetectionReady(true)}
                  backgroundRemoved={removing}
                  navigateHome={navigateHome}
                  uploadNewPhoto={uploadNewPhoto}
                  uploadNewPhotoCallback={setUploadNewPhoto}
                  values={values}
                  formApiRef={formApiRef}
                  translate={translate}
                  interfaceType={interfaceType}
                  encapsulation={encapsulation}
                />
              </Suspense>
            )}
            {cutOutProblem !== null && captureVisible && (
              <p className="badging-cut-out-problem" role="alert" {...encapsulation}>
                {cutOutProblem}
              </p>
            )}
            {removing && <RemovalBanner translate={translate} encapsulation={encapsulation} />}
          </>
        )}
      </Form>
    </PhotoTypeContext.Provider>
  );
}
