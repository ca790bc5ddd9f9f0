/*
 * Checks how the guidelines link of Intro behaves for each interface type. On "mobile" the click
 * has to reach a host object placed on window, on "web" the link carries its own target, and
 * another type gets no link. The tests render Intro inside a real Form with the bundled
 * translations, so the visible texts can be used for lookups.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Form } from '@crewdeck/forms';
import { createStandInBadgingHost } from '@crewdeck/host-bridge/standInBadgingHost';
import { initTranslations, translate } from '../i18n';
import { bundledCatalogues } from '../i18n/catalogues';
import { Intro } from './Intro';

type HostWindow = Window & { badgingJavaInterface?: unknown };

beforeAll(async () => {
  await initTranslations({ catalogues: bundledCatalogues });
});

// A host left on window would still be there for the tests that follow.
afterEach(() => {
  delete (window as HostWindow).badgingJavaInterface;
});

/**
 * The form's values are passed through so that Intro sees the checkbox state. With a null ref,
 * Intro's optional setValue call is simply skipped.
 */
function renderIntro(interfaceType: string) {
  render(
    <Form>
      {({ values }) => (
        <Intro
          values={values}
          formApiRef={{ current: null }}
          onExisitingEmployeePhoto={() => undefined}
          interfaceType={interfaceType}
          translate={translate}
          encapsulation={{}}
        />
      )}
    </Form>,
  );
}

describe('Intro guidelines line', () => {
  it('asks the host to open the guidelines page in the phone browser', async () => {
    const opened: string[] = [];
    // The second argument receives each address the host is asked to open, which lets the test
    // record it instead of opening a browser.
    const host = createStandInBadgingHost(
      { pickupLocations: {}, defaultLocationCode: '', existingPhoto: '', photoExists: true },
      (url) => opened.push(url),
    );
    // Set before rendering, so the host is in place by the time the link is clicked.
    (window as HostWindow).badgingJavaInterface = host;
    renderIntro('mobile');
    expect(
      screen.getByText('Select a type of method to capture a photo to display on the badge'),
    ).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('link', { name: 'Photo Guidelines' }));
    expect(opened).toEqual(['http://127.0.0.1:4010/itanswers/na-22']);
  });

  it('links to the page in a new browsing context on the web, and shows no line otherwise', () => {
    renderIntro('web');
    const link = screen.getByRole('link', { name: 'Photo Guidelines' });
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener');
    expect(link).toHaveAttribute('href', 'http://127.0.0.1:4010/itanswers/na-22');
  });

  it('shows no guidelines link for another interface type', () => {
    renderIntro('kiosk');
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('link', { name: 'Photo Guidelines' })).toBeNull();
  });
});
