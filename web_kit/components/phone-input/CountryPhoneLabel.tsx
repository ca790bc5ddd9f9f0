import { classNames } from '../classnames';
import type { CountryEntry } from '../phone/countryTable';

export interface CountryPhoneLabelProps {
  country: Pick<CountryEntry, 'code' | 'name' | 'native' | 'phone'>;
  /** With the native name, and the English one when it differs. */
  long?: boolean;
}

/** "US +1" short; "DE Deutschland (Germany) +49" long. */
export function CountryPhoneLabel({ country, long }: CountryPhoneLabelProps) {
  const names =
    long && `${country.native}${country.native !== country.name ? ` (${country.name})` : ''}`;
  return (
    <span
      className={classNames('mox-country-phone-label', { 'mox-country-phone-label--long': long })}
    >
      <span className="mox-country-code">{country.code}</span>
      <span>
        {long && ` ${names}`} +{country.phone}
      </span>
    </span>
  );
}
