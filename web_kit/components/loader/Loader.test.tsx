/*
 * Renders the loader shown and hidden, compares its class and ARIA attributes, and checks its icon
 * order and the passing on of other props.
 */
import { render } from '@testing-library/react';
import { Loader, type LoaderProps } from './Loader';

function loaderOf(props: LoaderProps): HTMLElement {
  const { container } = render(<Loader {...props} />);
  return container.firstElementChild as HTMLElement;
}

describe('Loader', () => {
  // A null expectation means the attribute must be absent, as `getAttribute` returns null then.
  // The hidden row omits `show`, so leaving it out has to act like false.
  it.each<[string, LoaderProps, Record<string, string | null>]>([
    [
      'shown',
      { show: true, label: 'Saving' },
      {
        class: 'mox-loader mox-loader--show',
        'aria-busy': 'true',
        'aria-hidden': 'false',
        'aria-label': 'Saving',
        'aria-live': 'polite',
      },
    ],
    [
      'hidden',
      { className: 'page' },
      {
        class: 'mox-loader page',
        'aria-busy': null,
        'aria-hidden': 'true',
        'aria-label': 'Loading',
        'aria-live': null,
      },
    ],
  ])('%s', (_name, props, attributes) => {
    const loader = loaderOf(props);
    for (const [name, value] of Object.entries(attributes)) {
      // Comparing name and value as a pair makes a failure say which attribute differs.
      expect([name, loader.getAttribute(name)]).toEqual([name, value]);
    }
  });

  it('holds the ring, then the logo, and passes other props on', () => {
    const loader = loaderOf({ show: true, id: 'busy' });
    expect(loader).toHaveAttribute('id', 'busy');
    expect(Array.from(loader.children, (child) => child.getAttribute('class'))).toEqual([
      'mox-icon mox-icon-loader',
      'mox-icon mox-icon-logo',
    ]);
  });
});
