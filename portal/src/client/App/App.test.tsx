import { render, screen } from '@testing-library/react';
import { createStandInBadgingHost } from '@crewdeck/host-bridge/standInBadgingHost';
import { initTranslations } from '../i18n';
import { bundledCatalogues } from '../i18n/catalogues';
import { App, BAD_HOST_DATA_MESSAGE, NO_HOST_MESSAGE } from './App';
import { samplePickupLocations } from './hostBadging';

/**
 * The property is optional, which lets the clean-up delete it under strict type checks.
 */
type HostWindow = Window & { badgingJavaInterface?: unknown };

/**
 * Returns the very object put on the window, so a getter replaced on it later is the one the page
 * calls.
 */
function installHost(photoExists: boolean) {
  const host = createStandInBadgingHost({
    pickupLocations: samplePickupLocations,
    defaultLocationCode: '20',
    existingPhoto: '',
    photoExists,
  });
  (window as HostWindow).badgingJavaInterface = host;
  return host;
}

// The tests find headings by their English text, so the catalogues must be loaded before the first
// render.
beforeAll(async () => {
  await initTranslations({ catalogues: bundledCatalogues });
});

afterEach(() => {
  delete (window as HostWindow).badgingJavaInterface;
  vi.restoreAllMocks();
});

describe('App', () => {
  it('says so clearly when the page runs without the host', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<App />);
    expect(screen.getByText(NO_HOST_MESSAGE)).toBeInTheDocument();
    expect(error).toHaveBeenCalled();
  });

  it('shows and logs an error when the pickup locations are not valid JSON', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const host = installHost(true);
    // Cut off after the colon, so parsing throws before the shape of the map is looked at.
    host.getAllBadgePhotoPickupLocatons = () => '{"20": ';
    render(<App />);
    expect(screen.getByText(BAD_HOST_DATA_MESSAGE)).toBeInTheDocument();
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('Pickup locations are not valid JSON'),
    );
  });

  it('reads the host again on every render and scopes its page', async () => {
    const host = installHost(true);
    const reads = vi.spyOn(host, 'getAllBadgePhotoPickupLocatons');
    const photo = vi.spyOn(host, 'getEmployeeExistingPhoto');
    const { rerender } = render(<App />);
    await screen.findByRole('heading', { name: "Let's set up your badge" });
    // Counts are compared before and after, as the number of renders up to the heading is not
    // fixed.
    const before = reads.mock.calls.length;
    rerender(<App />);
    expect(reads.mock.calls.length).toBeGreaterThan(before);
    // Equal counts show that each reading asks for the locations and the photo once each, with
    // nothing cached between.
    expect(photo.mock.calls.length).toBe(reads.mock.calls.length);
    expect(document.querySelector('main')).toHaveAttribute('badgingportal', 'badgingportal');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with a photo on file %s offers the replacement box %i times', async (photoExists, count) => {
    installHost(photoExists);
    render(<App />);
    expect(
      await screen.findByRole('heading', { name: "Let's set up your badge" }),
    ).toBeInTheDocument();
    expect(screen.queryAllByLabelText('This is a badge replacement request')).toHaveLength(count);
  });
});
