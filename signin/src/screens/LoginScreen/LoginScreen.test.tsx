/*
 * Drives the whole mini-app from the login form to the profile against running services, so real
 * requests and replies are tested. The services start first, then the short time limit is
 * injected, and only then is App loaded, because its settings are read while its modules load.
 * Tests render App afresh but share the store it imports. Failures are produced by pushing a fault
 * for the login path, and the faults are cleared after each test.
 */
import { DEMO_EMPLOYEES } from '@crewdeck/host-simulator/services';
import { NorvaleDarkTheme } from '@crewdeck/mobile-kit';
import type { Fault, RunningServices } from '@crewdeck/host-simulator/services';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { ImageURISource } from 'react-native';
import { recordedConsole, registerSecrets } from '../../../testing/recordConsole';
import { startSigninServices, stopSigninServices } from '../../../testing/signinServices';

const [avery] = DEMO_EMPLOYEES;
// The mistyped password counts as a secret too: whatever is typed into the field must stay out of
// the console, whether or not it is right.
registerSecrets(...DEMO_EMPLOYEES.map((employee) => employee.password), 'wrong-password-1');

/**
 * Faults are aimed by path alone, without the host and port, which are known only once the
 * services run.
 */
const LOGIN_PATH = '/api/v2/users/login';
const REJECTED = 'the username/password combo provided did not match our records';

// The settings must point at the services before the app's modules read them.
let services: RunningServices;
/**
 * `typeof import` is a type and is erased, so this line does not load the app early.
 */
let App: typeof import('../../App').App;
// Short, so that a service that never answers fails the sign-in quickly.
const TIMEOUT_MS = 600;
beforeAll(async () => {
  services = await startSigninServices();
  // When settings are already injected, this is the global's own object, so changing it changes
  // what the app will read. The spread keeps the other sign-in settings and replaces only the time
  // limit.
  const injected = globalThis.__CREWDECK_SETTINGS__ ?? {};
  injected.signin = { ...injected.signin, REQUEST_TIMEOUT_MS: String(TIMEOUT_MS) };
  // The outer parentheses make this an assignment; without them the brace would open a block.
  ({ App } = jest.requireActual<typeof import('../../App')>('../../App'));
});
// A fault left over from one test would otherwise disturb the next sign-in.
afterEach(() => services.faults.clear());
afterAll(() => stopSigninServices(services));

/**
 * These lookups are functions so that each call reads the tree as it is at that moment; an element
 * kept from before a render could show old props.
 */
const userNameField = () => screen.getByPlaceholderText('Username');
const passwordField = () => screen.getByPlaceholderText('Password');
const loginButton = () => screen.getByRole('button', { name: 'Login' });
const isEnabled = () => !loginButton().props.accessibilityState.disabled;
/**
 * Uses a query that gives null instead of throwing, because one test asserts that the box is gone.
 */
const errorBox = () => screen.queryByTestId('login-error');

/**
 * Fills in the form, presses Login and returns without waiting for the reply, so callers can look
 * at the pending state or await the outcome. The user object is returned for further typing.
 */
async function signInAs(userName: string, password: string, fault?: Fault) {
  const user = userEvent.setup();
  render(<App initialParams={{ theme: 'dark' }} />);
  await screen.findByText('Login');
  if (userName) await user.type(userNameField(), userName);
  if (password) await user.type(passwordField(), password);
  // Pushed just before the press, so it is in place for this sign-in's request.
  if (fault) services.faults.push({ path: LOGIN_PATH, ...fault });
  await user.press(loginButton());
  return user;
}

/** Waits for the sign-in to end on the login screen, and returns the error box's text. */
async function errorShown(): Promise<string> {
  const box = await screen.findByTestId('login-error');
  // The button is enabled only when both fields are filled, so this wait suits failures that leave
  // the typed text in place. It also ensures that a caller can type again, since the fields are
  // locked during a request.
  await waitFor(() => expect(isEnabled()).toBe(true));
  return box.props.children;
}

describe('signing in against the sign-in API', () => {
  it('shows the profile of a good sign-in, its picture asked for with the issued token', async () => {
    await signInAs(avery.userName, avery.password);
    expect(await screen.findByText("This is Avery Chen's profile")).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ title: 'Pelora Home' })).toBeTruthy();

    // This is the first sign-in in the file, so the first issued token is its own. A sign-in
    // placed before it would break that match.
    const [token] = services.issuedTokens();
    const source: ImageURISource = screen.getByTestId('profile-picture').props.source;
    expect(source).toEqual({
      uri: `${services.signinApiBase}/users/getUserImage?userName=avery.chen`,
      headers: { Authorization: token },
    });
    // The same request, sent for real, gets the portrait.
    const reply = await fetch(source.uri as string, { headers: source.headers });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');

    const log = recordedConsole();
    // The log names the user, the address and the status; the password and token must not appear,
    // or the check at the end of the file fails.
    expect(log).toContain(`Authenticating [avery.chen] against ${services.signinApiBase}...`);
    expect(log).toContain(`Sign-in reply: 200 from ${services.signinApiBase}/users/login`);
    expect(log).toContain('Loaded user: avery.chen');
  });

  it('sends only the part of an e-mail address before the at sign', async () => {
    await signInAs(`${avery.userName}@crewdeck.test`, avery.password);
    expect(await screen.findByText("This is Avery Chen's profile")).toBeTruthy();
  });

  // The name is cut at the at sign and not otherwise changed: a leading at sign leaves nothing,
  // and a leading space is sent as typed.
  it.each([
    [`@${avery.userName}`, ''],
    [`${avery.userName}@crewdeck.test`, avery.userName],
    [` ${avery.userName}`, ` ${avery.userName}`],
  ])('for the user name %j posts the name %j as JSON', async (typed, sent) => {
    // A spy that lets the real request through, to see what was sent.
    const request = jest.spyOn(globalThis, 'fetch');
    await signInAs(typed, avery.password);
    // One call is the full count even after a good sign-in, because the native picture component
    // leaves loading to the platform image instead of calling `fetch`.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    // The body is compared as text, so the order of the keys matters as well: `username` before
    // `password`.
    expect(request).toHaveBeenCalledWith(`${services.signinApiBase}/users/login`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: `{"username":${JSON.stringify(sent)},"password":${JSON.stringify(avery.password)}}`,
      signal: expect.anything(),
    });
    expect(recordedConsole()).toContain(
      `Authenticating [${sent}] against ${services.signinApiBase}...`,
    );
    // Restoring gives the next row a new spy whose count starts at zero.
    request.mockRestore();
  });

  // The button looks at the typed text, not at the shortened name, so the form still submits and
  // the service does the refusing.
  it('sends the empty name for a user name that begins with an at sign, which is refused', async () => {
    await signInAs(`@${avery.userName}`, avery.password);
    expect(await errorShown()).toBe(`❗\u00a0Error 401: ${REJECTED}`);
  });

  it('turns a wrong password into the 401 text and lets the employee retry at once', async () => {
    const user = await signInAs(avery.userName, 'wrong-password-1');
    expect(await errorShown()).toBe(`❗\u00a0Error 401: ${REJECTED}`);
    expect(userNameField().props.value).toBe(avery.userName);
    expect(userNameField().props.editable).toBe(true);

    // Only the password is typed again, because the user name survives the failure.
    await user.clear(passwordField());
    await user.type(passwordField(), avery.password);
    await user.press(loginButton());
    expect(await screen.findByText("This is Avery Chen's profile")).toBeTruthy();
  });

  // Only status 200 counts as success, so a 201 gets the same text as a refusal. Where the parser
  // or the network layer words the error, a pattern fixes just its name. The silent service waits
  // 600 * 5 = 3000 ms, well past the 600 ms limit, which the message gives as 0.6 seconds.
  it.each<[string, Fault, string | RegExp]>([
    ['a 201 reply', { status: 201 }, `❗\u00a0Error 201: ${REJECTED}`],
    [
      'a 200 reply without user',
      { status: 200, body: '{"token":"t-without-user"}' },
      '❗\u00a0Unable to authenticate, TypeError: Sign-in reply lacks user)',
    ],
    [
      'a 200 reply without token',
      { status: 200, body: '{"user":{"userName":"a","firstName":"A","lastName":"B"}}' },
      '❗\u00a0Unable to authenticate, TypeError: Sign-in reply lacks token)',
    ],
    [
      'an unparsable 200 reply',
      { status: 200, body: '<html>' },
      /^❗\u00a0Unable to authenticate, SyntaxError: .+\)$/,
    ],
    ['a dropped connection', { drop: true }, /^❗\u00a0Unable to authenticate, TypeError: .+\)$/],
    [
      'a service that never answers',
      { delayMs: TIMEOUT_MS * 5 },
      `❗\u00a0Unable to authenticate, TimeoutError: The sign-in service did not answer within ${TIMEOUT_MS / 1000} seconds)`,
    ],
  ])('shows the failure text for %s and returns to idle', async (_label, fault, text) => {
    await signInAs(avery.userName, avery.password, fault);
    const shown = await errorShown();
    if (typeof text === 'string') expect(shown).toBe(text);
    else expect(shown).toMatch(text);
    // A failed sign-in must not reach the profile, whose title ends in "profile".
    expect(screen.queryByText(/profile$/)).toBeNull();
    expect(passwordField().props.editable).toBe(true);
  });

  it('holds the form while the request is under way and clears the last error', async () => {
    const user = await signInAs(avery.userName, 'wrong-password-1');
    await errorShown();
    await user.clear(passwordField());
    await user.type(passwordField(), avery.password);
    // The delay is added after the first attempt has failed. At 400 ms it stays under the 600 ms
    // limit, so the form can be seen held and the sign-in still succeeds.
    services.faults.push({ path: LOGIN_PATH, delayMs: 400 });
    await user.press(loginButton());

    // These checks follow the press with no wait between them, so they run while the reply is
    // still held back.
    expect(errorBox()).toBeNull();
    expect(isEnabled()).toBe(false);
    expect(userNameField().props.editable).toBe(false);
    expect(passwordField().props.editable).toBe(false);
    expect(await screen.findByText("This is Avery Chen's profile")).toBeTruthy();
  });
});

describe('the login form', () => {
  // A single space counts as filled in, since the check does not trim; both fields need at least
  // one character.
  it.each([
    ['', '', false],
    ['avery', '', false],
    ['', 'secret', false],
    [' ', ' ', true],
    ['avery', 'secret', true],
  ])('with user name %j and password %j enables Login: %s', async (name, password, enabled) => {
    const user = userEvent.setup();
    render(<App />);
    await screen.findByText('Login');
    if (name) await user.type(userNameField(), name);
    if (password) await user.type(passwordField(), password);
    expect(isEnabled()).toBe(enabled);
  });

  it('marks both fields as required and colours Login by whether it can be pressed', async () => {
    const user = userEvent.setup();
    render(<App />);
    await screen.findByText('Login');
    const { colors } = NorvaleDarkTheme;
    for (const label of ['Username:\u00a0*', 'Password:\u00a0*']) {
      // The label's children are its text and the nested star, so index 1 is the star.
      const star = screen.getByText(label).props.children[1];
      expect(StyleSheet.flatten(star.props.style)).toEqual({ color: colors.notification });
    }
    // Read anew on each call, because the style changes once both fields are filled.
    const background = () => StyleSheet.flatten(loginButton().props.style).backgroundColor;
    expect(background()).toBe(colors.backgroundTertiary);
    await user.type(userNameField(), 'avery');
    await user.type(passwordField(), 'secret');
    expect(background()).toBe(colors.primary);
  });

  it('refuses more than 100 characters in either field', async () => {
    const user = userEvent.setup();
    render(<App />);
    await screen.findByText('Login');
    const long = 'x'.repeat(101);
    await user.type(userNameField(), long);
    await user.type(passwordField(), long);
    // The 101st character is dropped and the first 100 stay, so the entry is shortened, not
    // rejected as a whole.
    expect(userNameField().props.value).toBe('x'.repeat(100));
    expect(passwordField().props.value).toBe('x'.repeat(100));
    expect(passwordField().props.secureTextEntry).toBe(true);
  });

  it('leads to the placeholder through "Log in with SSO"', async () => {
    const user = userEvent.setup();
    render(<App />);
    await user.press(await screen.findByText('Log in with SSO'));
    expect(
      await screen.findByText('This page is not implemented. Please come back later'),
    ).toBeTruthy();
    expect(screen.getByText('¯\\_(ツ)_/¯')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ title: 'Not Implemented' })).toBeTruthy();
  });

  it('opens the password-reset page from "Forgot password?"', async () => {
    const user = userEvent.setup();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The link asks this first; a false answer would lead to the alert instead of the page.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(<App />);
    await user.press(await screen.findByText('Forgot password?'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('http://127.0.0.1:4010/forgot-password'));
    open.mockRestore();
  });
});
