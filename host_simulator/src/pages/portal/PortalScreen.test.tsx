/*
 * Drives the whole portal screen through its visible controls and through the host object it puts
 * on window, as the framed portal would. The availability request is answered by a stubbed fetch,
 * so no server is needed. The tests cover a missing portal, a full run with a badge request, link
 * handling and refused host data.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import PortalScreen from './PortalScreen';
import { STAND_IN_HOST_GLOBAL } from './standInHostGlobal';

/**
 * Must be called before render, because the screen asks for the portal as soon as it mounts.
 * Status 200 gives an ok reply and enables Start; 404 leads to the "not built" notice.
 */
function portalReply(status: number): void {
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(new Response(null, { status }))),
  );
}

describe('PortalScreen', () => {
  // Puts back the real fetch as well as the spied window.open and console.warn, so no stub leaks
  // into the next test.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('says the portal is not built yet when the simulator does not serve it', async () => {
    portalReply(404);
    render(<PortalScreen />);
    expect(await screen.findByText('The portal is not built yet.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Start' })).toBeDisabled();
  });

  it('starts the portal in a frame with the edited host data and logs each badge request', async () => {
    portalReply(200);
    const user = userEvent.setup();
    const { unmount } = render(<PortalScreen />);
    const start = screen.getByRole('button', { name: 'Start' });
    // Start stays disabled until the stubbed reply has been handled, so clicking straight after
    // render would do nothing.
    await waitFor(() => expect(start).toBeEnabled());

    const code = screen.getByRole('textbox', { name: 'Default location code' });
    await user.clear(code);
    await user.type(code, 'DC-EAST');
    await user.click(start);

    expect(screen.getByTitle('Badge request portal')).toHaveAttribute('src', '/portal/');
    const host = window[STAND_IN_HOST_GLOBAL];
    // The edited code reaches the host only through Start, which copies the draft into the host's
    // record.
    expect(host?.getDefaultPickupLocation()).toBe('DC-EAST');
    expect(JSON.parse(host?.getAllBadgePhotoPickupLocatons() ?? '{}')).toHaveProperty('DC-EAST');

    // The call comes from outside React's event handling, so act is needed to flush the state
    // update before the log is read.
    act(() => host?.submitBadgeRequest('/9j/AAAA', null, 'true'));
    const log = screen.getByRole('list', { name: 'Badge requests received' });
    expect(within(log).getByRole('img')).toHaveAttribute('src', 'data:image/jpeg;base64,/9j/AAAA');
    expect(within(log).getByText('null')).toBeInTheDocument();
    expect(within(log).getByText('true')).toBeInTheDocument();

    unmount();
    // Unmounting must take the host object off window again.
    expect(window[STAND_IN_HOST_GLOBAL]).toBeUndefined();
  });

  it('opens the links the portal hands the host in a new tab and lists them, refused ones too', async () => {
    portalReply(200);
    // Replaced so that no real window is opened and the arguments can be checked.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<PortalScreen />);
    // The host is published on mount, so links can be sent without pressing Start.
    const host = window[STAND_IN_HOST_GLOBAL];
    act(() => {
      host?.openBadgingHyperLinkOnNativeBrowser('https://help.example/photo-guidelines');
      host?.openBadgingHyperLinkOnNativeBrowser('javascript:alert(1)');
    });
    // Two links were sent but a single window.open call is expected: the script link never gets
    // that far.
    expect(open.mock.calls).toEqual([
      ['https://help.example/photo-guidelines', '_blank', 'noopener'],
    ]);
    const entries = within(screen.getByRole('list', { name: 'Links opened' })).getAllByRole(
      'listitem',
    );
    // The refused link was sent second, yet it is expected first because the log shows the newest
    // entry on top.
    expect(entries.map((entry) => entry.textContent)).toEqual([
      expect.stringMatching(/^refused.*javascript:alert\(1\)$/),
      expect.stringMatching(/^opened.*photo-guidelines$/),
    ]);
  });

  it('refuses to start with pickup locations that are not valid JSON', async () => {
    portalReply(200);
    const user = userEvent.setup();
    render(<PortalScreen />);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Start' })).toBeEnabled());

    const json = screen.getByRole('textbox', { name: 'Pickup locations (JSON)' });
    await user.clear(json);
    // In user-event's typing syntax a doubled bracket stands for one literal bracket, so the field
    // ends up holding [1]. That parses as JSON, and it is the check for an object that turns it
    // down.
    await user.type(json, '[[1]');
    await user.click(screen.getByRole('button', { name: 'Start' }));
    expect(screen.getByRole('alert')).toHaveTextContent(/Pickup locations must be a JSON object/);
    // A refused start leaves the run count at 0, so no frame is mounted.
    expect(screen.queryByTitle('Badge request portal')).not.toBeInTheDocument();
  });
});
