/*
 * Checks the exact class string that the button and its group produce from their props, and that
 * the button hands everything else to the DOM element. The click test puts the button in a real
 * form to show that leaving out the type makes it submit.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Button, type ButtonProps } from './Button';
import { ButtonGroup } from './ButtonGroup';

describe('Button', () => {
  // Each row gives a test name, the props and the full class attribute. The third row lists its
  // props out of order on purpose: the classes still come out as height, variant, width, blur,
  // semitransparent, then the caller's own.
  it.each<[string, ButtonProps, string]>([
    ['no modifiers', { className: 'mine' }, 'mox-btn mine'],
    [
      'variant and height',
      { variant: 'primary', height: 'large' },
      'mox-btn mox-btn--large mox-btn--primary',
    ],
    [
      'every modifier in order, caller last',
      {
        className: 'x',
        semitransparent: true,
        blur: true,
        width: 'full',
        variant: 'tile',
        height: 'small',
      },
      'mox-btn mox-btn--small mox-btn--tile mox-btn--width-full mox-btn--blur mox-btn--semitransparent x',
    ],
    ['false flags add nothing', { blur: false, semitransparent: false }, 'mox-btn'],
  ])('%s', (_name, props, expected) => {
    render(<Button {...props}>Go</Button>);
    // Compares the whole attribute, so a changed order or a stray class such as "undefined" fails
    // too.
    expect(screen.getByRole('button', { name: 'Go' }).getAttribute('class')).toBe(expected);
  });

  it('passes other props to the element and sets no type of its own', async () => {
    const onClick = vi.fn();
    // Cancels the browser's own submission; the test needs just the call count.
    const onSubmit = vi.fn((event: SubmitEvent) => event.preventDefault());
    const { container } = render(
      <form ref={(form) => form?.addEventListener('submit', onSubmit)}>
        <Button id="b1" aria-describedby="help" onClick={onClick} disabled={false}>
          Send
        </Button>
      </form>,
    );
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toHaveAttribute('id', 'b1');
    expect(button).toHaveAttribute('aria-describedby', 'help');
    // HTML treats a button without a type as a submit button, which is why the click below reaches
    // onSubmit.
    expect(button).not.toHaveAttribute('type');
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(container.querySelector('form')).toContainElement(button);
  });
});

describe('ButtonGroup', () => {
  it.each([
    [undefined, 'mox-btn_group extra'],
    ['vertical' as const, 'mox-btn_group mox-btn_group--vertical extra'],
  ])('layout %s', (layout, expected) => {
    render(
      <ButtonGroup layout={layout} className="extra" data-testid="group">
        <Button>A</Button>
      </ButtonGroup>,
    );
    expect(screen.getByTestId('group').getAttribute('class')).toBe(expected);
  });
});
