import { useEffect, useRef, useState, type KeyboardEvent, type RefObject } from 'react';

export interface TooltipStateOptions {
  /** Starting expanded value; null takes `open` instead. */
  initialOpen?: boolean | null;
  open?: boolean;
}

export interface TooltipHandlers {
  onKeyDown: (event: KeyboardEvent) => void;
  onClick: () => void;
  onFocus: () => void;
  onMouseEnter: () => void;
  onMouseLeave: () => void;
}

export interface TooltipState {
  expanded: boolean;
  hovered: boolean;
  /** Expanded or hovered: whether the tooltip shows. */
  open: boolean;
  setExpanded: (expanded: boolean) => void;
  setHovered: (hovered: boolean) => void;
  handlers: TooltipHandlers;
  wrapperRef: RefObject<HTMLDivElement | null>;
}

/**
 * Open state of a tooltip anchored on a wrapper: a click or focus on the wrapper expands it (never
 * collapses: a second click keeps it open), hovering shows it while the pointer stays, and Escape
 * or a click or focus anywhere outside the wrapper closes it.
 */
export function useTooltipState({
  initialOpen = false,
  open = false,
}: TooltipStateOptions = {}): TooltipState {
  const [expanded, setExpanded] = useState(initialOpen === null ? open : initialOpen);
  const [hovered, setHovered] = useState(false);
  const wrapperRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const wrapper = wrapperRef.current;
    if (!expanded || !wrapper) return undefined;
    const onOutside = (event: Event) => {
      if (wrapper.contains(event.target as Node | null)) return;
      setExpanded(false);
      setHovered(false);
    };
    window.addEventListener('click', onOutside);
    window.addEventListener('focusin', onOutside);
    return () => {
      window.removeEventListener('click', onOutside);
      window.removeEventListener('focusin', onOutside);
    };
  }, [expanded]);

  return {
    expanded,
    hovered,
    open: expanded || hovered,
    setExpanded,
    setHovered,
    handlers: {
      onKeyDown: (event) => {
        if (event.key === 'Escape' || event.key === 'Esc') setExpanded(false);
      },
      onClick: () => setExpanded(true),
      onFocus: () => setExpanded(true),
      onMouseEnter: () => setHovered(true),
      onMouseLeave: () => setHovered(false),
    },
    wrapperRef,
  };
}
