/*
 * Exercises the review screen for a badge request, from what it displays for each kind of photo to
 * the record it hands over on submit. A shared helper renders it inside a photo-type context and a
 * form, since the screen depends on both. The photo-on-file tests follow the submit button through
 * its enabled, sent and blocked states and check the pickup code in the record. The new-photo
 * tests cover the notice, the colour swatches and the support links, which differ between web and
 * mobile.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Form } from '@crewdeck/forms';
import { createStandInBadgingHost } from '@crewdeck/host-bridge/standInBadgingHost';
import { initTranslations } from '../i18n';
import { bundledCatalogues } from '../i18n/catalogues';
import { translate } from '../i18n';
import { PhotoTypeContext, type PhotoType } from '../photoType';
import {
  CHOOSE_PICKUP_LOCATION,
  NO_PHOTO_ON_FILE,
  RequestBadge,
  UNREADABLE_PHOTO_ON_FILE,
  type RequestBadgeProps,
} from './RequestBadge';

/**
 * The code is what a request carries and the name is what the search matches, so typing "phoe" has
 * to end in code 20.
 */
const locations = {
  '20': { name: 'NA-US-AZ-Phoenix-Camelback', group: 'Arizona' },
  '24': { name: 'NA-US-CA-Palo Alto-Deer Creek', group: 'California' },
};

/**
 * Renders a valid starting state: mobile badge ticked, location 24 both named in the field and set
 * as default, and a picture check that succeeds. `props` is spread last, so a test overrides just
 * what it is about.
 */
function renderReview(photoType: PhotoType, props: Partial<RequestBadgeProps> = {}) {
  const onSubmit = vi.fn();
  render(
    <PhotoTypeContext.Provider value={{ photoType, changePhotoType: () => undefined }}>
      <Form initialValues={{ mobileIdType: true, location: locations['24'].name }}>
        {({ values }: { values: Record<string, unknown> }) => (
          <RequestBadge
            values={values}
            selfieBadgePic={null}
            onSubmit={onSubmit}
            pickupLocations={locations}
            defaultPickupLocation="24"
            navigateHome={() => undefined}
            interfaceType="mobile"
            isDecodablePhoto={() => Promise.resolve(true)}
            translate={translate}
            encapsulation={{}}
            {...props}
          />
        )}
      </Form>
    </PhotoTypeContext.Provider>,
  );
  return { onSubmit };
}

// Loaded once before the tests, because they find buttons, labels and messages by their English
// wording.
beforeAll(async () => {
  await initTranslations({ catalogues: bundledCatalogues });
});

describe('review of the photo on file', () => {
  it('has no swatches, notice or preview and submits the host its own photo', async () => {
    const user = userEvent.setup();
    const { onSubmit } = renderReview('existingPhoto', { employeeExistingPhoto: 'QUJDRA==' });
    // The data address prefix is for display only; the record submitted below carries the bare
    // base64 text.
    expect(screen.getByRole('img', { name: 'employee' })).toHaveAttribute(
      'src',
      'data:image/jpeg;base64,QUJDRA==',
    );
    expect(screen.queryByText('Select Background Color')).toBeNull();
    expect(screen.queryByText(/routed to your manager/)).toBeNull();
    expect(document.querySelector('canvas')).toBeNull();

    const submit = screen.getByRole('button', { name: 'SUBMIT REQUEST' });
    // The double click delivers two clicks on the same button, yet only one request may go out.
    await user.dblClick(submit);
    // Comparing the list of all first arguments checks the number of calls and the content
    // together. The pickup code is null although a default exists, because no physical badge is
    // asked for.
    expect(onSubmit.mock.calls.map(([record]) => record)).toEqual([
      {
        base64Image: 'QUJDRA==',
        pickupLocationCode: null,
        mobileBadge: true,
        physicalBadge: false,
      },
    ]);
    // The confirmation may appear only after a later render, so the query waits for it; the button
    // is then disabled until the request changes.
    expect(await screen.findByText('Request Sent')).toBeVisible();
    expect(submit).toBeDisabled();

    // A changed request may be sent again.
    await user.click(screen.getByLabelText('Physical Badge'));
    // Ticking the other badge type makes this a different request, which clears the confirmation
    // and enables the button again.
    expect(screen.queryByText('Request Sent')).toBeNull();
    await user.click(submit);
    // One call from the double click and one from this click.
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit).toHaveBeenLastCalledWith(
      expect.objectContaining({ pickupLocationCode: '24', physicalBadge: true }),
    );
  });

  // The location field is left untouched here, so code 24 can come only from the default.
  it('sends the default pickup code with a physical badge', async () => {
    const user = userEvent.setup();
    const { onSubmit } = renderReview('existingPhoto', { employeeExistingPhoto: 'QUJDRA==' });
    await user.click(screen.getByLabelText('Physical Badge'));
    await user.click(screen.getByRole('button', { name: 'SUBMIT REQUEST' }));
    expect(onSubmit).toHaveBeenCalledWith({
      base64Image: 'QUJDRA==',
      pickupLocationCode: '24',
      mobileBadge: true,
      physicalBadge: true,
    });
  });

  // The first two rows report the picture as decodable, so their message must come from the
  // absence of a photo. In the last row there is content and the decoding check alone turns it
  // down.
  it.each([
    ['no photo on file', null, true, NO_PHOTO_ON_FILE],
    ['an empty photo', '', true, NO_PHOTO_ON_FILE],
    ['a photo that is no picture', 'bm90IGEgcGljdHVyZQ==', false, UNREADABLE_PHOTO_ON_FILE],
  ])('sends nothing for %s and says why', async (_name, photo, decodable, message) => {
    const { onSubmit } = renderReview('existingPhoto', {
      employeeExistingPhoto: photo,
      isDecodablePhoto: () => Promise.resolve(decodable),
    });
    // The decoding check answers through a promise, so the message is awaited before the button is
    // looked at.
    expect(await screen.findByText(message)).toBeVisible();
    const submit = screen.getByRole('button', { name: 'SUBMIT REQUEST' });
    expect(submit).toBeDisabled();
    expect(screen.getByRole('link', { name: 'HOME' })).toBeVisible();
    // Checked last, once the screen has settled, so that a request sent during loading would be
    // noticed too.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // GONE is not among the locations. The screen must not pass such a code on: it blocks the button
  // and shows a message until the user picks a known place.
  it('asks for a pick instead of sending a default the host does not know', async () => {
    const user = userEvent.setup();
    const { onSubmit } = renderReview('existingPhoto', {
      employeeExistingPhoto: 'QUJD',
      defaultPickupLocation: 'GONE',
    });
    await user.click(screen.getByLabelText('Physical Badge'));
    expect(screen.getByText(CHOOSE_PICKUP_LOCATION)).toBeVisible();
    const submit = screen.getByRole('button', { name: 'SUBMIT REQUEST' });
    expect(submit).toBeDisabled();
    const search = screen.getByRole('combobox', { name: 'Pick up location' });
    // The field starts with the name of location 24, and typed text would be added to it, so it is
    // emptied first.
    await user.clear(search);
    await user.type(search, 'phoe{Enter}');
    await user.click(submit);
    // The pick replaces the unknown default and also unblocks the button, without which this click
    // would send nothing.
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ pickupLocationCode: '20' }));
  });

  // The photo property is left out altogether, unlike the null and empty values tried above; the
  // screen still needs a picture to show.
  it('shows the blank picture without a photo on file', () => {
    renderReview('existingPhoto');
    expect(screen.getByRole('img', { name: 'employee' })).toHaveAttribute(
      'src',
      'blank_photo_existing.png',
    );
  });

  // The mobile badge starts ticked through the form's initial values, so the first click unticks
  // it and leaves neither. The physical badge alone is then enough to submit.
  it('disables submit while neither badge type is ticked', async () => {
    const user = userEvent.setup();
    renderReview('existingPhoto', { employeeExistingPhoto: 'QUJD' });
    const submit = screen.getByRole('button', { name: 'SUBMIT REQUEST' });
    expect(submit).toBeEnabled();
    await user.click(screen.getByLabelText('Update Crewdeck and Mobile Badge photo only'));
    expect(submit).toBeDisabled();
    await user.click(screen.getByLabelText('Physical Badge'));
    expect(submit).toBeEnabled();
  });

  it('submits the code of a chosen suggestion', async () => {
    const user = userEvent.setup();
    const { onSubmit } = renderReview('existingPhoto', { employeeExistingPhoto: 'QUJD' });
    await user.click(screen.getByLabelText('Physical Badge'));
    const search = screen.getByRole('combobox', { name: 'Pick up location' });
    await user.clear(search);
    // Only the Phoenix name contains this text, so the highlighted first suggestion is the one
    // that Enter takes.
    await user.type(search, 'phoe');
    await user.keyboard('{Enter}');
    await user.click(screen.getByRole('button', { name: 'SUBMIT REQUEST' }));
    expect(onSubmit).toHaveBeenLastCalledWith(
      expect.objectContaining({ pickupLocationCode: '20' }),
    );
  });
});

describe('review of a new photo', () => {
  it('shows the manager notice with the approval host and the five swatches, the first selected', async () => {
    const user = userEvent.setup();
    renderReview('selfie');
    // The loader also has the status role, so it is filtered out by its class to leave the manager
    // notice.
    const notice = screen
      .getAllByRole('status')
      .find((element) => !element.classList.contains('mox-loader'));
    expect(notice).toHaveTextContent(
      'Upon submission your request will be routed to your manager for approval. Your manager can login to employee-portal.crewdeck.example to approve the request.',
    );
    // The pressed filter matches only buttons that carry aria-pressed, so joining both states
    // gathers the swatches and leaves out ordinary buttons such as the retake.
    const swatches = screen
      .getAllByRole('button', { pressed: false })
      .concat(screen.getAllByRole('button', { pressed: true }));
    expect(swatches).toHaveLength(5);
    expect(screen.getByRole('button', { name: '#f1f1f1' })).toHaveAttribute('aria-pressed', 'true');
    // Picking a second colour must also release the first; checking both swatches shows that just
    // one of them stays selected.
    await user.click(screen.getByRole('button', { name: '#dce1e4' }));
    expect(screen.getByRole('button', { name: '#dce1e4' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '#f1f1f1' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    expect(screen.getByRole('button', { name: 'RETAKE PHOTO' })).toBeInTheDocument();
  });

  // The upload type changes the button's wording, while the web interface brings the installation
  // link. That link opens in a new tab, and noopener keeps the opened page from reaching back to
  // this one.
  it('offers a new upload instead of a retake for an upload, and the web link to the mobile badge', () => {
    renderReview('upload', { interfaceType: 'web' });
    expect(screen.getByRole('button', { name: 'Upload New Photo' })).toBeInTheDocument();
    const link = screen.getByRole('link', { name: 'installation instructions' });
    expect(link).toHaveAttribute('href', 'http://127.0.0.1:4010/get-mobile-badge');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('opens the support dialog with the mail and FAQ links for the web', async () => {
    const user = userEvent.setup();
    renderReview('selfie', { interfaceType: 'web' });
    await user.click(screen.getByRole('button', { name: 'Support' }));
    // A dialog element carries the open attribute while it is showing, so this tells an opened
    // dialog from one that is merely present.
    expect(document.getElementById('support-modal')).toHaveAttribute('open');
    expect(screen.getByRole('link', { name: 'Contact' })).toHaveAttribute(
      'href',
      'mailto:badging-feedback@localhost?subject=Feedback',
    );
    expect(screen.getByRole('link', { name: 'FAQ' })).toHaveAttribute(
      'href',
      'http://127.0.0.1:4010/wiki/badging-portal-faq',
    );
  });

  it('asks the host to open the mail link and the help-site FAQ inside the app', async () => {
    const user = userEvent.setup();
    // Collects the addresses that the host is asked to open, in order, so nothing has to leave the
    // page.
    const opened: string[] = [];
    const hostWindow = window as Window & { badgingJavaInterface?: unknown };
    // Installed on the window before rendering, so the host object is already there when the
    // screen mounts and its links are clicked.
    hostWindow.badgingJavaInterface = createStandInBadgingHost(
      {
        pickupLocations: locations,
        defaultLocationCode: '24',
        existingPhoto: '',
        photoExists: true,
      },
      (url) => opened.push(url),
    );
    renderReview('selfie', { interfaceType: 'mobile' });
    await user.click(screen.getByRole('button', { name: 'Support' }));
    await user.click(screen.getByRole('link', { name: 'Contact' }));
    await user.click(screen.getByRole('link', { name: 'FAQ' }));
    // The mail address is the same as on the web, but the FAQ leads to the help site instead of
    // the wiki page.
    expect(opened).toEqual([
      'mailto:badging-feedback@localhost?subject=Feedback',
      'http://127.0.0.1:4010/itanswers/na-34',
    ]);
    // The window is shared by the tests in this file, so the host object is removed to keep it
    // from affecting another one.
    delete hostWindow.badgingJavaInterface;
  });
});
