/*
 * Presses a rendered link while spies stand in for the platform's Linking and Alert, so no browser
 * or dialog opens. A test that presses the link first decides what `canOpenURL` answers, then
 * waits for the outcome, because opening is asynchronous.
 */
import { NorvaleDarkTheme } from '@crewdeck/mobile-kit';
import { ThemeProvider } from '@react-navigation/native';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { UrlLink } from './UrlLink';

const URL = 'https://reset.example.test/';

const renderLink = () =>
  render(
    <ThemeProvider value={NorvaleDarkTheme}>
      <UrlLink url={URL}>Forgot password?</UrlLink>
    </ThemeProvider>,
  );

describe('UrlLink', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let alert: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL');
    // `openURL` succeeds unless a test says otherwise; `canOpenURL` gets no answer here, so each
    // pressing test has to set one.
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => [canOpen, open, alert].forEach((spy) => spy.mockRestore()));

  async function pressLink() {
    renderLink();
    await userEvent.setup().press(screen.getByText('Forgot password?'));
  }

  it('opens a page the platform can open', async () => {
    canOpen.mockResolvedValue(true);
    await pressLink();
    await waitFor(() => expect(open).toHaveBeenCalledWith(URL));
    expect(alert).not.toHaveBeenCalled();
  });

  // Both ways to fail end in the same alert. The arrangements are functions because the table is
  // built before `beforeEach` has created the spies.
  it.each([
    ['cannot be opened', () => canOpen.mockResolvedValue(false)],
    [
      'fails to open',
      () => (canOpen.mockResolvedValue(true), open.mockRejectedValue(new Error('no'))),
    ],
  ])('shows an alert when the page %s', async (_label, arrange) => {
    arrange();
    await pressLink();
    await waitFor(() => expect(alert).toHaveBeenCalledWith(`Unable to open this URL: ${URL}`));
  });

  it('draws underlined, left-aligned 14-point text', () => {
    renderLink();
    // The style may be nested arrays, so they are flattened and merged with later entries winning.
    const style = Object.assign({}, ...[screen.getByText('Forgot password?').props.style].flat(3));
    expect(style).toMatchObject({
      textDecorationLine: 'underline',
      textAlign: 'left',
      fontSize: 14,
    });
  });
});
