/*
 * Checks the two shapes of the icon button: bare without a label, and wrapped together with a
 * tooltip when it has one. The caller's class and the accessible name are followed in both.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IconButton } from './IconButton';

describe('IconButton', () => {
  it('without label renders the button alone, without the caller class', () => {
    const { container } = render(
      <IconButton className="mine" size="small" highlighted aria-label="Add">
        <svg />
      </IconButton>,
    );
    const button = screen.getByRole('button', { name: 'Add' });
    // The button is the outermost element, so there is no wrapper to carry "mine", and the class
    // isn't moved to the button.
    expect(container.firstElementChild).toBe(button);
    expect(button).toHaveAttribute('type', 'button');
    expect(button).toHaveAttribute('class', 'mox-icon-btn mox--highlighted mox-icon-btn--small');
    expect(screen.queryByRole('tooltip', { hidden: true })).toBeNull();
  });

  it('with label sits in a wrapper with a dense tooltip that opens on hover', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    render(
      <IconButton label="Settings" className="mine" onClick={onClick}>
        <svg />
      </IconButton>,
    );
    const button = screen.getByRole('button', { name: 'Settings' });
    const wrapper = button.parentElement as HTMLElement;
    expect(wrapper).toHaveAttribute(
      'class',
      'mox-tooltip-wrapper mox-tooltip-wrapper--inline mine',
    );
    expect(button).toHaveAttribute('class', 'mox-icon-btn');
    // The tooltip is in the document even while closed, so the query includes hidden elements and
    // the open state is read from its class.
    const tooltip = screen.getByRole('tooltip', { hidden: true });
    expect(tooltip).toHaveClass('mox-tooltip--dense', 'mox-tooltip--closed');
    await user.hover(button);
    expect(tooltip).toHaveClass('mox-tooltip--open');
    await user.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
