/*
 * Checks the on-demand script store twice: directly through its promises and getters, and through
 * a React component that reads it with the hook. Each test builds its store around a fetch that
 * stays pending until the test settles it, so the states before, during and after loading can be
 * looked at in turn. An error boundary catches what the hook throws when a fetch fails.
 */
import { Component, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { onDemandScript, useOnDemandScript, type OnDemandScript } from './onDemandScript';

interface Script {
  greeting: string;
}

/** A fetch the test settles by hand, counting how often it was started. */
function manualFetch() {
  // One entry per started fetch, in order, so the array's length is the fetch count and `calls[1]`
  // settles the retry.
  const calls: { resolve: (script: Script) => void; reject: (error: Error) => void }[] = [];
  const fetchScript = () =>
    new Promise<Script>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { calls, fetchScript };
}

function Reader({ script }: { script: OnDemandScript<Script> }) {
  const loaded = useOnDemandScript(script);
  return <p>{loaded ? loaded.greeting : 'loading'}</p>;
}

class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  /**
   * React calls this when a child throws while rendering; the returned state makes the next render
   * show the message instead of the children.
   */
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>failed: {this.state.error.message}</p> : this.props.children;
  }
}

describe('onDemandScript', () => {
  it('fetches once for loads made while it is on its way, and keeps the script', async () => {
    const { calls, fetchScript } = manualFetch();
    const script = onDemandScript(fetchScript);
    const first = script.load();
    const second = script.load();
    expect(calls).toHaveLength(1);
    expect(script.current()).toBeNull();
    calls[0].resolve({ greeting: 'hello' });
    await expect(first).resolves.toEqual({ greeting: 'hello' });
    await expect(second).resolves.toEqual({ greeting: 'hello' });
    // With the script in, `load` resolves from the kept value, so the count below stays at 1.
    await script.load();
    expect(calls).toHaveLength(1);
    expect(script.current()).toEqual({ greeting: 'hello' });
  });

  it('fetches again after a failed fetch, and forgets the failure once it does', async () => {
    const { calls, fetchScript } = manualFetch();
    const script = onDemandScript(fetchScript);
    const failing = script.load();
    calls[0].reject(new Error('network down'));
    await expect(failing).rejects.toThrow('network down');
    expect(script.failure()?.message).toBe('network down');
    const retry = script.load();
    expect(calls).toHaveLength(2);
    // `load` clears the old failure before it starts the new fetch, so it is gone while the retry
    // is still pending.
    expect(script.failure()).toBeNull();
    calls[1].resolve({ greeting: 'hello' });
    await expect(retry).resolves.toEqual({ greeting: 'hello' });
  });

  it('renders what the script holds once it is in, asking for it when first read', async () => {
    const { calls, fetchScript } = manualFetch();
    const script = onDemandScript(fetchScript);
    render(<Reader script={script} />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    // The hook asks for the script in an effect, which `render` has already flushed by the time it
    // returns.
    expect(calls).toHaveLength(1);
    // The async `act` lets the promise callbacks run and the store's notification re-render the
    // reader before the next check.
    await act(async () => calls[0].resolve({ greeting: 'hello' }));
    expect(screen.getByText('hello')).toBeInTheDocument();
  });

  it('throws a failed fetch to the nearest error boundary', async () => {
    const { calls, fetchScript } = manualFetch();
    const script = onDemandScript(fetchScript);
    // React reports errors caught by a boundary through `console.error`; the mock keeps this
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Reader script={script} />
      </Boundary>,
    );
    // The rejection becomes the store's failure, and the hook throws it during the re-render. The
    // hook's effect does not ask again while a failure is held, so the message stays.
    await act(async () => calls[0].reject(new Error('network down')));
    expect(screen.getByText('failed: network down')).toBeInTheDocument();
  });
});
