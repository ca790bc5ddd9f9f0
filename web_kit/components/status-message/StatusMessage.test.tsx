/*
 * Checks the message card's exact classes and the order of its children, along with what it leaves
 * out when a prop is missing or its type is unknown. Classes are compared as whole strings, so an
 * extra or reordered class fails too.
 */
import { render, screen } from '@testing-library/react';
import { StatusMessage } from './StatusMessage';

describe('StatusMessage', () => {
  it('is an enclosed status card with the icon first, then header and body', () => {
    render(
      <StatusMessage type="info" header="Heads up" body="Pickup opens at nine" className="x" />,
    );
    const card = screen.getByRole('status');
    expect(card.getAttribute('class')).toBe('mox-status_msg mox-card mox-card--dense x');
    // The icon is rendered before the body, so the order of the children tells them apart.
    const [icon, body] = Array.from(card.children);
    expect(icon.getAttribute('class')).toBe('mox-icon mox-icon-status-info');
    expect(body.getAttribute('class')).toBe('mox-card-body');
    expect(Array.from(body.children, (child) => [child.className, child.textContent])).toEqual([
      ['mox-text--h6', 'Heads up'],
      ['', 'Pickup opens at nine'],
    ]);
  });

  // An undefined value takes the parameter's default of true, so only an explicit false gives the
  // open card.
  it.each([
    [false, 'mox-status_msg mox-card mox-card--open'],
    [true, 'mox-status_msg mox-card mox-card--dense'],
    [undefined, 'mox-status_msg mox-card mox-card--dense'],
  ])('enclosed %s', (enclosed, expected) => {
    render(<StatusMessage enclosed={enclosed} body="Text" />);
    expect(screen.getByRole('status').getAttribute('class')).toBe(expected);
  });

  it.each(['error', 'success', 'warning'])('shows the %s icon', (type) => {
    render(<StatusMessage type={type} body="Text" />);
    expect(screen.getByRole('status').firstElementChild?.getAttribute('class')).toBe(
      `mox-icon mox-icon-status-${type}`,
    );
  });

  it('shows no icon, header or body that it was not given', () => {
    // A type that is not a key of STATUS_ICONS yields no icon, while the body element is rendered
    // even when empty.
    render(<StatusMessage type="unknown" />);
    const card = screen.getByRole('status');
    expect(card.children).toHaveLength(1);
    expect(card.firstElementChild?.className).toBe('mox-card-body');
    expect(card.firstElementChild?.children).toHaveLength(0);
  });
});
