/*
 * Renders options as an ARIA listbox whose selection belongs to the caller. The shape of
 * `selected` switches between single and multiple choice, which changes the markup but not how
 * options are reported. A click, Enter or Space on an option reports it, while other keys bubble
 * up to the shared movement handler on the list. The one piece of state kept here is the id of the
 * option that last received focus.
 */
import {
  useId,
  useState,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { classNames } from '../classnames';
import { IconCheck } from '../icon';
import { valueId } from '../ids';
import { handleListboxKeyDown } from './listboxKeys';

export interface ListBoxOption {
  value: string | number;
  label: ReactNode;
  /** Shown in the list instead of `label` when given. */
  fullLabel?: ReactNode;
}

export interface ListBoxProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onKeyDown'> {
  'aria-label'?: string;
  options: ListBoxOption[];
  /** One option (single choice) or a list of options (multiple choice). */
  selected?: ListBoxOption | ListBoxOption[];
  /**
   * Receives just the option acted on, also in multiple choice, where working out the new list is
   * up to the caller.
   */
  onOptionSelect: (option: ListBoxOption) => void;
  listRef?: Ref<HTMLDivElement>;
}

/**
 * Matches by value and not by object identity, so an equal option built elsewhere still counts.
 * The comparison is strict: the number 1 does not match the string "1".
 */
function isChosen(selected: ListBoxProps['selected'], option: ListBoxOption): boolean {
  if (Array.isArray(selected)) return selected.some((entry) => entry.value === option.value);
  return selected !== undefined && selected.value === option.value;
}

export function ListBox({
  'aria-label': ariaLabel = 'Select an option',
  options,
  selected,
  onOptionSelect,
  listRef,
  className,
  ...rest
}: ListBoxProps) {
  const listId = useId();
  const [activeId, setActiveId] = useState<string | undefined>(undefined);
  // An empty array still means multiple choice with nothing chosen; undefined means single choice.
  const multiple = Array.isArray(selected);

  const onOptionKeyDown = (event: KeyboardEvent, option: ListBoxOption) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    // Keeps Space from scrolling the page.
    event.preventDefault();
    onOptionSelect(option);
  };

  return (
    <div
      {...rest}
      ref={listRef}
      role="listbox"
      aria-label={ariaLabel}
      aria-multiselectable={multiple || undefined}
      aria-activedescendant={activeId}
      className={classNames('mox-listbox', className)}
      onKeyDown={handleListboxKeyDown}
    >
      {options.map((option) => {
        // Serves as both DOM id and React key, so option values must be distinct within a list;
        // the `useId` prefix separates lists that share values.
        const id = `${listId}-${valueId(option.value)}`;
        const chosen = isChosen(selected, option);
        const text = <span>{option.fullLabel ?? option.label}</span>;
        return (
          <div
            key={id}
            id={id}
            role="option"
            tabIndex={0}
            aria-selected={chosen}
            className={classNames('mox-listbox-option', { 'mox--selected': chosen })}
            onClick={() => onOptionSelect(option)}
            onKeyDown={(event) => onOptionKeyDown(event, option)}
            onFocus={() => setActiveId(id)}
          >
            {multiple ? (
              <>
                <span className="mox-multiselect-box">
                  <IconCheck small className="mox-multiselect-icon" />
                </span>
                {text}
              </>
            ) : (
              <>
                {text}
                <IconCheck small className="mox-singleselect-icon" />
              </>
            )}
          </div>
        );
      })}
    </div>
  );
}
