/*
 * Checks the exact class string a link gets for different props, and that ordinary anchor
 * attributes reach the rendered element.
 */
import { render, screen } from '@testing-library/react';
import { Link, type LinkProps } from './Link';

describe('Link', () => {
  it.each<[LinkProps, string]>([
    [{}, 'mox-link'],
    [{ variant: 'secondary' }, 'mox-link mox-link--secondary'],
    [
      { weight: '500', variant: 'icon-leading', className: 'x' },
      'mox-link mox-link--icon-leading mox-text--500 x',
    ],
  ])('classes for %o', (props, expected) => {
    render(
      <Link href="/help" {...props}>
        Help
      </Link>,
    );
    // Comparing the whole attribute also pins the order: base class, variant, weight, then the
    // caller's class, with no stray spaces where a prop is absent.
    expect(screen.getByRole('link', { name: 'Help' }).getAttribute('class')).toBe(expected);
  });

  it('passes address, target and rel to the element', () => {
    render(
      <Link href="https://example.test/faq" target="_blank" rel="noreferrer">
        FAQ
      </Link>,
    );
    const link = screen.getByRole('link', { name: 'FAQ' });
    expect(link).toHaveAttribute('href', 'https://example.test/faq');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noreferrer');
  });
});
