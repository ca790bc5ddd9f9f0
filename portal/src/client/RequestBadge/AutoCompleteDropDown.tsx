import { useEffect, useState, type KeyboardEvent } from 'react';
import type { PickupLocationMap } from '@crewdeck/host-bridge';
import { classNames, Input } from '@crewdeck/web-kit';
import type { PortalFormValues, ScreenProps } from '../screenProps';
import {
  moveHighlight,
  suggestLocations,
  suggestionKeyAction,
  type Suggestion,
} from './locationSuggestions';

export interface AutoCompleteDropDownProps extends ScreenProps {
  values: PortalFormValues | null | undefined;
  pickupLocations: PickupLocationMap;
  selectedLocation: (code: string) => void;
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
  translate,
  encapsulation,
}: AutoCompleteDropDownProps) {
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
    setSelected(true);
    setOpen(false);
  };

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
      className="badging-autocomplete"
      onFocus={() => {
        if (!open) {
          setOpen(true);
          setHighlight(0);
        }
      }}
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
