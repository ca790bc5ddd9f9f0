/*
 * Checks the switch without a form: its accessible name, the order of its two texts, the size
 * classes and the link between label and input. Elements are found by role and name, so these
 * cases also fail if the checkbox stops being announced properly.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { SwitchToggle } from './SwitchToggle';

describe('plain SwitchToggle', () => {
  it('is a checkbox announced as "Toggle Button" by default', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const inputRef = createRef<HTMLInputElement>();
    render(<SwitchToggle inputRef={inputRef} name="flip" onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'Toggle Button' });
    expect(inputRef.current).toBe(box);
    expect(box).toHaveAttribute('name', 'flip');
    await user.click(box);
    expect(onChange).toHaveBeenCalledTimes(1);
    // No checked prop is passed, so the browser keeps the state and one click is enough to tick
    // the box.
    expect(box).toBeChecked();
  });

  it.each([
    { labelInside: false, texts: ['Off', 'On'] },
    { labelInside: true, texts: ['On', 'Off'] },
  ])('with labelInside $labelInside the texts read $texts', ({ labelInside, texts }) => {
    const { container } = render(
      <SwitchToggle labelInside={labelInside} trueLabel="On" falseLabel="Off" />,
    );
    const spans = container.querySelectorAll('.mox-switch_toggle-btn');
    expect(Array.from(spans, (span) => span.textContent)).toEqual(texts);
    // Covers the track as well as both texts, so 'On' and 'Off' stay out of the accessibility tree
    // and the checkbox state alone tells which applies.
    for (const span of container.querySelectorAll('span')) {
      expect(span).toHaveAttribute('aria-hidden', 'true');
    }
  });

  it.each([
    { toggleSize: 'small', classes: 'mox-switch_toggle mox-switch_toggle--small mine' },
    { toggleSize: 'xsmall', classes: 'mox-switch_toggle mox-switch_toggle--smaller mine' },
    { toggleSize: 'huge', classes: 'mox-switch_toggle mine' },
  ])('size $toggleSize', ({ toggleSize, classes }) => {
    render(<SwitchToggle toggleSize={toggleSize} className="mine" ariaLabel="Mirror" />);
    const box = screen.getByRole('checkbox', { name: 'Mirror' });
    // An unknown size such as 'huge' adds no modifier class and raises no error, and the caller's
    // class comes last.
    expect(box.closest('label')).toHaveAttribute('class', classes);
  });

  it('links label and checkbox through the given id', () => {
    // Without an id the component generates one; a given id has to appear on both elements or the
    // label would point elsewhere.
    render(<SwitchToggle id="mirror" />);
    expect(screen.getByRole('checkbox').closest('label')).toHaveAttribute('for', 'mirror');
    expect(screen.getByRole('checkbox')).toHaveAttribute('id', 'mirror');
  });
});
