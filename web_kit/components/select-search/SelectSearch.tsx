/*
 * Joins a search box, a form field and a panel of options into one select. Typed text goes into
 * local state at once, reaches the filter after the debounce, and the filtered options go to
 * Options together with the full list. The chosen values are not kept here: they belong to the
 * form field, which is read and written through fieldApi. Resets run both ways, as a search may
 * reset the field and a reset of the field clears the search text, and a ref tells the two apart.
 * The panel stays mounted, and opening it only adds a class.
 */
import { useFormFieldApi, useFormFieldState, type FormFieldProps } from '@crewdeck/forms';
import { nanoid } from 'nanoid';
import {
  useEffect,
  useMemo,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { classNames } from '../classnames';
import { FeedBack, FormItem, FormLabel } from '../form-item';
import { OptionGroup } from '../option-group';
import { DropdownInput } from './DropdownInput';
import { fitHeight } from './fitHeight';
import { Options } from './Options';
import { filterOptions } from './searchFilter';
import type { SearchOption } from './selection';
import { summarise } from './summaries';
import { useDebouncedValue } from './useDebouncedValue';

/** The search filter sees a text once typing has paused this long. */
export const SEARCH_DEBOUNCE_MS = 250;

/**
 * Props that the component does not pick out by name, such as multiselect, are passed on to
 * OptionGroup.
 */
export type SelectSearchProps = FormFieldProps & {
  name?: string;
  options?: SearchOption[];
  label?: string;
  /** The label's target. */
  id?: string;
  placeholder?: string;
  /** A search part may match anywhere in a label, not only at its start. */
  includes?: boolean;
  noCase?: boolean;
  /** Clears the field whenever a non-empty search is applied. */
  resetOnSearch?: boolean;
  /**
   * Called on every change of the text, ahead of the debounce.
   */
  onSearchChange?: (text: string) => void;
  noSearch?: boolean;
  dropDown?: boolean;
  showSelectedCount?: boolean;
  showSelectedLabels?: boolean;
  /**
   * How many labels to show before the rest become a number: 2 with A, B and C selected gives "A -
   * B + 1".
   */
  showLabelsThenCount?: number;
  showSelectedOptions?: boolean;
  showOnlySelected?: boolean;
  /** Text of a select-all line; also gives every group a box. */
  selectAll?: ReactNode;
  /** Group lines and the select-all line are plain titles. */
  groupLabel?: boolean;
  /** Wins over `maxHeight`. */
  maxHight?: string;
  maxHeight?: string;
  /**
   * Removes the height limit as well as the scrolling.
   */
  noScroll?: boolean;
  containerClassname?: string;
  optionsClassname?: string;
  optionsOpenClassname?: string;
  selectedOptionsClassName?: string;
  unSelectedOptionsClassName?: string;
  optionGroupClassname?: string;
  /** Accepted for compatibility; it has no effect. */
  showSelectedButton?: unknown;
  disabled?: boolean;
  multiselect?: boolean;
};

/**
 * One shared array keeps the default's identity between renders; a new [] each time would make the
 * memoised filter run again on every render.
 */
const NO_OPTIONS: SearchOption[] = [];
const SEARCH_INPUT_STYLE: CSSProperties = { minHeight: 30, resize: 'none', overflow: 'hidden' };

export function SelectSearch({
  name = '',
  options = NO_OPTIONS,
  label,
  id,
  placeholder = 'Search',
  includes = false,
  noCase = false,
  resetOnSearch = false,
  onSearchChange,
  noSearch = false,
  dropDown = false,
  showSelectedCount = false,
  showSelectedLabels = false,
  showLabelsThenCount,
  showSelectedOptions = false,
  showOnlySelected = false,
  selectAll,
  groupLabel = false,
  maxHight,
  maxHeight = '300px',
  noScroll = false,
  containerClassname,
  optionsClassname,
  optionsOpenClassname,
  selectedOptionsClassName,
  unSelectedOptionsClassName,
  optionGroupClassname,
  showSelectedButton: _showSelectedButton,
  disabled = false,
  onReset,
  ...groupProps
}: SelectSearchProps) {
  // Made once per mounted component, so the box ids and the panel id stay the same between renders
  // and differ between two selects on a page.
  const [groupId] = useState(() => nanoid(10));
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);
  const panelId = `${groupId}-panel`;
  const debouncedSearch = useDebouncedValue(search, SEARCH_DEBOUNCE_MS);
  const containerRef = useRef<HTMLDivElement>(null);
  // Set while the search itself resets the field, so that this reset keeps the search text.
  const resetBySearch = useRef(false);
  const fieldApi = useFormFieldApi(name);
  const fieldState = useFormFieldState(name);

  const filtered = useMemo(
    () => filterOptions(options, debouncedSearch, { includes, noCase }),
    [options, debouncedSearch, includes, noCase],
  );

  useEffect(() => {
    // Emptying the search box is not a search, so it leaves the choice alone.
    if (!resetOnSearch || debouncedSearch === '') return;
    // Must come before the reset: a reset handler that runs inside that call has to find the mark
    // already set, or it would wipe the text just typed.
    resetBySearch.current = true;
    fieldApi.reset();
    // the field api changes identity when the field registers again; the text is what matters
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [debouncedSearch, resetOnSearch]);

  useEffect(() => {
    // The document is listened to only while the panel is open, and the cleanup removes the
    // listener on closing or unmounting.
    if (!open) return undefined;
    const onMouseDown = (event: MouseEvent) => {
      // Presses inside the container, such as on an option or the search box, keep the panel open.
      if (!containerRef.current?.contains(event.target as Node | null)) setOpen(false);
    };
    document.addEventListener('mousedown', onMouseDown);
    return () => document.removeEventListener('mousedown', onMouseDown);
  }, [open]);

  // Counts against the full option list, so a search does not change the totals shown.
  const summaries = summarise(options, fieldState.value, {
    showSelectedCount,
    showSelectedLabels,
    showLabelsThenCount,
  });
  // Texts that were not asked for are empty strings and leave only extra spaces. The line is used
  // only where a label is given.
  const labelLine = `${label} ${summaries.nItems} ${summaries.sItems} ${summaries.sItmesAndCount}`;

  const onSearchInput = (event: ChangeEvent<HTMLInputElement>) => {
    setSearch(event.target.value);
    onSearchChange?.(event.target.value);
    fitHeight(event.target);
  };
  // Used in two places: as the main field, where focus opens the panel and the label's id applies,
  // and inside the drop-down panel, where neither is wanted.
  const searchInput = (opensPanel: boolean, inputId?: string) => (
    <div className="mox-form-input-wrap">
      <input
        id={inputId}
        className="mox-form-input"
        value={search}
        disabled={disabled}
        placeholder={placeholder}
        style={SEARCH_INPUT_STYLE}
        onFocus={opensPanel ? () => setOpen(true) : undefined}
        onChange={onSearchInput}
      />
    </div>
  );

  const onFieldReset: FormFieldProps['onReset'] = (state) => {
    // The mark is used up by one reset, so the next reset from outside clears the text again. The
    // caller's own onReset runs in both cases.
    if (resetBySearch.current) resetBySearch.current = false;
    else setSearch('');
    onReset?.(state);
  };

  // The limit falls back to maxHeight only when maxHight is null or undefined, and the default is
  // then 300px.
  const panelStyle: CSSProperties = {
    overflowY: noScroll ? 'visible' : 'scroll',
    marginBottom: '1rem',
    width: '100%',
    maxHeight: noScroll ? undefined : (maxHight ?? maxHeight),
  };

  // Without dropDown the search field stands above the panel; with it the summary field does, and
  // the search moves into the panel. With noSearch and no dropDown, only the panel is left and the
  // label is not shown.
  return (
    <div className={containerClassname} ref={containerRef}>
      {!noSearch && !dropDown && (
        <FormItem error={fieldState.$showError}>
          {label !== undefined && <FormLabel htmlFor={id} text={labelLine} />}
          {searchInput(true, id)}
          <FeedBack error={fieldState.error as ReactNode} $showError={fieldState.$showError} />
        </FormItem>
      )}
      {dropDown && (
        <DropdownInput
          label={label}
          id={id}
          disabled={disabled}
          open={open}
          openDropdown={() => setOpen(true)}
          closeDropdown={() => setOpen(false)}
          error={fieldState.$showError}
          errorLabel={fieldState.error as ReactNode}
          name={name}
          controls={panelId}
          {...summaries}
        />
      )}
      <div
        id={panelId}
        className={classNames(optionsClassname, open && optionsOpenClassname)}
        style={panelStyle}
        {...(dropDown && { role: 'dialog', 'aria-label': label || 'Options' })}
      >
        {dropDown && !noSearch && <FormItem>{searchInput(false)}</FormItem>}
        <OptionGroup
          {...groupProps}
          name={name}
          noFormItem
          disabled={disabled || undefined}
          onReset={onFieldReset}
        >
          <Options
            filtered={filtered}
            all={options}
            groupId={groupId}
            selectAll={selectAll}
            groupLabel={groupLabel}
            showOnlySelected={showOnlySelected}
            showSelectedOptions={showSelectedOptions}
            optionGroupClassname={optionGroupClassname}
            selectedOptionsClassName={selectedOptionsClassName}
            unSelectedOptionsClassName={unSelectedOptionsClassName}
            disabled={disabled}
            getValue={() => fieldApi.getValue()}
            setValue={(value) => fieldApi.setValue(value)}
          />
        </OptionGroup>
      </div>
    </div>
  );
}
