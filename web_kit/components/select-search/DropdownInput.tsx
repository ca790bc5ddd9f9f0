import { useFormFieldState } from '@crewdeck/forms';
import {
  useLayoutEffect,
  useRef,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { valueList } from '../choice/choiceValues';
import { FeedBack, FormItem } from '../form-item';
import { IconChevron } from '../icon';
import { fitHeight } from './fitHeight';

export interface DropdownInputProps {
  label?: string;
  open: boolean;
  openDropdown: () => void;
  closeDropdown: () => void;
  nItems: string;
  sItems: string;
  sItmesAndCount: string;
  /** The field whose value it summarises. */
  name: string;
  error?: boolean;
  errorLabel?: ReactNode;
  disabled?: boolean;
  id?: string;
  /** Id of the panel the field opens. */
  controls?: string;
}

const OPENING_KEYS = new Set(['Enter', ' ', 'ArrowDown']);

/** The collapsed field of a searchable select: a summary of the choice that opens the list. */
export function DropdownInput({
  label,
  open,
  openDropdown,
  closeDropdown,
  nItems,
  sItems,
  sItmesAndCount,
  name,
  error,
  errorLabel,
  disabled,
  id,
  controls,
}: DropdownInputProps) {
  const { value } = useFormFieldState(name);
  const text = valueList(value).length > 0 ? [nItems, sItems, sItmesAndCount].join(' ') : '';
  const inputRef = useRef<HTMLInputElement>(null);

  useLayoutEffect(() => {
    if (inputRef.current) fitHeight(inputRef.current);
  }, [text]);

  const toggle = () => (open ? closeDropdown() : openDropdown());
  // The label points at the input for its name only: a click on it must not also click the
  // input, which would open the list again at once.
  const closeFromLabel = (event: MouseEvent) => {
    event.preventDefault();
    closeDropdown();
  };
  // The summary is read-only, so keys only open and close it. It is announced as a combobox
  // (an input cannot be a list box, which needs options inside it) whose popup is a dialog: the
  // panel holds a search field and check boxes, not list options.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && open) closeDropdown();
    if (!OPENING_KEYS.has(event.key)) return;
    event.preventDefault();
    if (event.key === 'ArrowDown') openDropdown();
    else toggle();
  };

  return (
    <FormItem error={error}>
      {label !== undefined && label !== '' && (
        <div className="mox-form-label-wrap" onClick={closeFromLabel}>
          <label className="mox-form-label" htmlFor={id}>
            <span className="mox-form-label-text">{label}</span>
          </label>
        </div>
      )}
      <div className="mox-form-input-wrap select-search-dropdown_input">
        <input
          ref={inputRef}
          id={id}
          className="mox-form-input"
          role="combobox"
          aria-haspopup="dialog"
          aria-controls={controls}
          autoComplete="off"
          aria-expanded={open}
          disabled={disabled}
          readOnly
          value={text}
          placeholder={`Select ${label ?? ''}`}
          style={{ resize: 'none', overflow: 'hidden' }}
          onClick={toggle}
          onKeyDown={onKeyDown}
        />
        <div className="mox-form-input-trailing" onClick={toggle}>
          <IconChevron rotate={180} />
        </div>
      </div>
      <FeedBack error={errorLabel} $showError={error} />
    </FormItem>
  );
}
