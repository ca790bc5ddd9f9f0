/*
 * Drives the counter screen through presses, with the app's own store and the simulated services
 * behind it. The services start once for the file, and injected faults are cleared after each
 * test. Every render gets a new store, so counts start from 0 whatever ran before.
 */
import type { RunningServices } from '@crewdeck/host-simulator/services';
import {
  fireEvent,
  render,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { startSigninServices, stopSigninServices } from '../../../testing/signinServices';

// The settings must point at the services before the store's module reads them.
let services: RunningServices;
/**
 * These `typeof import` types are erased and load nothing. The modules themselves are required in
 * `beforeAll`, since a normal import would run before the services had started.
 */
let TestScreen: typeof import('./TestScreen').TestScreen;
let createAppStore: typeof import('../../store/store').createAppStore;
beforeAll(async () => {
  services = await startSigninServices();
  ({ TestScreen } = jest.requireActual<typeof import('./TestScreen')>('./TestScreen'));
  ({ createAppStore } =
    jest.requireActual<typeof import('../../store/store')>('../../store/store'));
});
afterEach(() => services.faults.clear());
afterAll(() => stopSigninServices(services));

/**
 * The surrounding spaces are part of the button names. The order matters too: the colour and
 * disabled-state arrays below are compared position by position.
 */
const LABELS = [' Increment ', ' Increment Async ', ' Decrement '];
const button = (label: string) => screen.getByRole('button', { name: label });
const disabledStates = () => LABELS.map((label) => button(label).props.accessibilityState.disabled);

function renderScreen() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <TestScreen />
    </Provider>,
  );
  return store;
}

describe('TestScreen', () => {
  it('counts up and down, below zero too', () => {
    renderScreen();
    expect(screen.getByText('Counter App')).toBeTruthy();
    fireEvent.press(button(' Decrement '));
    expect(screen.getByText('-1')).toBeTruthy();
    fireEvent.press(button(' Increment '));
    fireEvent.press(button(' Increment '));
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('draws the decrement button dark red and the two others teal', () => {
    renderScreen();
    const background = (label: string) =>
      StyleSheet.flatten(button(label).props.style).backgroundColor;
    expect(LABELS.map(background)).toEqual(['#086972', '#086972', '#6e3b3b']);
  });

  it('holds every button while the slow increment is under way, then counts one up', async () => {
    renderScreen();
    fireEvent.press(button(' Increment Async '));
    expect(await screen.findByText('loading...')).toBeTruthy();
    expect(disabledStates()).toEqual([true, true, true]);
    // Presses on disabled buttons must have no effect. The count stays at 0 here and ends at 1, so
    // only the first async press counted.
    fireEvent.press(button(' Increment '));
    fireEvent.press(button(' Decrement '));
    fireEvent.press(button(' Increment Async '));
    expect(screen.getByText('0')).toBeTruthy();

    // The request asks for a 3-second delay, longer than the library's default wait of one second;
    // the test's own limit is raised to 10 seconds for the same reason.
    await waitForElementToBeRemoved(() => screen.getByText('loading...'), { timeout: 6000 });
    expect(screen.getByText('1')).toBeTruthy();
    expect(disabledStates()).toEqual([false, false, false]);
  }, 10_000);

  // The first two rows make the thunk reject, in fetch or in parsing, so the count stays 0. The
  // 503 row counts one up because fetch resolves on error statuses and the body is valid JSON.
  it.each([
    ['a dropped connection', 0, { drop: true }],
    ['an unparsable body', 0, { status: 200, body: 'not json' }],
    ['an error status with a JSON body', 1, { status: 503, body: '{"data":[]}' }],
  ])('after %s the count is %d', async (_label, expected, fault) => {
    const store = renderScreen();
    services.faults.push({ path: '/api/users', ...fault });
    fireEvent.press(button(' Increment Async '));
    // `isLoading` is also false before the press, but the pending action is dispatched during it,
    // so this waits for the request to settle.
    await waitFor(() => expect(store.getState().counter.isLoading).toBe(false));
    expect(screen.getByText(String(expected))).toBeTruthy();
    expect(disabledStates()).toEqual([false, false, false]);
  });
});
