import { useFormRegistration } from '@crewdeck/forms';
import type { FormRegistrationOptions } from '@crewdeck/forms';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

export type FormProps = FormRegistrationOptions & ViewProps & { children?: ReactNode };

/**
 * A form of the forms engine drawn as a plain view. Fields are validated as they register
 * (`validateOnMount`, on by default) without being marked touched, so their errors show once
 * the employee has been at them.
 */
export function Form({ children, validateOnMount = true, ...options }: FormProps) {
  const { render, userProps } = useFormRegistration({
    validateOnMountNoTouch: validateOnMount,
    ...options,
  });
  return render(<View {...(userProps as ViewProps)}>{children}</View>);
}
