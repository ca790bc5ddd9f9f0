/*
 * Drives the phone field through a form in the harness, comparing the text on screen, the value in
 * the form and the validation error after each step. Formatting cases come from tables of the web
 * kit, so both fields are held to the same results. Later blocks cover validation, the starting
 * country and the iOS sheet, where a country chosen on the wheel reaches the form only after
 * saving.
 */
import { getExamples } from '@crewdeck/web-kit/phone';
import type { PhoneNumberType } from '@crewdeck/web-kit/phone';
import { EXAMPLE_DISPLAYS, TYPED_PHONE_CASES } from '@crewdeck/web-kit/phone/testing';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RuvazaRURarDarkTheme as dark } from '../../tokens/darkTheme';
import type { FormPhoneInputProps } from './FormPhoneInput';
import { renderPhone } from './phoneInputHarness';
import { getSupportedCountries } from './phoneUtils';
import type { PhoneValue } from './phoneUtils';

/** Types one character after another, as a keyboard does, onto what the field shows. */
function typeInto(field: () => ReturnType<typeof screen.getByLabelText>, text: string) {
  // The field is looked up again for each character because the mask may have rewritten its text.
  // After "201" the next digit is added to whatever is then shown, not to the raw digits typed so
  // far.
  for (const character of text) {
    fireEvent.changeText(field(), `${field().props.value ?? ''}${character}`);
  }
}

const trigger = () => screen.getByTestId('phone-country-trigger');
const wheel = () => screen.getByTestId('phone-country-wheel');
/**
 * The wheel's native view receives its items and an index, so the selected code has to be looked
 * up through both.
 */
const wheelValue = () => wheel().props.items[wheel().props.selectedIndex].value;
const wheelItems = () =>
  (wheel().props.items as { label: string; value: string; enabled?: boolean }[]).map(
    ({ label, value }) => [label, value],
  );

describe('FormPhoneInput formatting, shared with the web field', () => {
  it.each(getSupportedCountries())('shows and accepts every example number of %s', (country) => {
    const { field, phone, error } = renderPhone({}, { country, code: '' });
    const examples = Object.entries(getExamples(country) ?? {}) as [PhoneNumberType, string][];
    // Without this check a country with no examples would skip the loop and pass untested.
    expect(examples.length).toBeGreaterThan(0);
    for (const [type, example] of examples) {
      // Each example starts from a cleared field, or its digits would be added to the previous
      // number.
      fireEvent.changeText(field(), '');
      typeInto(field, example);
      expect(field().props.value).toBe(EXAMPLE_DISPLAYS[country][type]);
      // The country and code come back exactly as given, so typing changes the number alone.
      expect(phone()).toEqual({ country, code: '', number: example });
      expect(error()).toBeUndefined();
    }
  });

  it.each(TYPED_PHONE_CASES)('$country typed $typed shows $shown', (phoneCase) => {
    const { country, typed, shown, digits, valid } = phoneCase;
    const { field, phone, error } = renderPhone({}, { country, code: '' });
    typeInto(field, typed);
    expect(field().props.value).toBe(shown);
    expect(phone().number).toBe(digits);
    // Compares two booleans, so one line covers both valid rows, which expect no error, and
    // invalid ones, which expect some error whatever its text.
    expect(error() === undefined).toBe(valid);
  });

  it('keeps no digit it does not show', () => {
    const { field, phone } = renderPhone();
    // Fourteen digits are typed, but a US number holds ten: 2015550123 is kept and the trailing
    // 9999 reaches neither the display nor the form.
    typeInto(field, '20155501239999');
    expect(field().props.value).toBe('(201) 555-0123');
    expect(phone().number).toBe('2015550123');
    fireEvent.changeText(field(), '');
    expect(phone().number).toBe('');
  });

  it('shows a stored number masked, and one set from outside', () => {
    const { field, api } = renderPhone({}, { country: 'IT', code: '39', number: '0612345678' });
    expect(field().props.value).toBe('06 1234 5678');
    // Setting the value through the form skips the field's change handler, so the new mask has to
    // come from rendering. The country changes in the same step, and the number is grouped in the
    // US way instead of the Italian.
    act(() => api().setValue('phone', { country: 'US', code: '1', number: '2125550100' }));
    expect(field().props.value).toBe('(212) 555-0100');
    expect(field().props.keyboardType).toBe('phone-pad');
  });
});

describe('FormPhoneInput validation', () => {
  // Each row holds a name, the props, the starting value and the expected error, with undefined
  // for none. Some rows also settle precedence: the shown pattern wins over a caller's own
  // message, and that message wins over the text for an unknown country. An unsupported country
  // without a number is no error unless the field is required.
  it.each<[string, Partial<FormPhoneInputProps>, PhoneValue, unknown]>([
    ['required, no number', { required: true }, { country: 'US', code: '1' }, 'Required'],
    ['required, no country', { required: true }, { code: '1', number: '2015550123' }, 'Required'],
    [
      'incomplete US number',
      {},
      { country: 'US', code: '1', number: '123' },
      'Please enter a valid phone number',
    ],
    [
      'pattern shown',
      { showPatternInErrorMessage: true, generateValidationMessage: () => 'own' },
      { country: 'US', code: '1', number: '123' },
      'Number must match ^([2-9]\\d{9})$',
    ],
    [
      'own message',
      { generateValidationMessage: (value) => `check ${value.country}` },
      { country: 'US', code: '1', number: '123' },
      'check US',
    ],
    [
      'unsupported country',
      {},
      { country: 'BR', code: '55', number: '11987654321' },
      'Unknown country',
    ],
    [
      'unsupported country, own message',
      { generateValidationMessage: (value) => `no ${value.country}` },
      { country: 'BR', code: '55', number: '11987654321' },
      'no BR',
    ],
    ['unsupported country, no number', {}, { country: 'BR', code: '55' }, undefined],
    ['not required, no number', {}, { country: 'US', code: '1' }, undefined],
    ['valid', { required: true }, { country: 'FR', code: '33', number: '612345678' }, undefined],
  ])('%s', (_, props, value, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { error } = renderPhone(props, value);
    expect(error()).toBe(expected);
    warn.mockRestore();
  });

  it('runs only the given validate, with the value and the form values', () => {
    // The same value with `required` alone fails as "Required" in the table above. Here it passes,
    // which shows that a given `validate` replaces the built-in checks instead of adding to them.
    const validate = jest.fn(() => undefined);
    const { error, field } = renderPhone(
      { required: true, validate },
      { country: 'US', code: '1' },
    );
    expect(error()).toBeUndefined();
    fireEvent.changeText(field(), '1');
    // The second argument is the whole form, in which the field's value sits under its name,
    // `phone`.
    expect(validate).toHaveBeenLastCalledWith(
      { country: 'US', code: '1', number: '' },
      { phone: { country: 'US', code: '1', number: '' } },
    );
  });

  it('shows the error once the field is left', async () => {
    const { field } = renderPhone({}, { country: 'US', code: '1' });
    typeInto(field, '201');
    // The number 201 is already incomplete at this point, but its message stays hidden until the
    // field has been focused and left.
    expect(screen.queryByText('Please enter a valid phone number')).toBeNull();
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    // The message appears asynchronously after the blur, so the query waits for it; the frame's
    // colour is read only afterwards.
    expect(await screen.findByText('Please enter a valid phone number')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('text-input-frame').props.style).borderColor).toBe(
      dark.colors.foregroundNegative,
    );
  });

  it('refuses an enabled country the tables do not cover, without the web suffix', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Given an `Error` object, `toThrow` compares the whole message, while a plain string would
    // also match part of a longer one. That is what rules out a suffix. FR is covered, so the
    // message must name BR.
    expect(() => renderPhone({ enabledCountries: ['FR', 'BR'] })).toThrow(
      new Error('Country with code BR is not currently supported by this phone input'),
    );
    error.mockRestore();
  });
});

describe('FormPhoneInput default value and trigger', () => {
  // A locale's region picks the country when it is supported. Brazil is not, so `pt-BR` starts
  // with no country and the trigger shows only its space and plus sign.
  it.each<[string, PhoneValue, string]>([
    ['en-US', { country: 'US', code: '1' }, 'US +1'],
    ['de-DE', { country: 'DE', code: '49' }, 'DE +49'],
    ['pt-BR', { country: '', code: '' }, ' +'],
  ])('for the locale %s starts as %j and shows %j', (locale, value, text) => {
    const { phone } = renderPhone({ locale });
    expect(phone()).toEqual(value);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('takes the first enabled country when the locale names another', () => {
    // The region CH is not enabled. DE shares the locale's language, but language plays no part:
    // FR wins as the first in the list.
    const { phone } = renderPhone({ locale: 'de-CH', enabledCountries: ['FR', 'DE'] });
    expect(phone()).toEqual({ country: 'FR', code: '33' });
  });

  it('shows US for a value without a country', () => {
    // The cast is needed because the value lacks its country. The trigger and the mask both fall
    // back to US.
    renderPhone({}, { number: '2015550123' } as PhoneValue);
    expect(screen.getByText('US +1')).toBeTruthy();
    expect(screen.getByLabelText('Phone').props.value).toBe('(201) 555-0123');
  });

  it('takes a caller default value over the locale', () => {
    const { phone } = renderPhone({ defaultValue: { country: 'JP', code: '81' } });
    expect(phone()).toEqual({ country: 'JP', code: '81' });
  });
});

describe('FormPhoneInput country sheet (iOS)', () => {
  it('lists the blank item, the preferred countries, then the others, named in the locale', async () => {
    renderPhone({
      locale: 'de-DE',
      enabledCountries: ['FR', 'DE', 'CH', 'US'],
      preferredCountries: ['CH', 'BR', 'DE'],
    });
    await userEvent.setup().press(trigger());
    expect(screen.getByText('Country Code')).toBeTruthy();
    // BR is preferred but not enabled, so it drops out, and CH and DE lead in their preferred
    // order. US then comes before FR although `enabledCountries` names FR first, so the rest do
    // not follow the order of that prop.
    expect(wheelItems()).toEqual([
      ['---', ''],
      ['CH Schweiz +41', 'CH'],
      ['DE Deutschland +49', 'DE'],
      ['US Vereinigte Staaten +1', 'US'],
      ['FR Frankreich +33', 'FR'],
    ]);
  });

  it('changes the country only through "Save", keeping the number and masking it anew', async () => {
    // Nine digits are too few for the US but right for France, so one number can show both that it
    // survives the change and that it is masked anew.
    const { field, phone } = renderPhone({}, { country: 'US', code: '1', number: '612345678' });
    const user = userEvent.setup();
    expect(
      StyleSheet.flatten(screen.getByTestId('phone-country-trigger').props.style),
    ).toBeTruthy();
    await user.press(trigger());
    expect(trigger().props.accessibilityState).toMatchObject({ expanded: true });
    expect(wheelValue()).toBe('US');
    // Turning the wheel moves only the pending code. Closing by the backdrop must therefore leave
    // the form at US, even though the wheel stood on FR.
    fireEvent(wheel(), 'valueChange', 'FR');
    await user.press(screen.getByTestId('sheet-backdrop'));
    expect(trigger().props.accessibilityState).toMatchObject({ expanded: false });
    expect(phone().country).toBe('US');

    // Opened again, the wheel is where it was left; "Save" takes it.
    await user.press(trigger());
    expect(wheelValue()).toBe('FR');
    await user.press(screen.getByText('Save'));
    expect(phone()).toEqual({ country: 'FR', code: '33', number: '612345678' });
    expect(field().props.value).toBe('6 12 34 56 78');
    expect(screen.getByText('FR +33')).toBeTruthy();
    // The trigger's state is polled, since the sheet need not have reported itself closed by the
    // time the press resolves.
    await waitFor(() =>
      expect(trigger().props.accessibilityState).toMatchObject({ expanded: false }),
    );
  });

  it('saves nothing for the blank item, and takes its own texts', async () => {
    const { phone } = renderPhone(
      { saveValueText: 'Apply', sheetHeader: 'Calling code', blankItemLabel: 'Pick one' },
      { country: '', code: '', number: '5' },
    );
    const user = userEvent.setup();
    // The trigger's name joins the field label, the sheet header and its trimmed text. With no
    // country that text is just "+", and the custom header replaces the default in the name as
    // well as in the sheet.
    await user.press(screen.getByRole('button', { name: 'Phone, Calling code, +' }));
    expect(screen.getByText('Calling code')).toBeTruthy();
    expect(wheelItems()[0]).toEqual(['Pick one', '']);
    await user.press(screen.getByText('Apply'));
    // Saving with the blank item selected must leave the whole value alone, including the digit 5
    // already entered.
    expect(phone()).toEqual({ country: '', code: '', number: '5' });
  });

  it.each([{ disabled: true }, { readonly: true }])(
    'with %j the trigger opens nothing',
    async (props) => {
      renderPhone(props, { country: 'US', code: '1', number: '2015550123' });
      await userEvent.setup().press(trigger());
      expect(screen.queryByTestId('phone-country-wheel')).toBeNull();
      expect(trigger().props.accessibilityState).toMatchObject({ disabled: true });
      // A read-only field draws its number as text, so it is read from the children; a disabled
      // one is still an input with a value. The mask applies in both.
      const shown = props.readonly
        ? screen.getByText('(201) 555-0123').props.children
        : screen.getByLabelText('Phone').props.value;
      expect(shown).toBe('(201) 555-0123');
    },
  );
});
