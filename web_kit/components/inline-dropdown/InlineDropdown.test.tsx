/*
 * Drives the inline dropdown as a user would, with mouse and keyboard, and checks focus, the open
 * class and the trigger's label. Sizes supplies the state the dropdown needs from its owner, so a
 * choice shows up on the trigger. The list and trigger helpers query the document anew on each
 * call and so see the state after the latest event.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { ListBoxOption } from '../listbox';
import { InlineDropdown, type InlineDropdownProps } from './InlineDropdown';

const SIZES: ListBoxOption[] = [
  { value: 's', label: 'Small' },
  { value: 'm', label: 'Medium' },
  { value: 'l', label: 'Large' },
];

/**
 * The props are spread last, so a test can override any default. The extra button gives the
 * outside-click test a target.
 */
function Sizes(props: Partial<InlineDropdownProps>) {
  const [selected, setSelected] = useState(SIZES[0]);
  return (
    <>
      <InlineDropdown options={SIZES} selected={selected} onOptionSelect={setSelected} {...props} />
      <button type="button">elsewhere</button>
    </>
  );
}

/**
 * The hidden option finds the listbox even when it is closed and out of the accessibility tree.
 * The open, orientation and alignment classes sit on the surrounding tooltip element, hence the
 * step up.
 */
const list = () => screen.getByRole('listbox', { hidden: true }).closest('.mox-tooltip');
/**
 * Matches any of the three labels because the trigger's text follows the selection. The match is
 * case-sensitive, so the icon button named "sizes" is not found by it.
 */
const trigger = () => screen.getByRole('button', { name: /Small|Medium|Large/ });

describe('InlineDropdown', () => {
  it('shows the selected label on a closed trigger and focuses it once displayed', () => {
    render(<Sizes />);
    expect(trigger()).toHaveClass('mox-inline-dropdown-trigger');
    expect(trigger()).toHaveAttribute('aria-haspopup', 'listbox');
    expect(trigger()).toHaveTextContent('Small');
    expect(trigger()).toHaveFocus();
    expect(list()).toHaveClass(
      'mox-inline-dropdown',
      'mox-tooltip--orientation-down',
      'mox-tooltip--align-start',
    );
    expect(list()).not.toHaveClass('mox-tooltip--open');
    // The small chevron points up when not turned, so 180 means it points down while the list is
    // closed.
    expect(trigger().querySelector('svg')).toHaveClass('mox-icon-chevron-small--180');
  });

  it('opens on click with focus on the first option, chooses and closes back to the trigger', async () => {
    const user = userEvent.setup();
    render(<Sizes />);
    await user.click(trigger());
    expect(list()).toHaveClass('mox-tooltip--open');
    expect(screen.getByRole('option', { name: 'Small' })).toHaveFocus();
    // Class names are matched whole, so the closed state's "--180" class would not satisfy this
    // check.
    expect(trigger().querySelector('svg')).toHaveClass('mox-icon-chevron-small');
    // Focus starts on Small, so two steps down pass Medium and reach Large, which Enter then
    // chooses.
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(list()).not.toHaveClass('mox-tooltip--open');
    expect(trigger()).toHaveTextContent('Large');
    expect(trigger()).toHaveFocus();
  });

  it('opens with ArrowDown and closes with Escape', async () => {
    const user = userEvent.setup();
    render(<Sizes />);
    // No click is needed first: the trigger takes focus when it is displayed, so the key press
    // lands on it.
    await user.keyboard('{ArrowDown}');
    expect(list()).toHaveClass('mox-tooltip--open');
    await user.keyboard('{Escape}');
    expect(list()).not.toHaveClass('mox-tooltip--open');
    expect(trigger()).toHaveFocus();
  });

  // The trigger already has focus after rendering, so the check after the hover covers focus and
  // hover together.
  it('does not open on hover or focus alone, and closes on an outside click', async () => {
    const user = userEvent.setup();
    render(<Sizes />);
    await user.hover(trigger());
    expect(list()).not.toHaveClass('mox-tooltip--open');
    await user.click(trigger());
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(list()).not.toHaveClass('mox-tooltip--open');
  });

  // The svg's aria-label gives the icon button its accessible name.
  it('with an icon opens on the icon button and focuses the first option', async () => {
    const user = userEvent.setup();
    render(<Sizes icon={<svg aria-label="sizes" />} />);
    await user.click(screen.getByRole('button', { name: 'sizes' }));
    expect(screen.getByRole('option', { name: 'Small' })).toHaveFocus();
  });

  // No event is sent, so the open class must come from the prop. The custom trigger text matches
  // none of the size labels, so the button is looked up by its own name.
  it('can be forced open', () => {
    render(<Sizes open align="end" trigger="Pick a size" />);
    expect(list()).toHaveClass('mox-tooltip--open', 'mox-tooltip--align-end');
    expect(screen.getByRole('button', { name: 'Pick a size' })).toBeInTheDocument();
  });
});
