/*
 * Runs the badge flow from the choice of method to the review, with the models, the capture screen
 * and the cut-out replaced by fakes. `setup` renders the component and hands back the controls of
 * those fakes, while `capture` holds the props the fake screen received last, so a test plays the
 * camera by calling its callbacks. Loading of the face model hangs on a promise the tests settle
 * themselves, which lets the footer, the bar and the buttons be checked between stages. Changes
 * made outside user events go through `act`, so the page is up to date before it is read.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { CaptureSelfieProps } from './CaptureSelfie/captureSelfieProps';
import type { FaceLandmarkModel } from './faceLandmarkModel';
import { initTranslations, switchLanguage } from './i18n';
import { bundledCatalogues } from './i18n/catalogues';
import type { PersonSegmentationModel, SegmentationResult } from './segmentationModel';
import { CUT_OUT_PROBLEM, SelfieBadge, type SelfieBadgeProps } from './SelfieBadge';
import { cutOutBadgePhoto } from './takePhoto';
import { FACE_MODEL_PROBLEM } from './usePortalModels';

vi.mock('./takePhoto', () => ({
  cutOutBadgePhoto: vi.fn(
    async (
      box: number[],
      _address: string,
      model: PersonSegmentationModel,
      takeResult: () => SegmentationResult | null,
    ) => {
      await model.send({ image: document.createElement('canvas') });
      // Read only after `send` has settled; before that the component's stored result is null,
      // because it is cleared at the start of each photo.
      const raw = takeResult();
      if (!raw) throw new Error('no segmentation result');
      // The box is read as x, y, width, height with four bytes a pixel, so [10, 20, 300, 400]
      // gives a 300 by 400 block of 480000 bytes.
      const block = {
        width: box[2],
        height: box[3],
        data: new Uint8ClampedArray(box[2] * box[3] * 4),
      };
      return { block, raw, picture: raw };
    },
  ),
  warmUpRefiner: vi.fn(async () => undefined),
}));

const locations = {
  '20': { name: 'NA-US-AZ-Phoenix-Camelback', group: 'Arizona' },
  '22': { name: 'NA-US-CA-Fremont-Factory', group: 'California' },
};

/**
 * Null means the capture screen has not been rendered in this test. Each render replaces the
 * object, so tests read `capture` at the moment of use; a kept copy would hold outdated callbacks
 * and flags.
 */
let capture: CaptureSelfieProps | null = null;
/**
 * Records its props even when `show` is false, so a test can tell a mounted but hidden screen from
 * one that is not mounted at all.
 */
function FakeCapture(props: CaptureSelfieProps) {
  capture = props;
  return props.show ? <p>capture screen</p> : null;
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}
/**
 * The promise executor runs synchronously, so both functions are assigned before the return and
 * the `!` declarations hold.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const faceModel: FaceLandmarkModel = { estimateFaces: async () => [] };

/**
 * Renders the component with fakes, letting `props` override any default because it is spread
 * last. Every load returns the same `face` promise unless a test queues another one, so once it is
 * resolved a later load succeeds without further help. The same segmentation object is also handed
 * out on every creation, so its `close` count adds up over all the models created in a test.
 */
function setup(props: Partial<SelfieBadgeProps> = {}) {
  const face = deferred<FaceLandmarkModel>();
  const loadFaceModel = vi.fn(() => face.promise);
  let onResult: (result: SegmentationResult) => void = () => undefined;
  const segmentation: PersonSegmentationModel = {
    send: vi.fn(async () => {
      // The handler is called before the promise of `send` settles, so the result is already
      // stored when the awaiting cut-out goes on.
      onResult({
        image: document.createElement('canvas'),
        segmentationMask: document.createElement('canvas'),
      });
    }),
    close: vi.fn(async () => undefined),
  };
  const createSegmentation = vi.fn(async (_url: string, handler: typeof onResult) => {
    // Connects the handler passed by the component to `send`; until then a result would go to the
    // empty function above.
    onResult = handler;
    return segmentation;
  });
  const onSubmit = vi.fn();
  const view = render(
    <SelfieBadge
      contextId="badgingportal"
      onSubmit={onSubmit}
      pickupLocations={locations}
      defaultPickupLocation="22"
      interfaceType="mobile"
      segmentationAssetsUrl="models/selfie_segmentation"
      shards={['a.bin', 'b.bin', 'c.bin']}
      CaptureScreen={FakeCapture}
      loadFaceModel={loadFaceModel}
      createSegmentation={createSegmentation}
      {...props}
    />,
  );
  return { ...view, face, loadFaceModel, createSegmentation, segmentation, onSubmit };
}

function footerText() {
  return document.querySelector('.badging-progress-text')?.textContent;
}

beforeAll(async () => {
  await initTranslations({ catalogues: bundledCatalogues });
});

beforeEach(() => {
  capture = null;
});

afterEach(async () => {
  // The language is shared by the whole module rather than held per render, so it is set back for
  // the next test.
  await switchLanguage('en-US');
});

describe('SelfieBadge language', () => {
  it.each([
    ['zh-CN', '设置工卡'],
    ['fr-FR', "Let's set up your badge"],
  ])('with lang %s shows %s', async (lang, heading) => {
    // The second row expects the English heading for fr-FR, so a language without its own text for
    // this heading must still show something readable.
    setup({ lang });
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
  });
});

describe('SelfieBadge selfie flow', () => {
  it('loads both models, follows camera and detection in the footer, and reaches the review', async () => {
    const user = userEvent.setup();
    const { face, loadFaceModel, createSegmentation } = setup();
    await user.click(await screen.findByRole('button', { name: 'TAKE A NEW SELFIE' }));
    expect(loadFaceModel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1 of 3')).toBeInTheDocument();
    const bar = document.querySelector('progress');
    expect(bar).toHaveAttribute('max', '18');
    expect(footerText()).toBe('Loading facial landmark detection network...');
    // The capture screen needs both models, and the face model is still pending here.
    expect(capture).toBeNull();

    await act(async () => face.resolve(faceModel));
    // Segmentation is created only after the face model has arrived; the failure test below checks
    // that it is not created otherwise.
    expect(createSegmentation).toHaveBeenCalledWith(
      'models/selfie_segmentation',
      expect.any(Function),
    );
    expect(capture).not.toBeNull();
    // The screen is mounted though hidden, so its camera and detection reports can arrive while
    // the guideline pages are still being read.
    expect(capture?.show).toBe(false);
    expect(footerText()).toBe('Initializing camera...');

    act(() => capture?.onCameraReady());
    expect(footerText()).toBe('Warming neural networks up for inferencing...');
    act(() => capture?.onDetectionReady());
    expect(footerText()).toBe('Ready.');
    // The 3 steps short of 18 are the weight files: `setup` names three shards, and no download is
    // reported in this test.
    expect(document.querySelector('progress')).toHaveAttribute('value', '15');

    await user.click(screen.getByRole('button', { name: 'NEXT' }));
    await user.click(screen.getByRole('button', { name: 'NEXT' }));
    expect(screen.getByText('3 of 3')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: "I'M READY, LET'S GO" }));
    expect(screen.getByText('capture screen')).toBeInTheDocument();
    expect(document.querySelector('footer')).toBeNull();

    // The promise is kept instead of awaited, so the banner can be seen while the cut-out is still
    // running. The handler sets the banner before its first await, which is why a synchronous
    // `act` is enough to show it.
    let taking: Promise<void> | undefined;
    act(() => {
      taking = capture?.handleTakePhoto([10, 20, 300, 400], 'data:image/png;base64,AAAA');
    });
    expect(screen.getByText('Removing background in progress...')).toBeInTheDocument();
    // Lets the cut-out finish; the banner, the capture screen and the step all change after it.
    await act(async () => taking);
    expect(screen.queryByText('Removing background in progress...')).toBeNull();
    expect(screen.queryByText('capture screen')).toBeNull();
    // The review's script may still be on its way; its heading shows once it is in.
    expect(await screen.findByRole('heading', { name: 'Request Badge' })).toBeInTheDocument();
    // The width is that of the crop box, which shows that the cut-out block reached the review's
    // preview.
    expect(document.querySelector('canvas.badging-preview')).toHaveAttribute('width', '300');
  });

  it('reports a face-landmark model that fails to load and keeps the video page waiting', async () => {
    const user = userEvent.setup();
    // The failure is logged on purpose; the spy keeps it out of the test output and lets the
    // message be checked.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { face, createSegmentation } = setup();
    await user.click(await screen.findByRole('button', { name: 'TAKE A NEW SELFIE' }));
    await act(async () => face.reject(new Error('404 facemesh.bin')));
    expect(screen.getByText(FACE_MODEL_PROBLEM)).toBeInTheDocument();
    expect(error).toHaveBeenCalledWith('Face-landmark model failed to load:', expect.any(Error));
    expect(createSegmentation).not.toHaveBeenCalled();
    // Without a face model the text stays at the first loading stage, although the problem is
    // shown as well.
    expect(footerText()).toBe('Loading facial landmark detection network...');
    await user.click(screen.getByRole('button', { name: 'NEXT' }));
    await user.click(screen.getByRole('button', { name: 'NEXT' }));
    // The guideline pages can still be read after a failed load, but the step into the capture
    // stays closed.
    expect(screen.getByRole('button', { name: "I'M READY, LET'S GO" })).toBeDisabled();
    error.mockRestore();
  });

  it('loads again when the same method is chosen after a failed load', async () => {
    const user = userEvent.setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { face, loadFaceModel, createSegmentation } = setup();
    await user.click(await screen.findByRole('button', { name: 'TAKE A NEW SELFIE' }));
    await act(async () => face.reject(new Error('404 facemesh.bin')));
    expect(screen.getByText(FACE_MODEL_PROBLEM)).toBeInTheDocument();

    const retry = deferred<FaceLandmarkModel>();
    // The second load needs a promise of its own, since `face` is already rejected and would fail
    // again at once.
    loadFaceModel.mockImplementationOnce(() => retry.promise);
    // Going back keeps the photo type at 'selfie', so the next choice is the same method again.
    // The component then raises its attempt counter, because setting an unchanged type would start
    // no load.
    await user.click(screen.getByRole('button', { name: 'BACK' }));
    await user.click(screen.getByRole('button', { name: 'TAKE A NEW SELFIE' }));
    expect(loadFaceModel).toHaveBeenCalledTimes(2);
    // The old message must go as soon as the new attempt starts, not only when it succeeds.
    expect(screen.queryByText(FACE_MODEL_PROBLEM)).toBeNull();
    await act(async () => retry.resolve(faceModel));
    // Once, not twice: the failed first load never got as far as the segmentation model.
    expect(createSegmentation).toHaveBeenCalledTimes(1);
    expect(footerText()).toBe('Initializing camera...');

    // Once the models are in, the same choice again loads nothing more.
    await user.click(screen.getByRole('button', { name: 'BACK' }));
    await user.click(screen.getByRole('button', { name: 'TAKE A NEW SELFIE' }));
    expect(loadFaceModel).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('keeps the photo type when going back from the first guideline page', async () => {
    const user = userEvent.setup();
    const { loadFaceModel } = setup();
    await user.click(await screen.findByLabelText('This is a badge replacement request'));
    await user.click(screen.getByRole('button', { name: 'UPLOAD A PHOTO' }));
    expect(screen.getByText('1 of 2')).toBeInTheDocument();
    // The maximum is 8 for an upload against 18 for a selfie, both with the same three shards.
    expect(document.querySelector('progress')).toHaveAttribute('max', '8');
    await user.click(screen.getByRole('button', { name: 'BACK' }));
    expect(screen.getByRole('heading', { name: "Let's set up your badge" })).toBeInTheDocument();
    // A reset of the photo type would untick the replacement box.
    expect(screen.getByLabelText('This is a badge replacement request')).toBeChecked();
    expect(loadFaceModel).toHaveBeenCalledTimes(1);
  });
});

describe('SelfieBadge download watch', () => {
  // Feeds resource names to the observer created last; `FakeObserver` replaces it each time one is
  // constructed.
  let report: (names: string[]) => void = () => undefined;

  beforeEach(() => {
    class FakeObserver {
      constructor(callback: (list: { getEntries: () => { name: string }[] }) => void) {
        report = (names) => callback({ getEntries: () => names.map((name) => ({ name })) });
      }
      observe() {}
      disconnect() {}
    }
    // Has to be in place before `setup` renders, because the observer is constructed from the
    // global while the component runs.
    vi.stubGlobal('PerformanceObserver', FakeObserver);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Returns value, maximum and text content together, as strings, so a bar whose text lags behind
  // its value fails too.
  function bar() {
    const progress = document.querySelector('progress');
    return [progress?.getAttribute('value'), progress?.getAttribute('max'), progress?.textContent];
  }

  it('counts the fetched weight files, reaches 18 of 18 with "Ready.", and starts again for a new method', async () => {
    const user = userEvent.setup();
    const { face } = setup();
    await user.click(await screen.findByRole('button', { name: 'TAKE A NEW SELFIE' }));
    act(() => report(['models/human/facemesh.json', 'models/human/facemesh.bin']));
    // Two files are reported but the bar moves by one: the .json file does not count, the .bin
    // file does.
    expect(bar()).toEqual(['1', '18', '1']);
    act(() => report(['models/human/iris.bin', 'models/human/blazeface.bin']));
    await act(async () => face.resolve(faceModel));
    act(() => capture?.onCameraReady());
    act(() => capture?.onDetectionReady());
    // The loaded models and the camera and detection reports give 15, as in the selfie flow, and
    // the three .bin files bring it to 18.
    expect(bar()).toEqual(['18', '18', '18']);
    expect(footerText()).toBe('Ready.');
    // The segmentation graph counts too; the bar stops at its maximum.
    act(() => report(['models/selfie_segmentation/selfie_segmentation.binarypb']));
    expect(bar()).toEqual(['18', '18', '18']);

    await user.click(screen.getByRole('button', { name: 'BACK' }));
    await user.click(screen.getByRole('button', { name: 'UPLOAD A PHOTO' }));
    // The file count starts again at zero for the new method. The remaining 5 of 8 is the value
    // the upload flow reaches with no weight file reported.
    expect(bar()).toEqual(['5', '8', '5']);
  });
});

describe('SelfieBadge upload flow', () => {
  it('opens the capture screen from the second page once detection is ready, and new uploads return to it', async () => {
    const user = userEvent.setup();
    const { face } = setup();
    await user.click(await screen.findByRole('button', { name: 'UPLOAD A PHOTO' }));
    await act(async () => face.resolve(faceModel));
    await user.click(screen.getByRole('button', { name: 'NEXT' }));
    const forward = screen.getByRole('button', { name: "I'M READY, LET'S GO" });
    // Both models are loaded by now, so the button is waiting for the detection report alone; an
    // upload needs no camera report.
    expect(forward).toBeDisabled();
    act(() => capture?.onDetectionReady());
    expect(footerText()).toBe('Ready.');
    expect(document.querySelector('progress')).toHaveAttribute('value', '5');
    await user.click(forward);
    expect(screen.getByText('capture screen')).toBeInTheDocument();
    // An upload skips the third guideline page and goes straight from the second to the capture.
    expect(screen.queryByText('3 of 3')).toBeNull();

    await act(async () => capture?.handleTakePhoto([0, 0, 200, 250], 'data:image/png;base64,AAAA'));
    expect(screen.getByRole('heading', { name: 'Request Badge' })).toBeInTheDocument();
    // Puts the flag to false first, so the true found below can only come from the button.
    act(() => capture?.uploadNewPhotoCallback(false));
    await user.click(screen.getByRole('button', { name: 'Upload New Photo' }));
    expect(screen.getByText('capture screen')).toBeInTheDocument();
    expect(capture?.uploadNewPhoto).toBe(true);
    expect(screen.queryByRole('heading', { name: 'Request Badge' })).toBeNull();
  });

  it('loads the face model anew for a new method choice and closes the replaced segmentation model', async () => {
    const user = userEvent.setup();
    const { face, loadFaceModel, createSegmentation, segmentation } = setup();
    await user.click(await screen.findByRole('button', { name: 'UPLOAD A PHOTO' }));
    await act(async () => face.resolve(faceModel));
    expect(createSegmentation).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'BACK' }));
    await user.click(screen.getByRole('button', { name: 'TAKE A NEW SELFIE' }));
    // Loading the face model and creating the segmentation model are chained promises, so the
    // second creation comes some time after the click.
    await vi.waitFor(() => expect(createSegmentation).toHaveBeenCalledTimes(2));
    expect(loadFaceModel).toHaveBeenCalledTimes(2);
    // Both creations return the same object, so exactly one call means that the replaced model was
    // closed and the current one was not.
    await vi.waitFor(() => expect(segmentation.close).toHaveBeenCalledTimes(1));
    expect(capture).not.toBeNull();
  });

  it('frees a replaced face model and closes the models when it goes away', async () => {
    const user = userEvent.setup();
    const { face, loadFaceModel, segmentation, unmount } = setup();
    // The shared `faceModel` has no `dispose`, so this test brings two models that do, and can
    // tell which of them was freed.
    const first = { estimateFaces: async () => [], dispose: vi.fn() };
    const second = { estimateFaces: async () => [], dispose: vi.fn() };
    await user.click(await screen.findByRole('button', { name: 'UPLOAD A PHOTO' }));
    await act(async () => face.resolve(first));
    loadFaceModel.mockImplementationOnce(async () => second);
    await user.click(screen.getByRole('button', { name: 'BACK' }));
    await user.click(screen.getByRole('button', { name: 'TAKE A NEW SELFIE' }));
    await vi.waitFor(() => expect(first.dispose).toHaveBeenCalledTimes(1));
    expect(second.dispose).not.toHaveBeenCalled();
    unmount();
    expect(second.dispose).toHaveBeenCalledTimes(1);
    // No exact count here: closing the replaced model has already called the same mock, as may
    // closing the current one.
    await vi.waitFor(() => expect(segmentation.close).toHaveBeenCalled());
  });

  it('keeps the capture screen and says so when the background cannot be removed', async () => {
    const user = userEvent.setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { face } = setup();
    await user.click(await screen.findByRole('button', { name: 'UPLOAD A PHOTO' }));
    await act(async () => face.resolve(faceModel));
    act(() => capture?.onDetectionReady());
    await user.click(screen.getByRole('button', { name: 'NEXT' }));
    await user.click(screen.getByRole('button', { name: "I'M READY, LET'S GO" }));
    // Applies to the next cut-out only, so the fake works normally again afterwards.
    vi.mocked(cutOutBadgePhoto).mockRejectedValueOnce(new Error('The photo could not be decoded'));
    // Awaiting is fine although the cut-out fails, because `handleTakePhoto` catches the error and
    // resolves.
    await act(async () => capture?.handleTakePhoto([0, 0, 10, 10], 'data:,'));
    expect(screen.getByRole('alert')).toHaveTextContent(CUT_OUT_PROBLEM);
    expect(screen.queryByText('Removing background in progress...')).toBeNull();
    expect(screen.getByText('capture screen')).toBeInTheDocument();
    expect(error).toHaveBeenCalledWith('Background removal failed:', expect.any(Error));

    // The message goes with the capture screen and does not come back with the next one.
    act(() => capture?.navigateHome());
    await user.click(await screen.findByRole('button', { name: 'UPLOAD A PHOTO' }));
    await user.click(screen.getByRole('button', { name: 'NEXT' }));
    // No new detection report is needed, since the component keeps that state when it goes home.
    await user.click(screen.getByRole('button', { name: "I'M READY, LET'S GO" }));
    expect(screen.getByText('capture screen')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    error.mockRestore();
  });
});

describe('SelfieBadge blocked camera', () => {
  it('shows the instructions on the video page and leads back to the method choice when closed', async () => {
    const user = userEvent.setup();
    const { face } = setup();
    await user.click(await screen.findByRole('button', { name: 'TAKE A NEW SELFIE' }));
    await act(async () => face.resolve(faceModel));
    // Reported while the first guideline page is still open; the state has to last until the video
    // page shows the instructions.
    act(() => capture?.onCameraBlocked(true));
    await user.click(screen.getByRole('button', { name: 'NEXT' }));
    await user.click(screen.getByRole('button', { name: 'NEXT' }));
    // The id has to be spelled just as the rendered dialog has it.
    const dialog = document.getElementById('intructions-modal');
    await vi.waitFor(() => expect(dialog).toHaveAttribute('open'));
    await user.click(within(dialog as HTMLElement).getByRole('button', { name: 'Close Modal' }));
    expect(
      await screen.findByRole('heading', { name: "Let's set up your badge" }),
    ).toBeInTheDocument();
  });
});

describe('SelfieBadge photo on file', () => {
  it('loads no model, shows no capture screen and returns home with the box unticked', async () => {
    const user = userEvent.setup();
    const { loadFaceModel } = setup({ employeeExistingPhoto: 'QUJD' });
    await user.click(await screen.findByLabelText('This is a badge replacement request'));
    await user.click(screen.getByRole('button', { name: 'USE EXISITNG PHOTO' }));
    // The review opens without any cut-out, since this photo type alone is enough to render it.
    expect(screen.getByRole('heading', { name: 'Request Badge' })).toBeInTheDocument();
    expect(loadFaceModel).not.toHaveBeenCalled();
    expect(capture).toBeNull();
    await user.click(screen.getByRole('link', { name: 'HOME' }));
    expect(screen.getByLabelText('This is a badge replacement request')).not.toBeChecked();
    // The button depends on the replacement box, so unticking the box takes it away even though a
    // photo is on file.
    expect(screen.queryByRole('button', { name: 'USE EXISITNG PHOTO' })).toBeNull();
  });

  // Code '22' is in the map and fills in its name; '99' is not, so the form starts without a
  // location.
  it.each([
    ['22', 'NA-US-CA-Fremont-Factory'],
    ['99', ''],
  ])('starts the pickup search for default %s with %j', async (code, text) => {
    const user = userEvent.setup();
    setup({ defaultPickupLocation: code, employeeExistingPhoto: 'QUJD' });
    await user.click(await screen.findByLabelText('This is a badge replacement request'));
    await user.click(screen.getByRole('button', { name: 'USE EXISITNG PHOTO' }));
    // The pickup search appears only after the physical badge is chosen.
    await user.click(screen.getByLabelText('Physical Badge'));
    expect(screen.getByRole('combobox', { name: 'Pick up location' })).toHaveValue(text);
  });

  it('puts the scoping attribute on the form and the screens', async () => {
    const { container } = setup();
    await screen.findByRole('heading', { name: "Let's set up your badge" });
    const form = container.querySelector('form');
    // The context id serves as both the name and the value of the attribute.
    expect(form).toHaveAttribute('badgingportal', 'badgingportal');
    const intro = within(form as HTMLElement).getByRole('heading', {
      name: "Let's set up your badge",
    });
    expect(intro).toHaveAttribute('badgingportal', 'badgingportal');
  });
});
