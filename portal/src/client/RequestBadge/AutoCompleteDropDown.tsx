import { useEffect, useRef, useState, type FocusEvent, type KeyboardEvent } from 'react';
import { useFormApi } from '@crewdeck/forms';
import type { PickupLocationMap } from '@crewdeck/host-bridge';
import { classNames, Input } from '@crewdeck/web-kit';
import type { PortalFormValues, ScreenProps } from '../screenProps';
import {
  moveHighlight,
  suggestLocations,
  suggestionKeyAction,
  type Suggestion,
} from './locationSuggestions';
import { fieldTextFor } from './pickupChoice';

export interface AutoCompleteDropDownProps extends ScreenProps {
  values: PortalFormValues | null | undefined;
  pickupLocations: PickupLocationMap;
  selectedLocation: (code: string) => void;
  /** The pickup code in force, the one a request would carry. */
  chosenCode: string;
}

const LIST_ID = 'pickup-location-suggestions';

function optionId(code: string): string {
  return `pickup-location-${code.replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

/** The pickup-location search: type part of a name, then pick a suggestion. */
export function AutoCompleteDropDown({
  values,
  pickupLocations,
  selectedLocation,
  chosenCode,
  translate,
  encapsulation,
}: AutoCompleteDropDownProps) {
  const formApi = useFormApi();
  const wrapperRef = useRef<HTMLDivElement>(null);
  const text = typeof values?.location === 'string' ? values.location : '';
  const [highlight, setHighlight] = useState(0);
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  const [open, setOpen] = useState(false);
  const [selectedCode, setSelectedCode] = useState(text);
  const [selected, setSelected] = useState(false);

  useEffect(() => {
    setSuggestions(suggestLocations(text, pickupLocations));
    setSelected(false);
  }, [text, pickupLocations]);

  const select = (code: string) => {
    setSelectedCode(code);
    selectedLocation(code);
    // The field names what the request will carry, also after leaving the review and coming back.
    formApi.setValue('location', fieldTextFor(code, pickupLocations));
    setSelected(true);
    setOpen(false);
  };

  // Left without a pick, the field names the location in force again: typed text is no choice.
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (wrapperRef.current?.contains(event.relatedTarget as Node | null)) return;
    setOpen(false);
    const name = fieldTextFor(chosenCode, pickupLocations);
    if (text !== name) formApi.setValue('location', name);
  };

  // A tap or click anywhere outside closes the list, so it never covers what lies below it.
  useEffect(() => {
    if (!open) return undefined;
    const onPointerDown = (event: PointerEvent) => {
      if (!wrapperRef.current?.contains(event.target as Node | null)) setOpen(false);
    };
    document.addEventListener('pointerdown', onPointerDown);
    return () => document.removeEventListener('pointerdown', onPointerDown);
  }, [open]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    switch (suggestionKeyAction(event)) {
      case 'down':
        setHighlight((index) => moveHighlight(index, 1, suggestions.length));
        break;
      case 'up':
        setHighlight((index) => moveHighlight(index, -1, suggestions.length));
        break;
      case 'select':
        event.preventDefault();
        if (suggestions[highlight]) select(suggestions[highlight][0]);
        break;
      case 'close':
        setOpen(false);
        break;
      default:
        setOpen(true);
    }
  };

  const listPresent = text.trim() !== '' && suggestions.length > 0;
  const shown = selected ? (pickupLocations[selectedCode]?.name ?? text) : text;
  const active = listPresent && open && suggestions[highlight];

  return (
    // Focus and keys are watched on the wrapper, so the field's own handlers stay in place.
    <div
      ref={wrapperRef}
      className="badging-autocomplete"
      onFocus={() => {
        if (!open) {
          setOpen(true);
          setHighlight(0);
        }
      }}
      onBlur={onBlur}
      onKeyDown={onKeyDown}
      {...encapsulation}
    >
      <Input
        name="location"
        label={translate('pickUpLocation')}
        placeholder="Search"
        autoComplete="off"
        value={shown}
        role="combobox"
        aria-autocomplete="list"
        aria-expanded={listPresent && open}
        aria-controls={LIST_ID}
        aria-activedescendant={active ? optionId(active[0]) : undefined}
        {...encapsulation}
      />
      {listPresent && (
        <ul
          id={LIST_ID}
          role="listbox"
          aria-label={translate('pickUpLocation')}
          className={classNames('badging-suggestions', { 'badging-suggestions--open': open })}
          hidden={!open}
          {...encapsulation}
        >
          {suggestions.map(([code, name], index) => (
            <li
              key={code}
              id={optionId(code)}
              role="option"
              aria-selected={index === highlight}
              className={classNames('badging-suggestion', {
                'mox--highlighted': index === highlight,
              })}
              // Pressing an option must not take the focus from the field, which would end the pick.
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => select(code)}
              {...encapsulation}
            >
              {name}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
