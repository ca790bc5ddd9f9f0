/*
 * Shows the kit's TabList in its variants, each with real panels that follow the selection. One
 * strip component takes a shared list of browsers, makes its ids unique for the page, and keeps
 * the selected tab's id in state. That id drives both the TabList and the panels' `hidden` flag.
 */
import { TabList, type TabRecord } from '@crewdeck/web-kit';
import { useState } from 'react';
import type { GallerySection } from '../gallerySection';
import { Specimen } from '../Specimen';

const BROWSERS: TabRecord[] = [
  { id: 'chrome-tab', label: 'Chrome', targetPanelId: 'chrome-panel' },
  { id: 'safari-tab', label: 'Safari', targetPanelId: 'safari-panel' },
  { id: 'edge-tab', label: 'Edge', targetPanelId: 'edge-panel' },
  { id: 'firefox-tab', label: 'Firefox', targetPanelId: 'firefox-panel' },
];

interface StripProps {
  variant: string;
  animated?: boolean;
  /** Keeps the ids of a second strip of the same variant apart. */
  prefix?: string;
}

function Strip({ variant, animated = true, prefix: own }: StripProps) {
  // Ids must be unique across the page. The vertical strip gets "vertical-plain", which leads to
  // ids such as "vertical-plain-chrome-tab". Both "toggle" strips would come out as
  // "toggle-animated", so the narrow one passes a prefix of its own.
  const prefix = own ?? `${variant}-${animated ? 'animated' : 'plain'}`;
  const tabs = BROWSERS.map((tab) => ({
    ...tab,
    id: `${prefix}-${tab.id}`,
    targetPanelId: `${prefix}-${tab.targetPanelId}`,
  }));
  // Stores the prefixed id, because that is what `onTabChange` reads from the element and what the
  // panels compare with. The initial value is used on the first render only, so the prefix has to
  // stay the same while the strip is mounted, or no panel would match.
  const [selected, setSelected] = useState(tabs[0].id);
  // Every panel stays in the DOM and only `hidden` changes, so each tab's `targetPanelId` keeps
  // pointing at an element that exists.
  return (
    <div className="kg-stack" style={{ minWidth: 0, maxWidth: '100%' }}>
      <TabList
        label={`Browsers (${own ?? variant})`}
        tabs={tabs}
        selected={selected}
        onTabChange={(event) => setSelected(event.currentTarget.id)}
        variant={variant}
        animated={animated}
      />
      {tabs.map((tab) => (
        <div
          key={tab.id}
          id={tab.targetPanelId}
          role="tabpanel"
          aria-labelledby={tab.id}
          hidden={selected !== tab.id}
        >
          Instructions for {tab.label}
        </div>
      ))}
    </div>
  );
}

function TabsSection() {
  return (
    <div className="kg-grid">
      <Specimen label='animated, variant "toggle"'>
        <Strip variant="toggle" />
      </Specimen>
      <Specimen label='animated, variant "underline"'>
        <Strip variant="underline" />
      </Specimen>
      <Specimen label='variant "dots"'>
        <Strip variant="dots" />
      </Specimen>
      <Specimen label='"toggle" in a 180 px container: scrolls, faded where tabs are cut'>
        <div data-testid="narrow-toggle" style={{ width: 180 }}>
          <Strip variant="toggle" prefix="narrow" />
        </div>
      </Specimen>
      <Specimen label='variant "vertical", not animated'>
        <Strip variant="vertical" animated={false} />
      </Specimen>
    </div>
  );
}

export const tabsSection: GallerySection = {
  id: 'tabs',
  title: 'Tabs',
  Component: TabsSection,
};
