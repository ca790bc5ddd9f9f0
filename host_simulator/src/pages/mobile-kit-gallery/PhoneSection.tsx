/*
 * Renders two groups of the gallery: a form of phone inputs and a set of region look-ups. On
 * submit, the form's values are turned into JSON and kept in state, which makes them appear as
 * text under the form. The look-ups hold no state; their results are computed during render and
 * printed as plain lines.
 */
import {
  Form,
  FormPhoneInput,
  Text,
  getStates,
  getSuperRegion,
  localizeUrl,
  useCountriesList,
} from '@crewdeck/mobile-kit';
import { useState } from 'react';
import { View } from 'react-native';
import { Family, column } from './Family';
import { FormSubmit } from './FormSubmit';

/** The phone field in its states, with the value it stores shown under the form. */
function PhoneFields() {
  // The empty string stands for "nothing submitted yet" and hides the result line. JSON text is
  // never empty, so even a submitted empty object would show, as "Stored: {}". The preset numbers
  // are split into country, code and number strings, which is how the Italian "0612" keeps its
  // leading zero.
  const [submitted, setSubmitted] = useState('');
  return (
    <Family title="Phone input">
      <Form onSubmit={({ values }) => setSubmitted(JSON.stringify(values))}>
        <View style={column}>
          <FormPhoneInput name="mobile" label="Mobile number" required />
          <FormPhoneInput
            name="office"
            label="Office number"
            locale="de-DE"
            preferredCountries={['DE', 'AT', 'CH']}
          />
          <FormPhoneInput
            name="desk"
            label="Desk line, with pattern"
            initialValue={{ country: 'IT', code: '39', number: '0612' }}
            showPatternInErrorMessage
            feedbackText
          />
          <FormPhoneInput
            name="reception"
            label="Reception, read-only"
            initialValue={{ country: 'FR', code: '33', number: '612345678' }}
            readonly
          />
          <FormPhoneInput
            name="fax"
            label="Fax, disabled"
            initialValue={{ country: 'JP', code: '81', number: '312345678' }}
            disabled
          />
          <FormSubmit>Check numbers</FormSubmit>
        </View>
      </Form>
      {submitted ? <Text category="p2">{`Stored: ${submitted}`}</Text> : null}
    </Family>
  );
}

/** A few look-ups of the region data, as an app would show them. */
function RegionData() {
  // The second argument puts Japan, Korea and Taiwan forward, as preferredCountries does on the
  // office field.
  const { countries, defaultCountry } = useCountriesList('ja-JP', ['JP', 'KR', 'TW']);
  // The fallback to an empty list keeps the first and last look-ups below from throwing; their
  // labels would then print as "undefined".
  const prefectures = getStates('JP', 'ja') ?? [];
  const region = getSuperRegion('ZA');
  return (
    <Family title="Region data">
      <Text category="p2">{`Countries in Japanese: ${countries.map((entry) => entry.name).join(', ')}; default ${defaultCountry?.code ?? 'none'}`}</Text>
      <Text category="p2">{`First and last prefecture: ${prefectures[0]?.label} … ${prefectures.at(-1)?.label}`}</Text>
      <Text category="p2">{`ZA lies in ${region.code}, ${region.label}`}</Text>
      <Text category="p2">{`Localized address: ${localizeUrl('about', { locale: 'de-DE', query: { tab: 'team' } })}`}</Text>
    </Family>
  );
}

export function PhoneSection() {
  return (
    <View>
      <PhoneFields />
      <RegionData />
    </View>
  );
}
