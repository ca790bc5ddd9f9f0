/*
 * Shows the kit's phone field in four forms that differ in language, starting value and enabled
 * countries, then a list of country labels in short and long form. A form's starting value sits
 * under the key phone, which must match the field's name.
 */
import { CountryPhoneLabel, PhoneInput, countryEntry, type CountryEntry } from '@crewdeck/web-kit';
import type { GallerySection } from '../gallerySection';
import { FormSpecimen } from './FormSpecimen';
import { Specimen } from '../Specimen';

/**
 * The cast is not checked at run time, so a code added here must be one that countryEntry knows.
 */
const LABELLED = ['US', 'DE', 'CN'].map((code) => countryEntry(code) as CountryEntry);

/**
 * A value keeps its parts separate: country 'IT', code '39' without a plus sign, and number
 * '0612345678', whose leading 0 is part of the number. The first form passes no value and relies
 * on the field's own default. Where enabledCountries is given, the starting country is one of
 * those listed.
 */
function PhoneInputSection() {
  return (
    <div className="kg-grid">
      <FormSpecimen label="PhoneInput, en-US: US by default" name="Phone form">
        <PhoneInput name="phone" label="Mobile phone" helper="We text your badge pickup code" />
      </FormSpecimen>
      <FormSpecimen
        label="PhoneInput, zh-CN: a Chinese number"
        name="Chinese phone form"
        initialValues={{ phone: { country: 'CN', code: '86' } }}
      >
        <div lang="zh-CN">
          <PhoneInput name="phone" label="手机号码" helper="用于接收领取通知" />
        </div>
      </FormSpecimen>
      <FormSpecimen
        label="FR, DE, IT enabled; the pattern in the error; a typed trunk 0 is dropped"
        name="European phone form"
        initialValues={{ phone: { country: 'FR', code: '33' } }}
      >
        <PhoneInput
          name="phone"
          label="Office phone"
          enabledCountries={['FR', 'DE', 'IT']}
          defaultPlaceholder="fixed"
          showPatternInErrorMessage
        />
      </FormSpecimen>
      <FormSpecimen
        label="An Italian number keeps its leading 0"
        name="Italian phone form"
        initialValues={{ phone: { country: 'IT', code: '39', number: '0612345678' } }}
      >
        <PhoneInput name="phone" label="Rome office" enabledCountries={['IT']} />
      </FormSpecimen>
      <Specimen label="CountryPhoneLabel, short and long">
        <ul className="kg-stack">
          {LABELLED.map((country) => (
            <li key={country.code}>
              <CountryPhoneLabel country={country} /> · <CountryPhoneLabel country={country} long />
            </li>
          ))}
        </ul>
      </Specimen>
    </div>
  );
}

export const phoneInputSection: GallerySection = {
  id: 'phone-input',
  title: 'Phone field',
  Component: PhoneInputSection,
};
