/*
 * Drives the whole app through its rendered screen against running recognition services, with a
 * fresh host module per test to record what the app reports back. The services start once for the
 * file, and tests push faults onto them to provoke refusals, unreadable replies, silence or
 * dropped connections. A typical test renders with launch parameters, waits for the traits to
 * load, fills in the form and then checks the screen, the host's messages, the recorded console
 * and the shout-outs the services hold. The FAQ link is tested apart, with the platform's linking
 * and alert calls mocked.
 */
import {
  NATIVE_MODULE_NAME,
  SHOUTOUT_APP_NAME,
  shoutoutCompletionPayload,
} from '@crewdeck/host-bridge';
import type { InitialParams } from '@crewdeck/host-bridge';
import { createStandInNativeModule } from '@crewdeck/host-bridge/standInNativeModule';
import type { StandInNativeModule } from '@crewdeck/host-bridge/standInNativeModule';
import { DEMO_DIRECTORY, SHOUT_OUT_TYPES } from '@crewdeck/host-simulator/services';
import type { Fault, RunningServices } from '@crewdeck/host-simulator/services';
import { NorvaleLightTheme } from '@crewdeck/mobile-kit';
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert, AppRegistry, Linking, NativeModules, StyleSheet } from 'react-native';
import { recordedConsole } from '../../../testing/recordConsole';
import { TEST_TIMEOUT_MS, startRecognitionServices } from '../../../testing/recognitionServices';

const GIVE_PATH = '/recognition/GiveShoutOut';
const TYPES_PATH = '/recognition/GetShoutOutTypes';
const [giver, recipient] = DEMO_DIRECTORY;
/**
 * The 10 is written out here and not taken from the app's own constant, so a change to that limit
 * makes the trait list test fail.
 */
const OFFERED = SHOUT_OUT_TYPES.filter((type) => type.id < 10);

let services: RunningServices;
let App: typeof import('../../App').App;
let host: StandInNativeModule;
beforeAll(async () => {
  services = await startRecognitionServices();
  // App has only a type reference at the top of the file; requiring it here keeps this file from
  // loading it before the services have started.
  ({ App } = jest.requireActual<typeof import('../../App')>('../../App'));
});
beforeEach(() => {
  // Tests count messages from zero, so each needs its own host. Setting it here also puts the
  // module back after the test that deletes it.
  host = createStandInNativeModule();
  NativeModules[NATIVE_MODULE_NAME] = host;
});
// A fault that no request used up would otherwise hit the next test.
afterEach(() => services.faults.clear());
afterAll(() => services.close());

function launchParams(overrides: InitialParams = {}): InitialParams {
  // The overrides are spread last, so a key given as undefined replaces the default: { apiServer:
  // undefined } really removes the address.
  return {
    theme: 'light',
    apiServer: services.recognitionApiBase,
    authToken: services.demoRecognitionToken,
    assignerEmployeeId: giver.employeeId,
    assigneeEmployeeId: recipient.employeeId,
    assigneeDisplayNameEmail: `${recipient.firstName} ${recipient.lastName} (${recipient.email})`,
    ...overrides,
  };
}

const submitButton = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Reads the state announced to accessibility tools, which the screen derives from the same flag as
 * the button's disabled prop.
 */
const isEnabled = () => !submitButton().props.accessibilityState.disabled;
const exampleField = () => screen.getByPlaceholderText('Prove your examples here.');
const traitLabels = () =>
  screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel);

async function startShoutOut(params = launchParams()) {
  const user = userEvent.setup();
  render(<App initialParams={params} />);
  await screen.findByText('Give a Shout-Out!');
  return user;
}

/**
 * Waits for the first offered trait as well as the heading. Tests that go on to look up a radio
 * with getByRole need this, because that query does not wait for the types request.
 */
async function startWithTraits(params = launchParams()) {
  const user = await startShoutOut(params);
  await screen.findByRole('radio', { name: OFFERED[0].name });
  return user;
}

/** Chooses a trait, writes an example and presses Submit. */
async function fillAndSubmit(
  user: ReturnType<typeof userEvent.setup>,
  example = 'Fixed the build.',
) {
  await user.press(screen.getByRole('radio', { name: 'Innovation' }));
  await user.type(exampleField(), example);
  await user.press(submitButton());
}

async function errorShown(): Promise<string> {
  // The longer wait leaves room for the cases in which the request must first run into its time
  // limit.
  const error = await screen.findByTestId('shoutout-error', {}, { timeout: 3000 });
  // The screen sets the error text before it becomes idle again, so finding the text is not
  // enough: a caller that presses Submit next needs the button enabled.
  await waitFor(() => expect(isEnabled()).toBe(true));
  return error.props.children;
}

describe('the shout-out screen', () => {
  it('registers under its name and offers the types below 10, in the reply order', async () => {
    // Loading the entry module is what registers the app, so it has to come before the key is
    // looked up.
    jest.requireActual('../../index');
    expect(AppRegistry.getAppKeys()).toContain(SHOUTOUT_APP_NAME);

    await startWithTraits();
    expect(traitLabels()).toEqual(OFFERED.map((type) => type.name));
    expect(screen.getByText(OFFERED[0].description)).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ title: 'Shout Out' })).toBeTruthy();
    expect(screen.getByTestId('shoutout-recipient').props.children).toBe(
      `${recipient.firstName} ${recipient.lastName} (${recipient.email})`,
    );
    expect(screen.getByTestId('shoutout-counter').props.children).toBe('0/500');
  });

  it('enables Submit only with a trait and a non-empty example; a blank counts', async () => {
    const user = await startWithTraits();
    expect(isEnabled()).toBe(false);
    // A blank alone leaves Submit disabled because no trait is chosen; the same blank is enough
    // once Teamwork is pressed.
    await user.type(exampleField(), ' ');
    expect(isEnabled()).toBe(false);
    await user.press(screen.getByRole('radio', { name: 'Teamwork' }));
    expect(isEnabled()).toBe(true);
    expect(StyleSheet.flatten(submitButton().props.style).backgroundColor).toBe(
      NorvaleLightTheme.colors.primary,
    );
    await user.clear(exampleField());
    expect(isEnabled()).toBe(false);
  });

  it('draws the chosen trait bold and moves the choice on a second press', async () => {
    const user = await startWithTraits();
    await user.press(screen.getByRole('radio', { name: 'Teamwork' }));
    await user.press(screen.getByRole('radio', { name: 'Integrity' }));
    // Reads the weight off the label itself, since the choice is drawn by font weight as well as
    // by the radio's checked state.
    const weight = (name: string) =>
      StyleSheet.flatten(screen.getByText(name).props.style).fontWeight;
    expect(weight('Integrity')).toBe('900');
    expect(weight('Teamwork')).toBe('700');
    expect(screen.getByRole('radio', { name: 'Integrity' }).props.accessibilityState.checked).toBe(
      true,
    );
  });

  it('counts up to 500 characters and refuses the 501st', async () => {
    const user = await startWithTraits();
    // Sets 499 characters in one event, then types two more: "y" makes 500 and stays, "z" would be
    // the 501st and is dropped.
    fireEvent.changeText(exampleField(), 'x'.repeat(499));
    await user.type(exampleField(), 'yz');
    expect(exampleField().props.value).toBe(`${'x'.repeat(499)}y`);
    expect(screen.getByTestId('shoutout-counter').props.children).toBe('500/500');
    expect(exampleField().props.maxLength).toBe(500);
  });

  it('submits the body with the bearer token and reports completion to the host', async () => {
    const request = jest.spyOn(globalThis, 'fetch');
    // The services outlive single tests, so their list may already hold earlier shout-outs; only
    // what follows this count belongs to this test.
    const before = services.shoutOuts().length;
    const user = await startWithTraits();
    // The outer spaces show that the narrative is sent as typed, without trimming.
    await fillAndSubmit(user, ' Fixed the build. ');
    await waitFor(() => expect(host.messages).toHaveLength(1));

    expect(host.messages[0]).toEqual({
      type: 'CompleteAppFlow',
      payload: shoutoutCompletionPayload(),
    });
    // The comparison above uses the bridge's own helper and would follow any change in it; this
    // one pins the exact text the host receives.
    expect(host.messages[0].payload).toBe(
      '{"result":"Success","message":"Your Shout-Out request has been successfully submitted"}',
    );
    // The spy has also seen the request for the types, so the submission is picked out by the end
    // of its address.
    const [url, init] = request.mock.calls.find(([address]) =>
      String(address).endsWith(GIVE_PATH),
    )!;
    expect(url).toBe(`${services.recognitionApiBase}recognition/GiveShoutOut`);
    // The body is compared as a string, which fixes the order of its keys as well as their values.
    // Type id 3 is the Innovation trait pressed in fillAndSubmit.
    expect(init).toMatchObject({
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${services.demoRecognitionToken}`,
      },
      body: `{"assignerEmployeeId":"${giver.employeeId}","assigneeEmployeeId":"${recipient.employeeId}","shoutOutTypeId":3,"narrative":" Fixed the build. "}`,
    });
    expect(services.shoutOuts().slice(before)).toEqual([
      expect.objectContaining({ shoutOutTypeId: 3, narrative: ' Fixed the build. ' }),
    ]);
    const log = recordedConsole();
    expect(log).toContain('[SHOUTOUT RN] Shout Out submit is requested, validating the input...');
    expect(log).toContainEqual(
      expect.stringMatching(
        /^\[SHOUTOUT RN\] Submitted, response: \{"shoutOutId":\d+,"status":"Submitted"\}$/,
      ),
    );
    // The screen stays as it was, idle again; a second press submits again.
    await waitFor(() => expect(isEnabled()).toBe(true));
    expect(exampleField().props.value).toBe(' Fixed the build. ');
    await user.press(submitButton());
    await waitFor(() => expect(host.messages).toHaveLength(2));
    request.mockRestore();
  });

  it.each<[string, Fault, string]>([
    [
      'a 401',
      { status: 401 },
      'The recognition service did not accept your sign-in (error 401). Please sign in again.',
    ],
    [
      'a 500 with a JSON body',
      { status: 500, body: '{"responseObject":null,"errorMessage":"database down"}' },
      'The recognition service could not take the request (error 500). Please try again later.',
    ],
    [
      'an HTML reply',
      { status: 200, body: '<html><body>Gateway</body></html>' },
      'The recognition service sent a reply that could not be read. Please try again later.',
    ],
    [
      'a reply that never comes',
      { delayMs: TEST_TIMEOUT_MS * 5 },
      `The recognition service did not answer within ${TEST_TIMEOUT_MS / 1000} seconds. Please try again.`,
    ],
    [
      'a dropped connection',
      { drop: true },
      'The recognition service could not be reached. Check your connection and try again.',
    ],
  ])(
    'shows %s in plain words, keeps the input and sends no completion',
    async (_label, fault, text) => {
      const user = await startWithTraits();
      // Naming the path limits the fault to submissions. It has to affect one request only,
      // because the second press below is expected to succeed.
      services.faults.push({ path: GIVE_PATH, ...fault });
      await fillAndSubmit(user);
      expect(await errorShown()).toBe(text);
      // Completion is reported only after the service has answered with success, so a failed
      // request must leave the host without a message.
      expect(host.messages).toEqual([]);
      expect(exampleField().props.value).toBe('Fixed the build.');
      expect(exampleField().props.editable).toBe(true);
      expect(
        screen.getByRole('radio', { name: 'Innovation' }).props.accessibilityState.checked,
      ).toBe(true);
      expect(recordedConsole()).toContainEqual(
        expect.stringMatching(/^\[SHOUTOUT RN\] Submitting the shout-out failed: /),
      );
      // The next attempt, answered, goes through.
      await user.press(submitButton());
      await waitFor(() => expect(host.messages).toHaveLength(1));
      // Submitting clears the old error before the new request goes out, and a successful reply
      // sets none.
      expect(screen.queryByTestId('shoutout-error')).toBeNull();
    },
  );

  it('holds the form while a submission is under way', async () => {
    const before = services.shoutOuts().length;
    const user = await startWithTraits();
    // The 300 ms delay keeps the request open long enough to check the locked form and try to
    // change the trait.
    services.faults.push({ path: GIVE_PATH, delayMs: 300 });
    await fillAndSubmit(user);
    expect(isEnabled()).toBe(false);
    expect(screen.getByTestId('shoutout-submitting')).toBeTruthy();
    expect(exampleField().props.editable).toBe(false);
    // This press must have no effect: while a submission runs, the list takes no touches and the
    // choice handler returns early.
    await user.press(screen.getByRole('radio', { name: 'Teamwork' }));
    expect(screen.getByRole('radio', { name: 'Innovation' }).props.accessibilityState.checked).toBe(
      true,
    );
    await waitFor(() => expect(host.messages).toHaveLength(1));
    expect(services.shoutOuts().length - before).toBe(1);
    // The host is told before the screen turns idle, so the spinner can still be there when the
    // message arrives and its removal needs a wait of its own.
    await waitFor(() => expect(screen.queryByTestId('shoutout-submitting')).toBeNull());
  });

  it.each<[string, Fault, string]>([
    [
      'an HTML reply',
      { body: '<html>' },
      'The recognition service sent a reply that could not be read. Please try again later.',
    ],
    [
      'a reply without types',
      { body: '{"responseObject":null}' },
      'The recognition service sent no traits to choose from. Please try again later.',
    ],
    [
      'silence',
      { delayMs: TEST_TIMEOUT_MS * 5 },
      `The recognition service did not answer within ${TEST_TIMEOUT_MS / 1000} seconds. Please try again.`,
    ],
  ])('leaves the trait list empty after %s for the types', async (_label, fault, text) => {
    // The types are requested as soon as the screen mounts, so the fault must be in place before
    // rendering.
    services.faults.push({ path: TYPES_PATH, ...fault });
    // Waits for the heading only; startWithTraits would look for a radio that never appears in
    // these cases.
    await startShoutOut();
    expect(
      (await screen.findByTestId('shoutout-error', {}, { timeout: 3000 })).props.children,
    ).toBe(text);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(isEnabled()).toBe(false);
  });

  it('says the sign-in was refused when the types request is answered 401', async () => {
    // A non-empty token is enough to form a session, so the request does go out and the refusal
    // comes from the service.
    await startShoutOut(launchParams({ authToken: 'not-a-known-token' }));
    expect((await screen.findByTestId('shoutout-error')).props.children).toBe(
      'The recognition service did not accept your sign-in (error 401). Please sign in again.',
    );
  });

  it('tells the employee when the host is missing, after the submission went through', async () => {
    delete NativeModules[NATIVE_MODULE_NAME];
    const before = services.shoutOuts().length;
    const user = await startWithTraits();
    await fillAndSubmit(user);
    // The missing host makes the step after the request fail. That error reaches the same error
    // line as a failed submission, yet the count below shows that the service stored the
    // shout-out.
    expect(await errorShown()).toMatch(/^Your shout-out was sent, but the app could not tell/);
    expect(services.shoutOuts().length - before).toBe(1);
  });

  it('sends nothing without the service address or the token', async () => {
    const request = jest.spyOn(globalThis, 'fetch');
    // Without an address there is no session, so the error is part of the first render and can be
    // read without waiting. No types request is made either.
    await startShoutOut(launchParams({ apiServer: undefined }));
    expect(screen.getByTestId('shoutout-error').props.children).toMatch(
      /^This shout-out cannot be given: the companion app started it without/,
    );
    expect(request).not.toHaveBeenCalled();
    request.mockRestore();
  });
});

describe('the FAQ link', () => {
  it.each([
    [true, false],
    [false, true],
  ])(
    'when the platform can open it (%s) opens the page, else alerts (%s)',
    async (canOpen, alerted) => {
      // All three platform calls are mocked, so the outcome depends only on canOpen and no real
      // page or dialog is opened.
      const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
      const check = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(canOpen);
      const alert = jest
        .spyOn(Alert, 'alert')
        .mockClear()
        .mockImplementation(() => undefined);
      const user = await startShoutOut();
      await user.press(screen.getByRole('link', { name: 'Kesta Recognition FAQ' }));
      const url = 'https://recognition.example.test/faq';
      if (alerted) {
        // The check whether the address can be opened is asynchronous, so the alert may come after
        // the press has resolved.
        await waitFor(() =>
          expect(alert).toHaveBeenCalledWith(`Don't know how to open this URL: ${url}`),
        );
        expect(open).not.toHaveBeenCalled();
      } else {
        await waitFor(() => expect(open).toHaveBeenCalledWith(url));
      }
      [open, check, alert].forEach((spy) => spy.mockRestore());
    },
  );
});
