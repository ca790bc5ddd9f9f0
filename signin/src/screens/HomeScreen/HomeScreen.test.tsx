import { COMPLETE_APP_FLOW, NATIVE_MODULE_NAME } from '@crewdeck/host-bridge';
import { createStandInNativeModule } from '@crewdeck/host-bridge/standInNativeModule';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import type { RootStackParamList } from '../../navigation/routes';
import { recordedConsole } from '../../../testing/recordConsole';
import { HomeScreen } from './HomeScreen';
import { profilePictureRequest } from './pictureRequest';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * The payload uses single quotes, so it is not valid JSON; the host is sent exactly this string.
 */
const PAYLOAD = "{'Result':'Success','Message':'Pelora has been completed successfully'}";

/**
 * The screen reads its parameters with `useRoute`, which works only inside a navigator's screen.
 */
function renderHome(params: RootStackParamList['Home']) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

afterEach(() => {
  delete NativeModules[NATIVE_MODULE_NAME];
});

describe('HomeScreen', () => {
  it('shows the name and asks for the picture with the token', async () => {
    renderHome({ username: 'avery.chen', name: 'Avery Chen', token: 'tok-1' });
    expect(await screen.findByText("This is Avery Chen's profile")).toBeTruthy();
    expect(screen.getByTestId('profile-picture').props.source).toEqual({
      uri: 'http://127.0.0.1:4010/api/v2/users/getUserImage?userName=avery.chen',
      headers: { Authorization: 'tok-1' },
    });
  });

  it('keeps the empty frame and asks for nothing without a token', async () => {
    renderHome({ username: 'avery.chen', name: 'Avery Chen' });
    expect(await screen.findByTestId('profile-frame')).toBeTruthy();
    expect(screen.queryByTestId('profile-picture')).toBeNull();
  });

  it('sends the completion message to the host on each press of "I\'m done."', async () => {
    const host = createStandInNativeModule();
    NativeModules[NATIVE_MODULE_NAME] = host;
    const user = userEvent.setup();
    renderHome({ username: 'avery.chen', name: 'Avery Chen', token: 'tok-1' });
    const done = await screen.findByRole('button', { name: "I'm done." });
    await user.press(done);
    await user.press(done);
    // Two presses give two equal messages, since completeAppFlow keeps no record of an earlier
    // press.
    expect(host.messages).toEqual([
      { type: COMPLETE_APP_FLOW, payload: PAYLOAD },
      { type: COMPLETE_APP_FLOW, payload: PAYLOAD },
    ]);
    expect(screen.getByText("This is Avery Chen's profile")).toBeTruthy();
  });

  it('only writes the log line when the host module is missing', async () => {
    const user = userEvent.setup();
    renderHome({ name: 'Avery Chen' });
    // Recorded lines pile up over the whole file, so only those added after this count belong to
    // the press.
    const before = recordedConsole().length;
    await user.press(await screen.findByRole('button', { name: "I'm done." }));
    expect(recordedConsole().slice(before)).toEqual(['Completing app flow...']);
  });
});

describe('profilePictureRequest', () => {
  // The space becomes `%20`, `&` becomes `%26` and `=` becomes `%3D`; left as it is, `&c=d` would
  // read as a second query parameter.
  it('encodes the user name as a query value and passes the token unchanged', () => {
    expect(
      profilePictureRequest('https://api.test/api/v2', 'a b&c=d', 'Bearer-less token'),
    ).toEqual({
      uri: 'https://api.test/api/v2/users/getUserImage?userName=a%20b%26c%3Dd',
      headers: { Authorization: 'Bearer-less token' },
    });
  });

  it.each([undefined, ''])('asks for nothing with token %j', (token) => {
    expect(profilePictureRequest('https://api.test/api/v2', 'avery', token)).toBeUndefined();
  });
});
