/*
 * Renders the guideline pages with a small fixed text table in place of the real translations. The
 * tests follow the upload flag into the page count, the text into its sections, and the
 * encapsulation props onto the elements. The last test uses TutorialBase directly to pin down when
 * onPageLoad runs.
 */
import { render, screen } from '@testing-library/react';
import { Tutorial1 } from './Tutorial1';
import { Tutorial2 } from './Tutorial2';
import { TutorialBase } from './TutorialBase';

const texts: Record<string, string> = {
  photoGuidelines: 'Photo Guidelines',
  tutorialScreenCount: '{1} of {3}',
  tutorial1Content:
    'Taken within the last three weeks, to reflect current appearance. Make sure you are in front of a White or gray background.',
  tutorial2Content:
    'No hats, glasses, or head coverings (religious head coverings may be left on) or any items that may obstruct your appearance.',
};
/**
 * An unknown key comes back as itself, so a missing text would show up as its key.
 */
const translate = (key: string) => texts[key] ?? key;
/**
 * Spread as props, this becomes the attribute badgingportal="badgingportal" on each element that
 * receives it.
 */
const encapsulation = { badgingportal: 'badgingportal' };

describe('guideline pages', () => {
  // Each row gives the upload flag and the counts expected on the first and second page; an upload
  // has two pages in total, a selfie three.
  it.each([
    [false, '1 of 3', '2 of 3'],
    [true, '1 of 2', '2 of 2'],
  ])('with upload %s count %s and %s', (upload, first, second) => {
    const asset = <img src="x.png" alt="Valid tutorial" />;
    const { unmount } = render(
      <Tutorial1
        asset={asset}
        upload={upload}
        translate={translate}
        encapsulation={encapsulation}
      />,
    );
    expect(screen.getByText(first)).toBeInTheDocument();
    // Removes the first page so that the second count is looked up in a document holding just the
    // second page.
    unmount();
    render(
      <Tutorial2
        asset={asset}
        upload={upload}
        translate={translate}
        encapsulation={encapsulation}
      />,
    );
    expect(screen.getByText(second)).toBeInTheDocument();
  });

  it('shows the title, one section per paragraph in order, the picture, and scopes every element', () => {
    const { container } = render(
      <Tutorial1
        asset={<img src="x.png" alt="Valid tutorial" />}
        translate={translate}
        encapsulation={encapsulation}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Photo Guidelines' })).toBeInTheDocument();
    // The first sentence is exactly 10 words long, so the cut after 10 words falls between the two
    // sentences.
    expect(
      [...container.querySelectorAll('section')].map((section) => section.textContent),
    ).toEqual([
      'Taken within the last three weeks, to reflect current appearance.',
      'Make sure you are in front of a White or gray background.',
    ]);
    expect(screen.getByAltText('Valid tutorial')).toBeInTheDocument();
    // Collects the elements lacking the attribute, so a failure lists them. The container itself
    // is not matched, as querySelectorAll looks at descendants only.
    const unscoped = [...container.querySelectorAll('div, h1, section, p')].filter(
      (element) => element.getAttribute('badgingportal') !== 'badgingportal',
    );
    expect(unscoped).toEqual([]);
  });

  it('calls onPageLoad once when shown and again for a new function', () => {
    const first = vi.fn();
    const second = vi.fn();
    const page = (onPageLoad: () => void) => (
      <TutorialBase
        title="t"
        step={1}
        total={3}
        onPageLoad={onPageLoad}
        translate={translate}
        encapsulation={{}}
      />
    );
    const { rerender, container } = render(page(first));
    // The element is new but the function is the same, so the effect's dependency is unchanged and
    // it does not run again.
    rerender(page(first));
    expect(first).toHaveBeenCalledTimes(1);
    rerender(page(second));
    expect(second).toHaveBeenCalledTimes(1);
    // No children were passed, so the default line break fills the asset area.
    expect(container.querySelector('br')).not.toBeNull();
  });
});
