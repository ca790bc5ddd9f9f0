/*
 * Draws the navigation beside one screen, chosen by the id in the address hash. The links only
 * change the hash; `useHashRoute` then re-renders the shell, which looks the new id up in `pages`
 * and in a map of lazy components. When either lookup finds nothing, the start page takes the
 * screen's place.
 */
import { lazy, Suspense, useMemo, type ComponentType, type LazyExoticComponent } from 'react';
import type { SimulatorPage } from '../pages/registry';
import { ErrorBoundary } from './ErrorBoundary';
import { hashForPage } from './hashRoute';
import { useHashRoute } from './useHashRoute';

export interface SimulatorShellProps {
  /**
   * Keep the same array between renders: a new one rebuilds the lazy components below, and React
   * then remounts the open screen and drops its state.
   */
  pages: readonly SimulatorPage[];
}

/**
 * The record type demands a title for each kind, but the navigation walks its own kind list, so a
 * new kind must be added there too.
 */
const KIND_TITLES: Record<SimulatorPage['kind'], string> = {
  'mini-app': 'Mini-apps',
  tool: 'Tools',
};

/** The simulator page: the list of mini-apps and tools on the left, the open one beside it. */
export function SimulatorShell({ pages }: SimulatorShellProps) {
  const currentId = useHashRoute();
  // Undefined for the start page's "" as well as for an unknown id. Ids must be unique: on a
  // duplicate, this finds the first page while the map below keeps the last one's screen.
  const current = pages.find((page) => page.id === currentId);
  const screens = useMemo(() => {
    const byId = new Map<string, LazyExoticComponent<ComponentType>>();
    // `lazy` only stores the loader; a page's code is fetched when its screen first renders.
    for (const page of pages) byId.set(page.id, lazy(page.load));
    return byId;
  }, [pages]);
  const Screen = current ? screens.get(current.id) : undefined;

  return (
    <div className="sim-shell">
      <nav className="sim-nav" aria-label="Simulator pages">
        <a className="sim-brand" href="#/">
          <span className="sim-brand-mark" aria-hidden="true">
            C
          </span>
          Host simulator
        </a>
        {(['mini-app', 'tool'] as const).map((kind) => {
          const ofKind = pages.filter((page) => page.kind === kind);
          if (ofKind.length === 0) return null;
          return (
            <section key={kind} className="sim-nav-group">
              <h2 className="sim-nav-heading">{KIND_TITLES[kind]}</h2>
              <ul>
                {ofKind.map((page) => (
                  <li key={page.id}>
                    <a
                      href={hashForPage(page.id)}
                      className="sim-nav-link"
                      aria-current={page.id === currentId ? 'page' : undefined}
                    >
                      <span className="sim-nav-title">{page.title}</span>
                      <span className="sim-nav-summary">{page.summary}</span>
                    </a>
                  </li>
                ))}
              </ul>
            </section>
          );
        })}
      </nav>
      <main className="sim-main">
        {current && Screen ? (
          <ErrorBoundary key={current.id} label={current.title}>
            <Suspense fallback={<p className="sim-notice">Loading {current.title}…</p>}>
              <Screen />
            </Suspense>
          </ErrorBoundary>
        ) : (
          <StartPage pages={pages} unknownId={currentId} />
        )}
      </main>
    </div>
  );
}

/**
 * Doubles as the not-found page: "#/nope" passes "nope" and shows the notice, while "#/" passes ""
 * and does not.
 */
function StartPage({ pages, unknownId }: { pages: readonly SimulatorPage[]; unknownId: string }) {
  return (
    <div className="sim-start">
      <h1>Crewdeck host simulator</h1>
      {unknownId && <p className="sim-notice sim-notice--warn">There is no page “{unknownId}”.</p>}
      <p>
        A stand-in for the employee app: it starts each mini-app in a screen of its own, hands it
        launch parameters or host data, and shows what the mini-app reports back.
      </p>
      <ul className="sim-cards">
        {pages.map((page) => (
          <li key={page.id}>
            <a className="sim-card" href={hashForPage(page.id)}>
              <span className="sim-card-kind">{KIND_TITLES[page.kind]}</span>
              <span className="sim-card-title">{page.title}</span>
              <span className="sim-card-summary">{page.summary}</span>
            </a>
          </li>
        ))}
      </ul>
    </div>
  );
}
