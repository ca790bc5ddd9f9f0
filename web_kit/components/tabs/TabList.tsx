/*
 * Renders a strip of tabs, from records or from ready-made children, and keeps a backdrop under
 * the selected one. The caller owns the selection: a click or focus on a tab is reported through
 * onTabChange, and the new id comes back as `selected`. After that render a layout effect measures
 * the tab marked aria-selected and writes its place onto the list as custom properties.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  type HTMLAttributes,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { classNames, modifierClass } from '../classnames';
import { Tab } from './Tab';
import { hideBackdrop, moveBackdrop } from './tabBackdrop';

export interface TabRecord {
  id: string;
  label: ReactNode;
  targetPanelId?: string;
}

export interface TabListProps extends HTMLAttributes<HTMLDivElement> {
  tabs?: TabRecord[];
  /** Id of the selected tab. */
  selected?: string;
  onTabChange?: (event: SyntheticEvent<HTMLButtonElement>) => void;
  /** The list's accessible name. */
  label?: string;
  /** "underline", "dots", "toggle", "vertical" or "legacy-vertical". */
  variant?: string;
  animated?: boolean;
}

const VERTICAL_VARIANTS = new Set(['vertical', 'legacy-vertical']);

export function TabList({
  tabs,
  children,
  selected,
  onTabChange,
  label = 'Tab List',
  variant,
  animated,
  className,
  ...rest
}: TabListProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const movedBefore = useRef(false);
  const placeBackdrop = useRef(() => {});

  // Reassigned on every render so that the resize listener, registered once on mount, works with
  // the latest tabs and selection.
  placeBackdrop.current = () => {
    const list = listRef.current;
    if (!list) return;
    const tab = list.querySelector<HTMLElement>(':scope > [role="tab"][aria-selected="true"]');
    // Children come without records to check against, so for them the aria-selected tab in the DOM
    // decides alone.
    const knownTab = !tabs || tabs.some((record) => record.id === selected);
    if (!knownTab || !tab) {
      hideBackdrop(list);
      return;
    }
    moveBackdrop(list, tab, movedBefore.current);
    // Hiding does not reset this, so a backdrop that comes back slides from its last place.
    movedBefore.current = true;
  };

  useLayoutEffect(() => placeBackdrop.current(), [children, tabs, selected]);

  useEffect(() => {
    const onResize = () => placeBackdrop.current();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  // An empty `tabs` array falls back to children.
  const hasTabs = tabs !== undefined && tabs.length > 0;
  if (!children && !hasTabs) return null;

  return (
    <div
      {...rest}
      ref={listRef}
      role="tablist"
      aria-label={label}
      aria-orientation={variant && VERTICAL_VARIANTS.has(variant) ? 'vertical' : 'horizontal'}
      className={classNames(
        'mox-tab-list',
        { 'mox-tab-list--animated': animated },
        modifierClass('mox-tab-list--', variant),
        className,
      )}
    >
      {animated && <div className="mox--animated-backdrop" />}
      {hasTabs
        ? tabs.map((tab) => (
            <Tab
              key={tab.id}
              id={tab.id}
              onChange={onTabChange}
              selected={selected === tab.id}
              targetPanelId={tab.targetPanelId}
            >
              {tab.label}
            </Tab>
          ))
        : children}
    </div>
  );
}
