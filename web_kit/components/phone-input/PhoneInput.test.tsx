/*
 * Drives the phone field through a test form and compares three things: the text shown, the value
 * stored and the validation verdict. Typing tests cover prefixes, leading zeros and error
 * messages; the picker tests cover switching, refusing and hiding countries. Two tables shared
 * with other phone code then run over the supported countries and a list of typed inputs. The last
 * block checks the country label on its own. Console spies set up in a test are restored after it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { renderInForm } from '../form-item/renderInForm';
import { CountryPhoneLabel } from './CountryPhoneLabel';
import { PhoneInput } from './PhoneInput';
import { countryEntry } from '../phone/countryTable';
import type { PhoneValue } from '../phone/phoneValue';
import { getExamples } from '../phone/phoneFormatter';
import { SUPPORTED_COUNTRIES } from '../phone/supportedCountries';
import { EXAMPLE_DISPLAYS, TYPED_PHONE_CASES } from '../phone/testing/phoneCases';

afterEach(() => vi.restoreAllMocks());

function phoneForm(props: Partial<Parameters<typeof PhoneInput>[0]> = {}, initialValues = {}) {
  const view = renderInForm(<PhoneInput name="phone" label="Phone" {...props} />, {
    initialValues,
  });
  // input and phone are functions, so each call reads the current element or form value rather
  // than one captured at the first render.
  const input = () => screen.getByRole('textbox', { name: 'Phone' }) as HTMLInputElement;
  return { ...view, input, phone: () => view.values().phone };
}

describe('PhoneInput', () => {
  it('formats a US number as typed and stores country, code and number', async () => {
    const { user, input, phone } = phoneForm();
    expect(input().placeholder).toBe('(201) 555-0123');
    // The default country and its calling code are in the form before anything is typed; the
    // number key appears with the first digits.
    expect(phone()).toEqual({ country: 'US', code: '1' });
    await user.type(input(), '2015550123');
    expect(input().value).toBe('(201) 555-0123');
    expect(phone()).toEqual({ country: 'US', code: '1', number: 2015550123 });
    expect(input().inputMode).toBe('tel');
  });

  it('drops the French trunk 0 instead of the last digit', async () => {
    const { user, input, phone } = phoneForm({}, { phone: { country: 'FR', code: '33' } });
    // Ten digits are typed but the French number has nine: the leading 0 goes, and the final 8
    // must survive.
    await user.type(input(), '0612345678');
    expect(input().value).toBe('6 12 34 56 78');
    expect(phone()).toMatchObject({ country: 'FR', number: 612345678 });
  });

  it('enters an Italian number with its leading 0, validates it and shows it again', async () => {
    // In Italy the leading 0 belongs to the number, so it is stored as a string; a numeric value
    // would lose it.
    const { user, input, phone, unmount } = phoneForm({}, { phone: { country: 'IT', code: '39' } });
    await user.type(input(), '0612345678');
    await user.tab();
    expect(input().value).toBe('06 1234 5678');
    expect(phone()).toEqual({ country: 'IT', code: '39', number: '0612345678' });
    expect(document.querySelector('.mox-form-item--error')).toBeNull();
    const stored = phone();
    unmount();
    // A fresh form started from the stored value must show the same text, which proves that the 0
    // survives the round trip.
    const again = phoneForm({}, { phone: stored });
    expect(again.input().value).toBe('06 1234 5678');
  });

  it.each([
    [{}, 'Please enter a valid phone number.'],
    [{ showPatternInErrorMessage: true }, 'Number must match ^([2-9]\\d{9})$'],
    [{ generateValidationMessage: () => 'Check the number' }, 'Check the number'],
  ])('reports an incomplete number with %j', async (props, message) => {
    const { user, input } = phoneForm(props);
    // Three digits cannot match the ten-digit US pattern, so each row gets an error and differs
    // only in where its message comes from.
    await user.type(input(), '201');
    await user.tab();
    expect(await screen.findByText(message)).toBeInTheDocument();
  });

  it('reports an unsupported country and leaves its placeholder empty', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { user, input } = phoneForm({}, { phone: { country: 'BR', code: '55', number: 11 } });
    expect(input().placeholder).toBe('');
    expect(warn).toHaveBeenCalledWith('intl-phone does not currently support country BR');
    await user.click(input());
    await user.tab();
    expect(await screen.findByText('Unknown country.')).toBeInTheDocument();
  });

  it('switches country from the picker, keeping the number and masking it anew', async () => {
    // PL is passed twice but offered once, and the expected list does not follow the order given
    // here.
    const { user, input, phone } = phoneForm({ enabledCountries: ['US', 'FR', 'DE', 'PL', 'PL'] });
    await user.type(input(), '612345678');
    // the trigger and options read as their text: the code, the names, then the calling code
    const trigger = () => document.querySelector('.mox-inline-dropdown-trigger') as HTMLElement;
    expect(trigger().textContent).toBe('US +1');
    await user.click(trigger());
    const options = screen.getAllByRole('option').map((option) => option.textContent);
    expect(options).toEqual([
      'US United States +1',
      'DE Deutschland (Germany) +49',
      'FR France +33',
      'PL Polska (Poland) +48',
    ]);
    // Index 2 is France in the list above.
    await user.click(screen.getAllByRole('option')[2]);
    // Picking a country stores the calling code as a number, while the default value held it as a
    // string; the nine digits typed under the US mask are kept and regrouped the French way.
    expect(phone()).toEqual({ country: 'FR', code: 33, number: 612345678 });
    expect(input().value).toBe('6 12 34 56 78');
    expect(trigger().textContent).toBe('FR +33');
  });

  it('refuses an enabled country the tables do not cover', () => {
    // The error is thrown during render, which React also logs.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => phoneForm({ enabledCountries: ['FR', 'BR'] })).toThrow(
      'Country with code BR is not currently supported by this phone input :(',
    );
  });

  // The country still shows in front of the number, as a plain label without a trigger.
  it.each([{ readonly: true }, { disabled: true }])('with %j offers no country picker', (props) => {
    const { input } = phoneForm(props, {
      phone: { country: 'IT', code: '39', number: '0612345678' },
    });
    expect(input().value).toBe('06 1234 5678');
    expect(document.querySelector('.mox-inline-dropdown-trigger')).toBeNull();
    expect(document.querySelector('.mox-form-input-leading')?.textContent).toBe('IT +39');
  });

  /** The field's error once validation has caught up with the last change. */
  const validatedError = (formApi: ReturnType<ReturnType<typeof phoneForm>['api']>) => {
    // act flushes the state updates that validation causes, so the error read next is current.
    act(() => {
      formApi.validate({ dontTouch: true });
    });
    return formApi.getState().errors.phone;
  };

  // The same table holds the mobile kit's phone field to the same display and verdict.
  it.each(SUPPORTED_COUNTRIES)('shows and accepts every example number of %s', async (country) => {
    const { user, input, phone, api } = phoneForm({}, { phone: { country, code: '' } });
    // One field is reused for the country's examples, so it is cleared before each paste.
    for (const [type, example] of Object.entries(getExamples(country)!)) {
      await user.clear(input());
      await user.paste(example);
      expect(input().value).toBe(EXAMPLE_DISPLAYS[country][type as 'fixed']);
      // The stored number may be numeric or, with a leading 0, a string; String() lets both
      // compare with the example's digits.
      expect(String((phone() as PhoneValue).number)).toBe(example);
      expect(validatedError(api())).toBeUndefined();
    }
  });

  it.each(TYPED_PHONE_CASES)('$country typed $typed shows $shown', async (phoneCase) => {
    const { country, typed, shown, digits, valid } = phoneCase;
    const { user, input, phone, api } = phoneForm({}, { phone: { country, code: '' } });
    await user.click(input());
    await user.paste(typed);
    expect(input().value).toBe(shown);
    expect(String((phone() as PhoneValue).number)).toBe(digits);
    // A missing error counts as valid, so the row's flag is compared with that.
    expect(validatedError(api()) === undefined).toBe(valid);
  });

  it('takes the form value set from outside', () => {
    const { input, api } = phoneForm();
    // No input event happens here: the mask has to format a value that arrives through the form
    // API.
    act(() => api().setValue('phone', { country: 'US', code: '1', number: 2125550100 }));
    expect(input().value).toBe('(212) 555-0100');
  });
});

describe('CountryPhoneLabel', () => {
  it.each([
    ['US', false, 'US +1'],
    ['US', true, 'US United States +1'],
    ['DE', true, 'DE Deutschland (Germany) +49'],
  ])('%s long=%s reads %s', (code, long, text) => {
    const { container } = render(<CountryPhoneLabel country={countryEntry(code)!} long={long} />);
    expect(container.textContent).toBe(text);
    expect(container.firstElementChild?.className).toBe(
      long ? 'mox-country-phone-label mox-country-phone-label--long' : 'mox-country-phone-label',
    );
  });
});
