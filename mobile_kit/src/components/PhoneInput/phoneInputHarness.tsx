import type { FormApi } from '@crewdeck/forms';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Form } from '../Form/Form';
import { FormPhoneInput } from './FormPhoneInput';
import type { FormPhoneInputProps } from './FormPhoneInput';
import type { PhoneValue } from './phoneUtils';

/** Test fixture: a phone field named "phone" in a form of its own, with ways to read it back. */
export function renderPhone(props: Partial<FormPhoneInputProps> = {}, initial?: PhoneValue) {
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
    /** The field's error once validation has caught up with the last change. */
    error: () => {
      act(() => {
        api().validate({ dontTouch: true });
      });
      return api().getState().errors.phone;
    },
  };
}
