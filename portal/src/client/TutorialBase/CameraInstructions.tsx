/*
 * Builds the tabbed help that tells a user how to allow the camera again, with one panel per
 * browser. BROWSER_TABS feeds both the tab strip and the panels, and the id and panelId of an
 * entry tie the two together. A tab click stores the id of the clicked element in state, and that
 * id decides which panel is visible. The list items come from generated translation keys rendered
 * through Trans, which can put parts of a text in bold.
 */
import { useState } from 'react';
import { classNames, TabList } from '@crewdeck/web-kit';
import { Trans } from '../i18n';
import type { ScreenProps } from '../screenProps';

interface BrowserTab {
  id: string;
  labelKey: string;
  panelId: string;
  itemKeys: string[];
}

/**
 * Numbering starts at 1, so keys('safariTabInstructions', 5) gives safariTabInstructions1 to
 * safariTabInstructions5. A count above the number of translated texts would ask for keys that
 * have none.
 */
function keys(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_unused, index) => `${prefix}${index + 1}`);
}

export const BROWSER_TABS: readonly BrowserTab[] = [
  {
    id: 'chrome-tab',
    labelKey: 'chromeBrowser',
    panelId: 'chrome-panel',
    itemKeys: keys('chromeTabInstruction', 8),
  },
  {
    id: 'safari-tab',
    labelKey: 'safariBrowser',
    panelId: 'safari-panel',
    itemKeys: keys('safariTabInstructions', 5),
  },
  {
    id: 'firefox-tab',
    labelKey: 'firefoxBrowser',
    panelId: 'firefox-panel',
    itemKeys: keys('firefoxTabInstructions', 9),
  },
  {
    id: 'edge-tab',
    labelKey: 'edgeBrowser',
    panelId: 'edge-panel',
    itemKeys: keys('edgeTabInstructions', 8),
  },
];

/** How to let the page use the camera again, for four browsers. */
export function CameraInstructions({ translate, encapsulation }: ScreenProps) {
  // The start value has to be an id from BROWSER_TABS, because an unmatched id would leave all
  // panels hidden.
  const [selected, setSelected] = useState('chrome-tab');
  return (
    <div className="badging-camera-instructions" {...encapsulation}>
      <p {...encapsulation}>{translate('cameraBlockedModalHeader')}</p>
      <TabList
        animated
        variant="toggle"
        selected={selected}
        onTabChange={(event) => setSelected(event.currentTarget.id)}
        tabs={BROWSER_TABS.map((tab) => ({
          id: tab.id,
          label: translate(tab.labelKey),
          targetPanelId: tab.panelId,
        }))}
        {...encapsulation}
      />
      {BROWSER_TABS.map((tab) => {
        // Inactive panels stay mounted and are merely hidden, so each tab's targetPanelId keeps
        // pointing at an existing element.
        const active = tab.id === selected;
        return (
          <div
            key={tab.id}
            id={tab.panelId}
            role="tabpanel"
            aria-labelledby={tab.id}
            className={classNames('badging-tab-panel', { 'mox--active': active })}
            hidden={!active}
            {...encapsulation}
          >
            <ul {...encapsulation}>
              {tab.itemKeys.map((key) => (
                <li key={key} {...encapsulation}>
                  <Trans i18nKey={key} components={[<strong key="bold" {...encapsulation} />]} />
                </li>
              ))}
            </ul>
          </div>
        );
      })}
    </div>
  );
}
