/*
 * Tests the browser variant of the picture against running services, with a token from a real
 * sign-in. The `.web` module is imported by its full name, so the test does not depend on which
 * platform variant the resolver would pick.
 */
import { DEMO_EMPLOYEES } from '@crewdeck/host-simulator/services';
import type { RunningServices } from '@crewdeck/host-simulator/services';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { registerSecrets } from '../../../testing/recordConsole';
import { startSigninServices, stopSigninServices } from '../../../testing/signinServices';
import { ProfilePicture } from './ProfilePicture.web';
import { profilePictureRequest } from './pictureRequest';

const [avery] = DEMO_EMPLOYEES;
registerSecrets(avery.password);

let services: RunningServices;
beforeAll(async () => {
  services = await startSigninServices();
});
afterAll(() => stopSigninServices(services));

/**
 * Signs in over plain HTTP, without the login screen, to get a token that the picture service
 * accepts.
 */
async function issuedToken(): Promise<string> {
  const reply = await fetch(`${services.signinApiBase}/users/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: avery.userName, password: avery.password }),
  });
  return ((await reply.json()) as { token: string }).token;
}

describe('ProfilePicture on the web', () => {
  it('fetches the picture with the token and shows it from an object address', async () => {
    const token = await issuedToken();
    const request = profilePictureRequest(services.signinApiBase, avery.userName, token);
    render(<ProfilePicture request={request!} />);
    const picture = await screen.findByTestId('profile-picture');
    // A `blob:` address proves that the bytes came through the authorised fetch, not from an image
    // load of the service address.
    expect(picture.props.source).toEqual({ uri: expect.stringMatching(/^blob:/) });
  });

  it('leaves the frame empty when the picture is refused', async () => {
    // A spy that lets the real request through, so the test can wait for its reply.
    const sent = jest.spyOn(globalThis, 'fetch');
    // Any non-empty token yields a request, so the refusal has to come from the service.
    const request = profilePictureRequest(services.signinApiBase, avery.userName, 'not-a-token');
    render(<ProfilePicture request={request!} />);
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    const reply = await sent.mock.results[0].value;
    expect(reply.status).toBe(401);
    // The component handles the refusal in later promise steps. This lets them run first;
    // otherwise the picture could be missing merely because nothing had happened yet.
    await act(async () => {});
    expect(screen.queryByTestId('profile-picture')).toBeNull();
    sent.mockRestore();
  });
});
