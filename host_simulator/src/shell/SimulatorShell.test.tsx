/*
 * Tests the simulator shell with made-up pages, moving between them through the address hash as a
 * user's link click would. Checks cover the grouped navigation, loading a page on demand, and how
 * an unknown address or a crashing screen is shown.
 */
import { act, render, screen, within } from '@testing-library/react';
import type { SimulatorPage } from '../pages/registry';
import { SimulatorShell } from './SimulatorShell';

function fakePage(
  id: string,
  kind: SimulatorPage['kind'],
  load?: SimulatorPage['load'],
): SimulatorPage {
  // Without a load of its own, a page resolves to a component that shows its id, which tests use
  // to tell screens apart.
  return {
    id,
    kind,
    title: `Title ${id}`,
    summary: `Summary ${id}`,
    load: load ?? (() => Promise.resolve({ default: () => <p>Screen {id}</p> })),
  };
}

const pages = [fakePage('one', 'mini-app'), fakePage('two', 'mini-app'), fakePage('kit', 'tool')];

async function goTo(hash: string): Promise<void> {
  // Dispatching the event by hand inside act lets the shell's updates finish before the caller
  // goes on.
  await act(async () => {
    window.location.hash = hash;
    window.dispatchEvent(new HashChangeEvent('hashchange'));
  });
}

describe('SimulatorShell', () => {
  // The hash belongs to the shared window, so it is reset lest the next test start on this one's
  // page.
  afterEach(() => goTo(''));

  it('lists mini-apps and tools in their groups, linking each to its address', () => {
    render(<SimulatorShell pages={pages} />);
    const nav = screen.getByRole('navigation', { name: 'Simulator pages' });
    // Relies on the mini-app list coming before the tool list.
    const [miniApps, tools] = within(nav).getAllByRole('list');
    expect(
      within(miniApps)
        .getAllByRole('link')
        .map((link) => link.getAttribute('href')),
    ).toEqual(['#/one', '#/two']);
    expect(within(tools).getByRole('link', { name: /Title kit/ })).toHaveAttribute('href', '#/kit');
  });

  it('opens the page the address names, marks it current, and loads it only then', async () => {
    const load = vi.fn(() => Promise.resolve({ default: () => <p>Lazy screen</p> }));
    render(<SimulatorShell pages={[...pages, fakePage('lazy', 'tool', load)]} />);
    expect(load).not.toHaveBeenCalled();

    await goTo('#/lazy');
    expect(await screen.findByText('Lazy screen')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /Title lazy/ })).toHaveAttribute(
      'aria-current',
      'page',
    );

    await goTo('#/one');
    expect(await screen.findByText('Screen one')).toBeInTheDocument();
    expect(screen.queryByText('Lazy screen')).not.toBeInTheDocument();
  });

  it('names an unknown address on the start page and keeps a failing screen inside its area', async () => {
    const broken = fakePage('broken', 'tool', () =>
      Promise.resolve({
        // Loading succeeds and the error comes while rendering, the kind an error boundary
        // catches.
        default: () => {
          throw new Error('boom');
        },
      }),
    );
    // React reports caught render errors on the console, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<SimulatorShell pages={[...pages, broken]} />);

    await goTo('#/nowhere');
    expect(screen.getByText('There is no page “nowhere”.')).toBeInTheDocument();

    await goTo('#/broken');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Title broken stopped with an error: boom',
    );
    expect(screen.getByRole('navigation', { name: 'Simulator pages' })).toBeInTheDocument();
  });
});
