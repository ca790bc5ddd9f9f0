import type { FormApi } from '@crewdeck/forms';
import { getExamples } from '@crewdeck/web-kit/phone';
import { EXAMPLE_DISPLAYS, TYPED_PHONE_CASES } from '@crewdeck/web-kit/phone/testing';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Form } from '../Form/Form';
import { FormPhoneInput } from './FormPhoneInput';
import type { FormPhoneInputProps } from './FormPhoneInput';
import { getSupportedCountries } from './phoneUtils';
import type { PhoneValue } from './phoneUtils';

function renderPhone(props: Partial<FormPhoneInputProps> = {}, initial?: PhoneValue) {
  const formApiRef = createRef<FormApi>() as { current: FormApi | null };
  render(
    <Form formApiRef={formApiRef} initialValues={initial ? { phone: initial } : undefined}>
      <FormPhoneInput name="phone" label="Phone" {...props} />
    </Form>,
  );
  const api = () => formApiRef.current as FormApi;
  return {
    api,
    field: () => screen.getByLabelText('Phone'),
    phone: () => api().getState().values.phone as PhoneValue,
    error: () => api().getState().errors.phone,
  };
}

describe('FormPhoneInput', () => {
  it('smoke', async () => {
    const { field, phone } = renderPhone();
    expect(phone()).toEqual({ country: 'US', code: '1' });
    fireEvent.changeText(field(), '2015550123');
    await waitFor(() => expect(phone()).toEqual({ country: 'US', code: '1', number: '2015550123' }));
    expect(field().props.value).toBe('(201) 555-0123');
    screen.debug();
  });
});
