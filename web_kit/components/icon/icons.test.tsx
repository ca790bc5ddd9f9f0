/*
 * Checks the icons through the markup they render: class text, view box, transforms, drawings and
 * the ids that tie masks and clip paths to their users. Most tests go through svgOf, which renders
 * one element and returns its svg, or classOf, which reads that svg's class attribute. The class
 * helpers for simple icons and chevrons are plain functions and are called directly with tables of
 * cases. Class text is mostly compared as a whole string, so a changed order or an extra class
 * fails the test.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { chevronClasses } from './chevronClasses';
import { IconCalendar } from './IconCalendar';
import { IconCamera } from './IconCamera';
import { IconChevron } from './IconChevron';
import { IconGear } from './IconGear';
import { IconLoader } from './IconLoader';
import { IconLogo } from './IconLogo';
import { IconMessage } from './IconMessage';
import { iconSmallClassHelper } from './iconSmallClassHelper';
import { IconWrapper } from './IconWrapper';
import { IconCheck, IconClose, IconPlus, IconUpload } from './simpleIcons';
import {
  IconStatusError,
  IconStatusInfo,
  IconStatusSuccess,
  IconStatusWarning,
} from './statusIcons';

/**
 * Throwing when no svg is found gives a clear failure and lets the callers treat the result as
 * non-null.
 */
function svgOf(element: ReactElement): SVGSVGElement {
  const { container } = render(element);
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('no svg rendered');
  return svg;
}

/**
 * Reads the attribute because className on an SVG element is an object, not a string.
 */
const classOf = (element: ReactElement) => svgOf(element).getAttribute('class');

describe('IconWrapper', () => {
  it('renders an svg in the SVG namespace with the default box', () => {
    const svg = svgOf(<IconWrapper />);
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(svg).toHaveAttribute('viewBox', '0 0 24 24');
    expect(svg.getAttribute('class')).toBe('mox-icon');
  });

  // The props are written in the reverse of the expected order, which shows that the order comes
  // from the wrapper and not from the caller.
  it('orders its classes: base, hide-on in list order, inline, align, text-bottom, text-top, caller', () => {
    expect(
      classOf(
        <IconWrapper
          className="mine"
          textTop
          textBottom
          align="text-middle"
          inline
          hideOn={['phone-only', 'desktop-up']}
        />,
      ),
    ).toBe(
      'mox-icon mox--hideon-phone-only mox--hideon-desktop-up mox-icon--inline mox-icon--text-middle mox-icon--text-bottom mox-icon--text-top mine',
    );
  });

  // The title makes the icon named, so it gets the img role and loses aria-hidden. The data-testid
  // stands for props the wrapper doesn't treat itself and passes on to the svg.
  it('puts title and description before the drawing and names the icon', () => {
    const svg = svgOf(
      <IconWrapper title="Close" description="Closes the dialog" data-testid="x">
        <path d="M0 0h1v1z" />
      </IconWrapper>,
    );
    // SVG tag names keep their lower case here, unlike those of HTML elements.
    expect(Array.from(svg.children, (child) => child.tagName)).toEqual(['title', 'desc', 'path']);
    expect(svg.querySelector('title')).toHaveTextContent('Close');
    expect(svg).toHaveAttribute('data-testid', 'x');
    expect(svg).toHaveAttribute('role', 'img');
    expect(svg).not.toHaveAttribute('aria-hidden');
  });

  // A title is not the sole way to name an icon: an aria-label also removes aria-hidden.
  it('hides an unnamed icon from assistive technology', () => {
    expect(svgOf(<IconWrapper />)).toHaveAttribute('aria-hidden', 'true');
    expect(svgOf(<IconWrapper aria-label="Busy" />)).not.toHaveAttribute('aria-hidden');
  });
});

describe('class rules', () => {
  // Size and weight stack as suffixes in a fixed order: upload, small and filled gives the
  // "mox-icon--small" class, then "mox-icon-upload" with "-small" and "--filled" added.
  it.each([
    ['close', false, false, 'mox-icon-close'],
    ['close', true, false, 'mox-icon--small mox-icon-close-small'],
    ['upload', true, true, 'mox-icon--small mox-icon-upload-small--filled'],
    ['check', false, true, 'mox-icon-check--filled'],
  ])('simple icon %s small=%s filled=%s', (name, small, filled, expected) => {
    expect(iconSmallClassHelper(name, small, filled)).toBe(expected);
  });

  // An angle of 0 adds no suffix. The last row shows that a small chevron drops the filled
  // modifier: with 270 it gets the same class as an unfilled one.
  it.each([
    [false, false, 0, 'mox-icon-chevron'],
    [false, false, 180, 'mox-icon-chevron--180'],
    [false, true, 0, 'mox-icon-chevron--filled'],
    [false, true, 90, 'mox-icon-chevron--filled--90'],
    [true, false, 0, 'mox-icon--small mox-icon-chevron-small'],
    [true, false, 180, 'mox-icon--small mox-icon-chevron-small--180'],
    [true, true, 270, 'mox-icon--small mox-icon-chevron-small--270'],
  ])('chevron small=%s filled=%s rotate=%s', (small, filled, rotate, expected) => {
    expect(chevronClasses(small, filled, rotate)).toBe(expected);
  });

  // Rendered rather than called, because the calendar's class function is not exported; the
  // leading "mox-icon" comes from the wrapper. The last row makes sure the two flags merge into
  // one modifier.
  it.each([
    [false, false, 'mox-icon-calendar'],
    [true, false, 'mox-icon-calendar mox-icon-calendar--add'],
    [false, true, 'mox-icon-calendar mox-icon-calendar--filled'],
    [true, true, 'mox-icon-calendar mox-icon-calendar--filled--add'],
  ])('calendar add=%s filled=%s', (add, filled, expected) => {
    expect(classOf(<IconCalendar add={add} filled={filled} />)).toBe(`mox-icon ${expected}`);
  });
});

describe('icons', () => {
  // The transform must name the middle of the box in use, 8 for small and 12 otherwise, or the
  // chevron would swing out of place. Without an angle the attribute is left out altogether.
  it('turns the chevron about the centre of its box', () => {
    const small = svgOf(<IconChevron small rotate={180} />);
    expect(small.getAttribute('class')).toBe(
      'mox-icon mox-icon--small mox-icon-chevron-small--180',
    );
    expect(small).toHaveAttribute('viewBox', '0 0 16 16');
    expect(small.querySelector('path')).toHaveAttribute('transform', 'rotate(180 8 8)');

    const filled = svgOf(<IconChevron filled rotate={90} />);
    expect(filled.getAttribute('class')).toBe('mox-icon mox-icon-chevron--filled--90');
    expect(filled.querySelector('path')).toHaveAttribute('transform', 'rotate(90 12 12)');
    expect(svgOf(<IconChevron />).querySelector('path')).not.toHaveAttribute('transform');
  });

  // Upload is the simple icon that supplies a smallFilled drawing, so its path has to differ from
  // the plain small one.
  it('draws the small filled upload icon with its own drawing', () => {
    const smallFilled = svgOf(<IconUpload small filled />);
    const small = svgOf(<IconUpload small />);
    expect(smallFilled.getAttribute('class')).toBe(
      'mox-icon mox-icon--small mox-icon-upload-small--filled',
    );
    expect(smallFilled).toHaveAttribute('viewBox', '0 0 16 16');
    const d = (svg: SVGSVGElement) => svg.querySelector('path')?.getAttribute('d');
    expect(d(smallFilled)).not.toBe(d(small));
  });

  // These three supply no smallFilled drawing, so small and filled falls back to the small path.
  // The second check shows that filled still changes the drawing at regular size.
  it('uses the small drawing of check, close and plus whether filled or not', () => {
    for (const Icon of [IconCheck, IconClose, IconPlus]) {
      const d = (svg: SVGSVGElement) => svg.querySelector('path')?.getAttribute('d');
      expect(d(svgOf(<Icon small filled />))).toBe(d(svgOf(<Icon small />)));
      expect(d(svgOf(<Icon filled />))).not.toBe(d(svgOf(<Icon />)));
    }
  });

  // All three come from createFilledIcon, so one table covers them. The caller's "x" must stay
  // last, after the --filled modifier.
  it.each([
    ['camera', IconCamera],
    ['gear', IconGear],
    ['message', IconMessage],
  ] as const)('%s has a filled class and drawing', (name, Icon) => {
    expect(classOf(<Icon />)).toBe(`mox-icon mox-icon-${name}`);
    expect(classOf(<Icon filled className="x" />)).toBe(
      `mox-icon mox-icon-${name} mox-icon-${name}--filled x`,
    );
  });

  // The first path is the coloured glyph and the circle is the disc beneath it. At small size the
  // disc's centre moves from 12 to 8 and its radius drops from 6 to 3, matching the 16-unit box.
  it.each([
    ['error', IconStatusError, '#ED4E3B'],
    ['info', IconStatusInfo, '#3E6AE1'],
    ['success', IconStatusSuccess, '#12BB00'],
    ['warning', IconStatusWarning, '#FBB01B'],
  ] as const)('status %s: coloured glyph over a white disc', (name, Icon, colour) => {
    const regular = svgOf(<Icon />);
    expect(regular.getAttribute('class')).toBe(`mox-icon mox-icon-status-${name}`);
    const disc = regular.querySelector('circle');
    expect([disc?.getAttribute('cx'), disc?.getAttribute('r'), disc?.getAttribute('fill')]).toEqual(
      ['12', '6', '#ffffff'],
    );
    expect(regular.querySelector('path')).toHaveAttribute('fill', colour);

    const small = svgOf(<Icon small />);
    expect(small.getAttribute('class')).toBe(
      `mox-icon mox-icon--small mox-icon-status-${name}-small`,
    );
    expect(small).toHaveAttribute('viewBox', '0 0 16 16');
    const smallDisc = small.querySelector('circle');
    expect([smallDisc?.getAttribute('cx'), smallDisc?.getAttribute('r')]).toEqual(['8', '3']);
  });

  // The id on the clipPath and the reference on the group have to match, or the ring would no
  // longer shape the picture. React writes the clipPath prop as the clip-path attribute, hence the
  // two spellings.
  it('clips the loader picture to the ring through its fixed clip path', () => {
    const svg = svgOf(<IconLoader />);
    expect(svg.getAttribute('class')).toBe('mox-icon mox-icon-loader');
    expect(svg).toHaveAttribute('viewBox', '0 0 51 51');
    expect(svg.querySelector('clipPath')).toHaveAttribute('id', 'mox-loader-clip-path');
    const group = svg.querySelector('g');
    expect(group).toHaveAttribute('clip-path', 'url(#mox-loader-clip-path)');
    expect(group).toHaveAttribute('transform', 'translate(-44.5 -44.5)');
    expect(group?.querySelector('image')?.getAttribute('href')).toMatch(/^data:image\/png;base64,/);
  });

  // The hide-on class comes before the logo's own class, because the logo passes its class to the
  // wrapper as className, which goes last.
  it('draws the logo shifted into its box', () => {
    const svg = svgOf(<IconLogo hideOn={['phone-only']} />);
    expect(svg.getAttribute('class')).toBe('mox-icon mox--hideon-phone-only mox-icon-logo');
    expect(svg).toHaveAttribute('viewBox', '0 0 160 160');
    expect(svg.querySelector('path')).toHaveAttribute('transform', 'translate(30 30)');
  });

  // Both calendars are rendered into one document, where a shared id would make one refer to the
  // other's mask. The set proves the ids differ, and the loop proves that each mask is used by
  // some element.
  it('gives each add-calendar its own mask', () => {
    const { container } = render(
      <>
        <IconCalendar add />
        <IconCalendar add filled />
      </>,
    );
    const ids = Array.from(container.querySelectorAll('mask'), (mask) => mask.id);
    expect(new Set(ids).size).toBe(2);
    for (const id of ids) expect(container.querySelector(`[mask="url(#${id})"]`)).not.toBeNull();
  });
});
