import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { IconChevron } from '../icon';
import { IconButton } from '../icon-button';
import { ListBox, type ListBoxOption } from '../listbox';
import { Tooltip, TooltipWrapper, useTooltipState } from '../tooltip';

export interface InlineDropdownProps {
  options: ListBoxOption[];
  /** The chosen option; its label is the trigger text. */
  selected?: ListBoxOption;
  onOptionSelect?: (option: ListBoxOption) => void;
  /** Trigger content instead of the selected label and chevron. */
  trigger?: ReactNode;
  /** Makes the trigger an icon button holding this icon. */
  icon?: ReactNode;
  /** Alignment of the list under the trigger. */
  align?: string;
  /** Forces the list shown or hidden. */
  open?: boolean;
  /** Accessible name of the list. */
  listLabel?: string;
}

export function InlineDropdown({
  options,
  selected,
  onOptionSelect,
  trigger,
  icon,
  align = 'start',
  open,
  listLabel,
}: InlineDropdownProps) {
  const tooltip = useTooltipState();
  const { setExpanded } = tooltip;
  const shown = open ?? tooltip.expanded;
  const listRef = useRef<HTMLDivElement>(null);
  const triggerRef = useRef<HTMLButtonElement>(null);
  const selectedValue = selected?.value;

  useEffect(() => setExpanded(false), [selectedValue, setExpanded]);

  // Focus goes into the list as it opens and back to the trigger as it closes.
  useEffect(() => {
    if (shown) listRef.current?.querySelector<HTMLElement>('[role="option"]')?.focus();
    else triggerRef.current?.focus({ preventScroll: true });
  }, [shown]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowDown') {
      event.preventDefault();
      setExpanded(true);
    }
    tooltip.handlers.onKeyDown(event);
  };
  const openList = () => setExpanded(true);

  return (
    <TooltipWrapper inline wrapperRef={tooltip.wrapperRef} onKeyDown={onKeyDown}>
      {icon ? (
        <IconButton aria-haspopup="listbox" aria-expanded={shown} onClick={openList}>
          {icon}
        </IconButton>
      ) : (
        <button
          ref={triggerRef}
          type="button"
          className="mox-inline-dropdown-trigger"
          aria-haspopup="listbox"
          aria-expanded={shown}
          onClick={openList}
        >
          {trigger ?? (
            <>
              {selected?.label}
              <IconChevron small inline rotate={shown ? 0 : 180} />
            </>
          )}
        </button>
      )}
      <Tooltip className="mox-inline-dropdown" orientation="down" align={align} open={shown}>
        <ListBox
          aria-label={listLabel}
          listRef={listRef}
          options={options}
          selected={selected}
          onOptionSelect={(option) => onOptionSelect?.(option)}
        />
      </Tooltip>
    </TooltipWrapper>
  );
}
