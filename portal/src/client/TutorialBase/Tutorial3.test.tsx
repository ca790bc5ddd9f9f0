/*
 * Renders the third tutorial page and the camera instructions with the bundled translations and
 * checks what the user sees. The page tests cover the split text, the video flags and the dialog
 * for a blocked camera, including its delayed opening and its reload button. The last test renders
 * CameraInstructions alone and switches tabs.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { initTranslations, translate } from '../i18n';
import { bundledCatalogues } from '../i18n/catalogues';
import { CameraInstructions } from './CameraInstructions';
import { Tutorial3 } from './Tutorial3';

beforeAll(async () => {
  await initTranslations({ catalogues: bundledCatalogues });
});

/**
 * Passes a fresh mock for pageReload and returns it with the render result, so calls cannot carry
 * over between tests.
 */
function renderPage(cameraBlocked: boolean) {
  const pageReload = vi.fn();
  const view = render(
    <Tutorial3
      assetUrl="video-tutorial.mov"
      cameraBlocked={cameraBlocked}
      pageReload={pageReload}
      translate={translate}
      encapsulation={{}}
    />,
  );
  return { ...view, pageReload };
}

describe('Tutorial3', () => {
  // The English text has 23 words, so the first section holds 18 and the second the remaining 5.
  it('splits its text after 18 words and plays the video muted in a loop', () => {
    const { container } = renderPage(false);
    expect(
      [...container.querySelectorAll('.badging-tutorial-text')].map(
        (section) => section.textContent,
      ),
    ).toEqual([
      'Make sure your face is in the frame, follow the instruction on the screen and press the blue',
      'button to snap a photo.',
    ]);
    const video = container.querySelector('video');
    expect(video?.autoplay).toBe(true);
    expect(video?.muted).toBe(true);
    expect(video?.loop).toBe(true);
    expect(container.querySelector('source')).toHaveAttribute('type', 'video/mp4');
    expect(screen.getByText('3 of 3')).toBeInTheDocument();
  });

  it('opens the instructions for a blocked camera and leads back home from the reload button', async () => {
    // Has to come before rendering, so that the timer which opens the dialog is a fake one.
    vi.useFakeTimers();
    const { pageReload } = renderPage(true);
    const dialog = document.getElementById('intructions-modal');
    // The dialog element is in the document from the start; only its open attribute changes.
    expect(dialog).not.toHaveAttribute('open');
    // act lets React apply the state change made by the timer before the next assertion.
    act(() => vi.advanceTimersByTime(5));
    expect(dialog).toHaveAttribute('open');
    const heading = dialog?.querySelector('.mox-modal-content > h3');
    expect(heading).toHaveTextContent('Please turn on your camera to continue');
    expect(heading?.nextElementSibling).toHaveClass('badging-camera-instructions');
    // user-event waits on timers between its actions, so the click would hang while the clock is
    // faked.
    vi.useRealTimers();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Reload Page' }));
    // No exact count is asserted: the button calls pageReload itself, and closing the dialog with
    // the camera still blocked calls it through the hook as well.
    expect(pageReload).toHaveBeenCalled();
  });

  it('shows four browser tabs, Chrome first, with bold parts and an unclosed tag bold to the end', async () => {
    const user = userEvent.setup();
    render(<CameraInstructions translate={translate} encapsulation={{}} />);
    expect(screen.getByText(/Follow the below instructions/)).toBeInTheDocument();
    // hidden: true also matches tabs that the accessibility tree leaves out.
    const tabs = screen.getAllByRole('tab', { hidden: true });
    expect(tabs.map((tab) => tab.id)).toEqual([
      'chrome-tab',
      'safari-tab',
      'firefox-tab',
      'edge-tab',
    ]);
    const chrome = document.getElementById('chrome-panel');
    expect(chrome).toBeVisible();
    expect(chrome?.querySelectorAll('li')).toHaveLength(8);
    expect(chrome?.querySelector('li strong')?.textContent).toBe('Chrome.');
    // Index 4 is the fifth item, built from the key chromeTabInstruction5.
    const fifth = chrome?.querySelectorAll('li')[4];
    expect(fifth?.querySelector('strong')?.textContent).toBe('Ask before accessing.');
    await user.click(screen.getByRole('tab', { name: 'Firefox', hidden: true }));
    expect(document.getElementById('firefox-panel')).toBeVisible();
    expect(document.getElementById('firefox-panel')?.querySelectorAll('li')).toHaveLength(9);
    // The Chrome panel remains in the document after the switch, so visibility is checked and not
    // absence.
    expect(chrome).not.toBeVisible();
  });
});
