/*
 * Tests the form-bound controls inside a real Form, from the user's side and from the form's side
 * at once. renderForm mounts the controls and hands back the form API; a test then drives a
 * control by press or event and checks both what is on screen and what the form holds. Form
 * updates are mostly awaited with waitFor or a find query before anything else is judged, which
 * matters most for checks that something is absent.
 */
import type { FormApi } from '@crewdeck/forms';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { RuvazaRURarDarkTheme as dark } from '../../tokens/darkTheme';
import { Form } from './Form';
import type { FormProps } from './Form';
import { FormCheckbox } from './FormCheckbox';
import { FormCurrencyInput } from './FormCurrencyInput';
import { FormDateTimeInput } from './FormDateTimeInput';
import { FormGroupRadioButton } from './FormGroupRadioButton';
import { FormSelectInput } from './FormSelectInput';
import { FormSelector } from './FormSelector';
import { FormSwitchToggle } from './FormSwitchToggle';
import { FormTextInput } from './FormTextInput';
import { FormToggleSelector } from './FormToggleSelector';

/**
 * Undefined has to fail as well as '', because an untouched or emptied field can hold no value at
 * all.
 */
const required = (value: unknown) => (value === undefined || value === '' ? 'Required' : undefined);

/**
 * Mounts the children in a Form and returns ways to drive and read it. api and values are
 * functions, so a call inside waitFor reads the ref and the form state afresh instead of a
 * snapshot taken at mount. formProps is spread last and can override the defaults.
 */
function renderForm(
  children: ReactNode,
  initialValues?: Record<string, unknown>,
  formProps: Partial<FormProps> = {},
) {
  const formApiRef = createRef<FormApi>() as { current: FormApi | null };
  const user = userEvent.setup();
  render(
    <Form formApiRef={formApiRef} initialValues={initialValues} testID="form" {...formProps}>
      {children}
    </Form>,
  );
  const api = () => formApiRef.current as FormApi;
  return { user, api, values: () => api().getState().values };
}

describe('FormTextInput', () => {
  it('shows the value, writes typing back, and shows the error only once the field is left', async () => {
    const { user, values, api } = renderForm(
      <FormTextInput name="team" label="Team" validate={required} />,
    );
    const field = screen.getByPlaceholderText('Team');
    // Validated as it registered, but not shown before the employee was there.
    expect(api().isValid()).toBe(false);
    expect(screen.queryByText('Required')).toBeNull();
    // Nothing is typed between focus and blur, so the value stays undefined and the blur merely
    // marks the field touched, which lets the existing error show.
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('text-input-frame').props.style).borderColor).toBe(
      dark.colors.foregroundNegative,
    );
    // validateOn defaults to 'change', so typing is enough to judge the field again and drop the
    // message.
    await user.type(field, 'Ops');
    await waitFor(() => expect(values()).toEqual({ team: 'Ops' }));
    expect(screen.queryByText('Required')).toBeNull();
  });

  // The engine stores an emptied text as no value unless the field allows the empty string.
  it.each([
    ['  Ada  ', 'Ada', false],
    ['   ', '', true],
    ['   ', undefined, false],
    ['Ada', 'Ada', false],
  ])('keeps %j while typing and stores %j once left', async (typed, stored, allowEmptyString) => {
    const { values } = renderForm(
      <FormTextInput name="name" label="Name" allowEmptyString={allowEmptyString} />,
    );
    const field = screen.getByPlaceholderText('Name');
    // changeText sends the whole text without leaving the field, whereas user.type ends with a
    // blur; that keeps the untrimmed text in the form long enough to check.
    fireEvent.changeText(field, typed);
    await waitFor(() => expect(values()).toEqual({ name: typed }));
    fireEvent(field, 'blur');
    // The blur handler trims: '  Ada  ' becomes 'Ada', while 'Ada' needs no second write. For the
    // row expecting undefined, toEqual accepts a name key holding undefined and a missing key
    // alike.
    await waitFor(() => expect(values()).toEqual({ name: stored }));
  });

  it('shows every error when the form is submitted', async () => {
    const { api } = renderForm(
      <>
        <FormTextInput name="first" label="First" validate={required} />
        <FormTextInput name="last" label="Last" validate={required} />
      </>,
    );
    // void makes the callback return undefined, so act runs synchronously; the errors are awaited
    // on the next line. Neither field was focused or left, so submitting is what brings both
    // messages out.
    act(() => void api().submit());
    expect(await screen.findAllByText('Required')).toHaveLength(2);
  });

  it.each([[true], ['Check this']])(
    'with feedbackText %j shows the message before the field is touched',
    async (feedbackText) => {
      renderForm(
        <FormTextInput name="a" label="A" validate={required} feedbackText={feedbackText} />,
      );
      // The text 'Check this' is not what appears: a truthy feedbackText just switches the message
      // on, and the words come from the validator.
      expect(await screen.findByText('Required')).toBeTruthy();
    },
  );

  it('with feedbackText false shows no message, even after the field is left', async () => {
    renderForm(<FormTextInput name="a" label="A" validate={required} feedbackText={false} />);
    fireEvent(screen.getByPlaceholderText('A'), 'blur');
    // The red border is awaited first, as proof that the error has reached the control.
    // feedbackText false silences the message but not the error state, and checking for absence
    // straight after the blur could pass too early.
    await waitFor(() =>
      expect(
        StyleSheet.flatten(screen.getByTestId('text-input-frame').props.style).borderColor,
      ).toBe(dark.colors.foregroundNegative),
    );
    expect(screen.queryByText('Required')).toBeNull();
  });
});

describe('useKitField', () => {
  it('with validateOn "blur" leaves the error alone while typing and judges the text when left', async () => {
    // Anything but a string fails too, so a field with no value counts as too short.
    const atLeastThree = (value: unknown) =>
      typeof value === 'string' && value.length >= 3 ? undefined : 'Too short';
    // Validation at mount is turned off because it would already set an error on the empty field,
    // and the check that typing leaves no error would then fail.
    const { api } = renderForm(
      <FormTextInput name="code" label="Code" validate={atLeastThree} validateOn="blur" />,
      undefined,
      { validateOnMount: false },
    );
    const field = screen.getByPlaceholderText('Code');
    fireEvent.changeText(field, 'ab');
    await waitFor(() => expect(api().getState().values).toEqual({ code: 'ab' }));
    // The stored 'ab' shows that the change has gone through, and at two characters it would be an
    // error if changes were judged.
    expect(api().getError('code')).toBeUndefined();
    fireEvent(field, 'blur');
    expect(await screen.findByText('Too short')).toBeTruthy();
  });
});

describe('FormCheckbox', () => {
  it('starts unticked without a value; a press stores true and marks the field touched', async () => {
    const { user, api } = renderForm(<FormCheckbox name="agree" label="I agree" />);
    const box = screen.getByRole('checkbox', { name: 'I agree' });
    // The state must be exactly false, not undefined, for a field without a value.
    expect(box.props.accessibilityState.checked).toBe(false);
    await user.press(box);
    await waitFor(() => expect(api().getState().values).toEqual({ agree: true }));
    expect(api().getTouched('agree')).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'I agree' }).props.accessibilityState.checked).toBe(
      true,
    );
  });
});

describe('FormSelector', () => {
  const OPTIONS = [
    { id: 'a', label: 'Alpha' },
    { id: 'b', label: 'Beta' },
    { id: 'c', label: 'Gamma' },
  ];

  it('with multiple keeps the chosen ids in option order', async () => {
    const { user, values } = renderForm(<FormSelector name="tags" options={OPTIONS} multiple />, {
      tags: ['c', 'a'],
    });
    await user.press(screen.getByRole('checkbox', { name: 'Beta' }));
    // The initial order c, a is lost on purpose: the new list is filtered from the options, so it
    // comes out as a, b, c.
    await waitFor(() => expect(values()).toEqual({ tags: ['a', 'b', 'c'] }));
    await user.press(screen.getByRole('checkbox', { name: 'Alpha' }));
    // Pressing a selected id flips it off and leaves the others, here b and c.
    await waitFor(() => expect(values()).toEqual({ tags: ['b', 'c'] }));
    expect(screen.getByRole('checkbox', { name: 'Alpha' }).props.accessibilityState.checked).toBe(
      false,
    );
  });

  it('without multiple stores the one id chosen', async () => {
    const { user, values } = renderForm(<FormSelector name="tag" options={OPTIONS} />);
    await user.press(screen.getByRole('radio', { name: 'Gamma' }));
    // A bare id, not a list of one, is stored without multiple.
    await waitFor(() => expect(values()).toEqual({ tag: 'c' }));
    expect(screen.getByRole('radio', { name: 'Gamma' }).props.accessibilityState.checked).toBe(
      true,
    );
  });
});

describe('FormSelectInput', () => {
  const OFFICES = [
    { label: 'Lisbon', value: 'LIS' },
    { label: 'Porto', value: 'OPO' },
  ];

  it('shows an empty field for a value that matches no option', () => {
    // No option has the value 'XXX', so the lookup gives undefined and the control has nothing to
    // show.
    renderForm(<FormSelectInput name="office" label="Office" options={OFFICES} />, {
      office: 'XXX',
    });
    expect(
      screen.getByRole('button', { name: 'Office' }).props.accessibilityValue?.text,
    ).toBeUndefined();
    expect(screen.queryByText('Lisbon')).toBeNull();
  });

  it('stores the value of the option saved in the sheet, and is touched once closed', async () => {
    const { user, values, api } = renderForm(
      <FormSelectInput name="office" label="Office" options={OFFICES} />,
      { office: 'LIS' },
    );
    await user.press(screen.getByRole('button', { name: 'Office' }));
    // The wheel event carries '1', which picks Porto, the second option; Save is then pressed
    // before the form is expected to hold 'OPO'.
    fireEvent(screen.getByTestId('select-input-wheel'), 'valueChange', '1');
    await user.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(values()).toEqual({ office: 'OPO' }));
    // Touched is set by the blur handler and not by the write, so it is awaited separately from
    // the value.
    await waitFor(() => expect(api().getTouched('office')).toBe(true));
  });
});

describe('FormCurrencyInput', () => {
  it('shows dollars by default and stores the number', async () => {
    const { values } = renderForm(<FormCurrencyInput name="amount" label="Amount" />);
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '1234.5');
    await waitFor(() => expect(values()).toEqual({ amount: 1234.5 }));
    // The form holds a number while the input shows formatted text; the single decimal is not
    // padded to two.
    expect(screen.getByPlaceholderText('Amount').props.value).toBe('$1,234.5');
  });

  it('with currency "" stores the text as typed, unformatted', async () => {
    const { values } = renderForm(<FormCurrencyInput name="amount" label="Amount" currency="" />);
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '1234.5');
    // The expected value is a string here, where the test above expects a number.
    await waitFor(() => expect(values()).toEqual({ amount: '1234.5' }));
    expect(screen.getByPlaceholderText('Amount').props.keyboardType).toBe(
      'numbers-and-punctuation',
    );
  });
});

describe('FormDateTimeInput', () => {
  it('stores the typed date as ISO 8601 UTC text and shows a stored one', async () => {
    const { values, api } = renderForm(<FormDateTimeInput name="at" label="Starts" />);
    const field = screen.getByPlaceholderText('Starts (YYYY-MM-DD HH:MM)');
    // Twelve digits without separators: 2024, 05, 06, 14 and 30, in the order the placeholder
    // gives.
    fireEvent.changeText(field, '202405061430');
    fireEvent(field, 'blur');
    // Built from local parts, with months counted from 0 (4 is May), so the expected text is right
    // in whichever time zone the tests run.
    const stored = new Date(2024, 4, 6, 14, 30).toISOString();
    await waitFor(() => expect(values()).toEqual({ at: stored }));
    expect(api().getTouched('at')).toBe(true);
    // No seconds or milliseconds were typed, yet the text carries both and ends in Z.
    expect(stored).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000Z$/);
  });

  it('shows a stored date in local time, and an empty field for none', () => {
    // Made from local 03:04 and stored as UTC, so the display check below proves the conversion
    // back to local time.
    const stored = new Date(2025, 0, 2, 3, 4).toISOString();
    renderForm(<FormDateTimeInput name="at" label="Starts" />, { at: stored });
    expect(screen.getByDisplayValue('2025-01-02 03:04')).toBeTruthy();
  });
});

describe('FormGroupRadioButton', () => {
  it('stores the whole option without its button props, selects by attribute, then calls its onPress', async () => {
    const onPress = jest.fn();
    const options = [
      { code: 'S', size: 'small', optionProps: { label: 'Small' } },
      { code: 'L', size: 'large', optionProps: { label: 'Large', onPress } },
    ];
    // The initial value is a separate object from the first option, so Small can be marked only by
    // its matching code.
    const { user, values } = renderForm(
      <FormGroupRadioButton name="size" attribute="code" options={options} />,
      {
        size: { code: 'S', size: 'small' },
      },
    );
    expect(screen.getByRole('radio', { name: 'Small' }).props.accessibilityState.checked).toBe(
      true,
    );
    await user.press(screen.getByRole('radio', { name: 'Large' }));
    // toEqual would fail if optionProps had been stored along with code and size.
    await waitFor(() => expect(values()).toEqual({ size: { code: 'L', size: 'large' } }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', { name: 'Large' }).props.accessibilityState.checked).toBe(
      true,
    );
  });
});

describe('FormSwitchToggle and FormToggleSelector', () => {
  it('stores the switch state and marks it touched', async () => {
    const { api } = renderForm(<FormSwitchToggle name="alerts" label="Alerts" />);
    // The switch's own change event is sent directly, with the new state as its argument.
    fireEvent(screen.getByRole('switch', { name: 'Alerts' }), 'valueChange', true);
    await waitFor(() => expect(api().getState().values).toEqual({ alerts: true }));
    expect(api().getTouched('alerts')).toBe(true);
  });

  it('starts before the first option for a default value that is none of them, then follows choices', async () => {
    const options = [
      { label: 'Day', value: 1 },
      { label: 'Week', value: 7 },
    ];
    const { user, values } = renderForm(
      <FormToggleSelector name="span" options={options} defaultValue={30} />,
    );
    // No option has the value 30, so startIndex gives -1 and neither button is marked; a fallback
    // to 0 would mark Day.
    expect(
      screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked),
    ).toEqual([false, false]);
    await user.press(screen.getByRole('radio', { name: 'Week' }));
    // The field gets the option's value, 7, while the handle moves to its index, 1.
    await waitFor(() => expect(values()).toEqual({ span: 7 }));
    expect(screen.getByRole('radio', { name: 'Week' }).props.accessibilityState.checked).toBe(true);
  });
});
