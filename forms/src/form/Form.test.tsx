// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, StrictMode, useContext, type ComponentType, type ReactNode } from 'react';
import type { ArrayFieldApi, ArrayFieldState } from '../arrays/arrayTypes';
import type { FieldState, FormApi, FormState } from '../controller';
import { TimezoneOffset } from '../field/timeValues';
import type { FormFieldApi } from '../field/fieldTypes';
import { useFormField } from '../field/useFormField';
import { useAdapter, useFormApi } from './accessors';
import { Form, type FormProps } from './Form';
import { ArrayFieldApiContext, ArrayFieldStateContext, ParentRefContext } from './scopeContexts';
import type { FormContextValue } from './formContext';
import { CheckboxField, CheckboxGroupField, SelectField, TextField } from './testFields';

/**
 * Renders a form with a Send button and returns the view, a user and a getter for the form api.
 * With a function child the form's values are also printed as JSON for `valuesShown`; with plain
 * elements there is no such output, so those tests read the state through `api()`.
 */
function renderForm(
  children: ReactNode | ((state: FormState) => ReactNode),
  props: FormProps = {},
) {
  const formApiRef = createRef<FormApi>() as { current: FormApi | null };
  const user = userEvent.setup();
  const content = (state?: FormState, values?: unknown) => (
    <>
      {typeof children === 'function' && state ? children(state) : (children as ReactNode)}
      {values !== undefined ? <output aria-label="values">{JSON.stringify(values)}</output> : null}
      <button type="submit">Send</button>
    </>
  );
  // `props` are spread last, so a test can replace the ref or the label set here.
  const view = render(
    <Form formApiRef={formApiRef} aria-label="test form" {...props}>
      {typeof children === 'function'
        ? (context) => content(context.formState, context.values)
        : content()}
    </Form>,
  );
  // Reads the ref at call time, because the form fills it during rendering, after this helper has
  // created it.
  const api = () => formApiRef.current as FormApi;
  return { ...view, user, api };
}

/**
 * The values went through JSON, which leaves out keys whose value is undefined: a field without a
 * value shows up as a missing key.
 */
const valuesShown = () => JSON.parse(screen.getByLabelText('values').textContent ?? '{}');

describe('Form with fields', () => {
  it('shows every typed value to a function child and reports changed values', async () => {
    const onChange = vi.fn();
    const { user } = renderForm(
      () => (
        <>
          <TextField name="first" label="First" />
          <TextField name="address.street" label="Street" />
        </>
      ),
      { onChange },
    );
    await user.type(screen.getByLabelText('First'), 'Ada');
    await user.type(screen.getByLabelText('Street'), 'Elm');
    expect(valuesShown()).toEqual({ first: 'Ada', address: { street: 'Elm' } });
    // The last change came from Street, so `changedValues` holds that branch alone, although
    // `first` is 'Ada' by then.
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ changedValues: { address: { street: 'Elm' } } }),
    );
    // The element is named by the field's data path, a pointer, and not by the dotted name given
    // as a prop.
    expect(screen.getByLabelText('Street')).toHaveAttribute('name', '/address/street');
  });

  it('takes initial values, and `values` when `initialValues` is absent', () => {
    renderForm(() => <TextField name="first" label="First" />, { values: { first: 'Grace' } });
    expect(screen.getByLabelText('First')).toHaveValue('Grace');
    expect(valuesShown()).toEqual({ first: 'Grace' });
  });

  it('does not reset the form when `values` change later', () => {
    const view = (values: Record<string, unknown>) => (
      <Form values={values}>
        <TextField name="first" label="First" />
      </Form>
    );
    const { rerender } = render(view({ first: 'Grace' }));
    // `values` serves as a starting point here: the new object with 'Ada' reaches a mounted form
    // and the field still shows 'Grace'.
    rerender(view({ first: 'Ada' }));
    expect(screen.getByLabelText('First')).toHaveValue('Grace');
  });

  it('shows a required error after blur, not before, and clears it when fixed', async () => {
    const { user } = renderForm(<TextField name="first" label="First" required />);
    const input = screen.getByLabelText('First');
    // Clicking only focuses the field. The blur handler is what marks it as touched, and the error
    // stays hidden until then.
    await user.click(input);
    expect(screen.queryByRole('alert')).toBeNull();
    await user.tab();
    expect(screen.getByRole('alert')).toHaveTextContent('is a required property');
    // The field is touched by now, so the value is checked again while typing and one character is
    // enough to remove the message.
    await user.type(input, 'A');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Each row gives the limits spread onto the field, the keys typed and the message expected after
  // leaving it. 'a{Backspace}' ends with an empty field that has been edited. 'ab' breaks both the
  // pattern and the minimum length of 3, and the pattern's message is the one shown.
  it.each([
    ['minLength', { minLength: 3 }, 'ab', 'should NOT be shorter than 3 characters'],
    ['required with its own text', { required: 'Say something' }, 'a{Backspace}', 'Say something'],
    [
      'pattern over minLength',
      { minLength: 3, pattern: '^\\d+$' },
      'ab',
      'should match pattern "^\\d+$"',
    ],
    ['max on a number', { type: 'number', max: 10 }, '11', 'should NOT be more than 10'],
    ['min on a number', { type: 'number', min: 5 }, '4', 'should NOT be less than 5'],
  ])('validates %s while typing once touched', async (_, limits, typed, message) => {
    const { user } = renderForm(<TextField name="v" label="V" {...limits} />);
    await user.type(screen.getByLabelText('V'), typed);
    await user.tab();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
  });

  it('leaves validation to the submit when change and blur validation are off', async () => {
    const onSubmit = vi.fn();
    const { user } = renderForm(
      <TextField
        name="v"
        label="V"
        minLength={3}
        validateOnChange={false}
        validateOnBlur={false}
      />,
      { onSubmit },
    );
    // One character is below the minimum of 3, but with both switches off neither the keystroke
    // nor the blur brings up an error; the submit below still checks the field and stops.
    await user.type(screen.getByLabelText('V'), 'a');
    await user.tab();
    expect(screen.queryByRole('alert')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByRole('alert')).toHaveTextContent('should NOT be shorter than 3 characters');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows errors of a dirty field before blur with showErrorIfDirty', async () => {
    const { user } = renderForm(<TextField name="v" label="V" minLength={3} />, {
      showErrorIfDirty: true,
    });
    // Focus never leaves the field, so it is dirty but not touched; the form-wide option is what
    // makes the message visible.
    await user.type(screen.getByLabelText('V'), 'a');
    expect(screen.getByRole('alert')).toHaveTextContent('should NOT be shorter than 3 characters');
  });

  it('validates on mount: shown with validateOnMount, kept in the state without touch', async () => {
    const { api } = renderForm(
      <>
        <TextField name="a" label="A" required validateOnMount />
        <TextField name="b" label="B" required validateOnMountNoTouch />
      </>,
    );
    // the form validation the second field asked for runs once the first one has settled
    await act(async () => undefined);
    // Both fields fail on mount, but `validateOnMount` also marks its field as touched, so one
    // alert is shown while the state below holds two errors.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(api().getState().errors).toEqual({
      a: 'is a required property',
      b: 'is a required property',
    });
    expect(api().isValid()).toBe(false);
  });

  it('uses field and form error messages, message keys included', async () => {
    const { user } = renderForm(
      <>
        <TextField
          name="age"
          label="Age"
          type="number"
          validate={(v) => ((v as number) < 18 ? '$tooYoung' : undefined)}
        />
        <TextField
          name="nick"
          label="Nick"
          required
          errorMessage={{ required: { nick: 'Pick a nickname' } }}
        />
      </>,
      { errorMessage: { tooYoung: 'You must be 18' } },
    );
    // The text is read as the number 12, and 12 < 18 returns '$tooYoung'. The key after the dollar
    // sign is looked up in the form's `errorMessage`, which turns it into 'You must be 18'.
    await user.type(screen.getByLabelText('Age'), '12');
    // The click takes focus away from Age and the tab takes it away from Nick, so both fields are
    // touched and the alerts appear in document order.
    await user.click(screen.getByLabelText('Nick'));
    await user.tab();
    expect(screen.getAllByRole('alert').map((node) => node.textContent)).toEqual([
      'You must be 18',
      'Pick a nickname',
    ]);
  });

  it('submits valid data once; does not submit and focuses the first error otherwise', async () => {
    const onSubmit = vi.fn();
    const { user } = renderForm(
      <>
        <TextField name="a" label="A" />
        <TextField name="b" label="B" required />
      </>,
      { onSubmit },
    );
    await user.type(screen.getByLabelText('A'), 'x');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(onSubmit).not.toHaveBeenCalled();
    // A precedes B in the form but is valid, so focus goes to B, the first field that has an
    // error.
    expect(screen.getByLabelText('B')).toHaveFocus();
    await user.type(screen.getByLabelText('B'), 'y');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(onSubmit).toHaveBeenCalledOnce();
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ data: { a: 'x', b: 'y' } }));
  });

  it('keeps $submitting until a submit promise resolves, then marks the form submitted', async () => {
    // A promise runs its executor at once, so `finish` is replaced by the real resolver as soon as
    // `onSubmit` is called and can be used right after the click.
    let finish: () => void = () => undefined;
    const onSubmit = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { user, api } = renderForm(<TextField name="a" label="A" />, { onSubmit });
    await user.click(screen.getByRole('button', { name: 'Send' }));
    // The promise is still open: the form counts as submitting and not yet as submitted. Resolving
    // it inside `act` lets the state updates that follow settle before the next check.
    expect(api().getState()).toMatchObject({ $submitting: true, $submitted: false });
    await act(async () => finish());
    expect(api().getState()).toMatchObject({ $submitting: false, $submitted: true });
  });

  it('calls onValid once when the last error is fixed; onChange not for touch alone', async () => {
    const onValid = vi.fn();
    const onChange = vi.fn();
    const onStateChange = vi.fn();
    const { user } = renderForm(<TextField name="a" label="A" required validateOnMount />, {
      onValid,
      onChange,
      onStateChange,
    });
    // The field has been invalid and touched since mounting, so entering and leaving it changes
    // focus but no value; that reaches `onStateChange` and not `onChange`.
    await user.click(screen.getByLabelText('A'));
    await user.tab();
    expect(onChange).not.toHaveBeenCalled();
    expect(onStateChange).toHaveBeenCalled();
    await user.type(screen.getByLabelText('A'), 'abc');
    // The first letter removes the last error. The two letters after it leave the form valid, so
    // the callback is not repeated.
    expect(onValid).toHaveBeenCalledOnce();
  });

  it('defers submission until an asynchronous check resolves', async () => {
    const onSubmit = vi.fn();
    // Every check parks its resolver here, so the test decides when a check ends and can look at
    // the form while one is still running.
    const pending: Array<(message?: string) => void> = [];
    const asyncValidate = () => new Promise<string | undefined>((resolve) => pending.push(resolve));
    const { user, api } = renderForm(
      (state) => (
        <>
          <TextField name="user" label="User" asyncValidate={asyncValidate} />
          <span>{state.$validating ? 'checking' : 'idle'}</span>
        </>
      ),
      { onSubmit },
    );
    await user.type(screen.getByLabelText('User'), 'taken');
    await user.tab();
    expect(screen.getByText('checking')).toBeInTheDocument();
    // Answering with a text makes it the field's error; an answer of undefined, as further below,
    // means the value passed.
    await act(async () => pending.shift()?.('That name is taken'));
    expect(screen.getByRole('alert')).toHaveTextContent('That name is taken');
    expect(screen.getByText('idle')).toBeInTheDocument();

    await user.clear(screen.getByLabelText('User'));
    await user.type(screen.getByLabelText('User'), 'free');
    // The earlier message belonged to the value 'taken' and is gone once another value has been
    // typed, before any new check has answered.
    expect(screen.queryByRole('alert')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(onSubmit).not.toHaveBeenCalled();
    // The submit waits for the open check: the form already counts as submitting although
    // `onSubmit` has not been called.
    expect(api().getState().$submitting).toBe(true);
    await act(async () => {
      // Answers checks until none is parked, so the test does not depend on how many were started
      // by leaving the field and by submitting.
      while (pending.length > 0) pending.shift()?.(undefined);
    });
    expect(onSubmit).toHaveBeenCalledOnce();
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ data: { user: 'free' } }));
    expect(api().getState().$submitting).toBe(false);
  });

  it('turns a failing asynchronous check into the field error', async () => {
    const { user } = renderForm(
      <TextField
        name="user"
        label="User"
        asyncValidate={() => Promise.reject(new Error('Service unavailable'))}
      />,
    );
    await user.type(screen.getByLabelText('User'), 'x');
    await user.tab();
    // The rejected promise's error message becomes the field's error text. It arrives
    // asynchronously, hence the wait.
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Service unavailable'));
  });

  it('hides an irrelevant field, leaves it out of the values, and keepState brings it back', async () => {
    // The field hands its api to this ref while rendering, so the state can be inspected apart
    // from what is on screen.
    const detail = { current: null as FormFieldApi | null };
    const { user } = renderForm(() => (
      <>
        <CheckboxField name="more" label="More" />
        <TextField
          name="detail"
          label="Detail"
          keepState
          formFieldApiRef={detail}
          minLength={5}
          relevant={({ values }) => values.more === true}
        />
        <TextField name="note" label="Note" relevant={({ values }) => values.more === true} />
      </>
    ));
    // Nothing has set `more` yet, and undefined is not `true`, so both dependent fields start out
    // hidden.
    expect(screen.queryByLabelText('Detail')).toBeNull();
    await user.click(screen.getByLabelText('More'));
    await user.type(screen.getByLabelText('Detail'), 'kept');
    await user.type(screen.getByLabelText('Note'), 'dropped');
    // 'kept' has 4 characters and the minimum is 5. Typing into Note took focus from Detail, which
    // touched it and made the error visible.
    expect(screen.getByRole('alert')).toHaveTextContent('should NOT be shorter than 5 characters');
    await user.click(screen.getByLabelText('More'));
    expect(screen.queryByLabelText('Detail')).toBeNull();
    // Hiding both fields drops the note from the values, while `keepState` leaves the detail in
    // them.
    expect(valuesShown()).toEqual({ more: false, detail: 'kept' });
    await user.click(screen.getByLabelText('More'));
    expect(screen.getByLabelText('Detail')).toHaveValue('kept');
    expect(screen.getByRole('alert')).toHaveTextContent('should NOT be shorter than 5 characters');
    // More than the value comes back: the touched and focused marks set before hiding are still
    // there, which is why the error shows again without another blur.
    expect(detail.current?.getState()).toMatchObject({ $touched: true, $focused: true });
    // Without `keepState` the field starts empty when it returns; 'dropped' is not restored.
    expect(screen.getByLabelText('Note')).toHaveValue('');
  });

  it('re-evaluates relevance when dependsOn changes', () => {
    // No form value changes in this test, so a new `dependsOn` is the one thing that makes the
    // field evaluate its relevance again. The value is handed to `relevant` next to the form's
    // values.
    const view = (mode: string) => (
      <Form>
        <TextField
          name="vat"
          label="VAT number"
          dependsOn={mode}
          relevant={({ dependsOn }) => dependsOn === 'business'}
        />
      </Form>
    );
    const { rerender } = render(view('private'));
    expect(screen.queryByLabelText('VAT number')).toBeNull();
    rerender(view('business'));
    expect(screen.getByLabelText('VAT number')).toBeInTheDocument();
    rerender(view('private'));
    expect(screen.queryByLabelText('VAT number')).toBeNull();
  });

  it('reads checkboxes as their true and false values and touches them on click', async () => {
    const { user, api } = renderForm(() => (
      <CheckboxField name="agree" label="Agree" trueValue="yes" falseValue="no" />
    ));
    // `readChange` picks `trueValue` or `falseValue` from the checked state, so the form stores
    // 'yes' and 'no' instead of booleans.
    await user.click(screen.getByLabelText('Agree'));
    expect(valuesShown()).toEqual({ agree: 'yes' });
    // Read before focus has left the box: a checkbox change touches the field itself and does not
    // wait for a blur.
    expect(api().getTouched('agree')).toBe(true);
    await user.click(screen.getByLabelText('Agree'));
    expect(valuesShown()).toEqual({ agree: 'no' });
  });

  it('collects a checkbox group into one array', async () => {
    // The boxes share the field name `tags`. Checking one appends its value to the current array,
    // and unchecking filters it out: A and B give ['A', 'B'], then clearing A leaves ['B'].
    const { user } = renderForm(() => <CheckboxGroupField name="tags" options={['A', 'B']} />);
    await user.click(screen.getByLabelText('A'));
    await user.click(screen.getByLabelText('B'));
    expect(valuesShown()).toEqual({ tags: ['A', 'B'] });
    await user.click(screen.getByLabelText('A'));
    expect(valuesShown()).toEqual({ tags: ['B'] });
  });

  it('reads numbers as numbers and a cleared number or text as no value', async () => {
    const { user } = renderForm(() => (
      <>
        <TextField name="count" label="Count" type="number" />
        <TextField name="name" label="Name" />
        <TextField name="kept" label="Kept" allowEmptyString />
      </>
    ));
    await user.type(screen.getByLabelText('Count'), '42');
    await user.type(screen.getByLabelText('Name'), 'x');
    await user.type(screen.getByLabelText('Kept'), 'y');
    expect(valuesShown()).toEqual({ count: 42, name: 'x', kept: 'y' });
    // An empty number text is read as undefined and not as 0, which `Number('')` would give. The
    // cleared name has no value either, while `allowEmptyString` keeps '' as a value of its own.
    await user.clear(screen.getByLabelText('Count'));
    await user.clear(screen.getByLabelText('Name'));
    await user.clear(screen.getByLabelText('Kept'));
    expect(valuesShown()).toEqual({ kept: '' });
  });

  it('stores a typed time with seconds and the local offset and shows it as typed', async () => {
    const { user, api } = renderForm(<TextField name="at" label="At" type="time" />);
    await user.type(screen.getByLabelText('At'), '09:05');
    // The typed text has no seconds, so '00' is filled in before the offset: with a local offset
    // of two hours ahead of UTC the value is 09:05:00+02:00. Building the expected text from
    // `TimezoneOffset` makes the test hold in any time zone.
    expect(api().getValue('at')).toBe(`09:05:00${new TimezoneOffset().toString()}`);
    // The element shows what was typed and not the stored text, which a time input would not
    // accept with its offset.
    expect(screen.getByLabelText('At')).toHaveValue('09:05');
  });

  it('reads every selected option of a multiple select', async () => {
    const { user } = renderForm(() => (
      <SelectField name="days" label="Days" multiple primitiveType="array">
        <option value="mon">Monday</option>
        <option value="tue">Tuesday</option>
        <option value="wed">Wednesday</option>
      </SelectField>
    ));
    // A change of a multiple select reads the whole selection from the element again, so the value
    // is the set of options now selected, in document order, with 'tue' left out.
    await user.selectOptions(screen.getByLabelText('Days'), ['mon', 'wed']);
    expect(valuesShown()).toEqual({ days: ['mon', 'wed'] });
  });

  it('sets values through the form api; setTheseValues leaves other fields alone', async () => {
    const { api } = renderForm(() => (
      <>
        <TextField name="a" label="A" />
        <TextField name="b" label="B" />
      </>
    ));
    act(() => api().setValues({ a: '1', b: '2' }));
    // Passing a single key changes `a` from '1' to '3', and `b` keeps the '2' it got from the call
    // before.
    await act(async () => api().setTheseValues({ a: '3' }));
    expect(valuesShown()).toEqual({ a: '3', b: '2' });
    expect(screen.getByLabelText('A')).toHaveValue('3');
  });

  it('resets a pristine form when initialValues change, keeps a changed one', async () => {
    const user = userEvent.setup();
    const view = (initialValues: Record<string, unknown>) => (
      <Form initialValues={initialValues}>
        <TextField name="a" label="A" />
      </Form>
    );
    const { rerender } = render(view({ a: 'one' }));
    // Nothing has been typed yet, so the form is pristine and takes the new initial value.
    rerender(view({ a: 'two' }));
    expect(screen.getByLabelText('A')).toHaveValue('two');
    // Typing makes the form differ from its initial values, giving 'two!'; from here on new
    // `initialValues` must not overwrite what the user entered.
    await user.type(screen.getByLabelText('A'), '!');
    rerender(view({ a: 'three' }));
    expect(screen.getByLabelText('A')).toHaveValue('two!');
  });
});

describe('content', () => {
  it('runs a function child below the form, so hooks it calls reach this form', async () => {
    const formApiRef = createRef<FormApi>() as { current: FormApi | null };
    const seen: FormApi[] = [];
    function Content({ values }: FormContextValue) {
      // `Content` is called as a plain function below, so this hook belongs to whichever component
      // runs the function child. That component has to sit under the form's provider for the hook
      // to find this form.
      seen.push(useFormApi());
      return (
        <>
          <TextField name="a" label="A" />
          <output aria-label="values">{JSON.stringify(values)}</output>
        </>
      );
    }
    const user = userEvent.setup();
    render(<Form formApiRef={formApiRef}>{(context) => Content(context)}</Form>);
    await user.type(screen.getByLabelText('A'), 'x');
    expect(valuesShown()).toEqual({ a: 'x' });
    expect(seen.length).toBeGreaterThan(1);
    // The typing adds further renders to the first one. A set drops repeated references, so a set
    // of one shows that the api object stays the same across renders.
    expect(new Set(seen)).toEqual(new Set([formApiRef.current]));
  });
});

describe('form element, refs and form-wide props', () => {
  it('renders the form element with its id and refs, and reports focus and error changes', async () => {
    const user = userEvent.setup();
    const formRef = createRef<HTMLFormElement>();
    const formStateRef = { current: null as FormState | null };
    const formContextRef = { current: null as FormContextValue | null };
    const onFocus = vi.fn();
    const onFocused = vi.fn();
    const onErrorsChange = vi.fn();
    render(
      <Form
        id="details"
        aria-label="details"
        formRef={formRef}
        formStateRef={formStateRef}
        formContextRef={formContextRef}
        onFocus={onFocus}
        onFocused={onFocused}
        onErrorsChange={onErrorsChange}
      >
        <TextField name="a" label="A" minLength={3} />
      </Form>,
    );
    const form = screen.getByRole('form', { name: 'details' });
    expect(formRef.current).toBe(form);
    expect(form).toHaveAttribute('id', 'details');
    // Turns off the browser's own validation, which would otherwise stop a submit before the
    // form's checks could report their errors.
    expect((form as HTMLFormElement).noValidate).toBe(true);

    // Typing clicks the field first, which is the first focus; after the tab, the click comes back
    // as the second. `onFocus` is called for both, `onFocused` once.
    await user.type(screen.getByLabelText('A'), 'x');
    await user.tab();
    await user.click(screen.getByLabelText('A'));
    expect(onFocus).toHaveBeenCalledTimes(2);
    expect(onFocused).toHaveBeenCalledOnce();
    expect(onErrorsChange).toHaveBeenCalledWith(
      expect.objectContaining({
        changedErrors: { a: 'should NOT be shorter than 3 characters' },
      }),
    );
    expect(formStateRef.current?.values).toEqual({ a: 'x' });
    expect(formContextRef.current?.values).toEqual({ a: 'x' });
    // Compared by identity: the context and the state ref must hand out the same state object, not
    // two equal ones.
    expect(formContextRef.current?.formState).toBe(formStateRef.current);
  });

  it('disables fields by the form at once: locked first, then the field, then the form', () => {
    const view = (formProps: FormProps) => (
      <Form {...formProps}>
        <TextField name="plain" label="Plain" />
        <TextField name="off" label="Off" disabled />
        <TextField name="on" label="On" disabled={false} />
      </Form>
    );
    // Reads the three elements in the order Plain, Off, On, so the arrays below line up with the
    // fields in the form.
    const disabledStates = () =>
      ['Plain', 'Off', 'On'].map(
        (label) => (screen.getByLabelText(label) as HTMLInputElement).disabled,
      );
    const { rerender } = render(view({}));
    expect(disabledStates()).toEqual([false, true, false]);
    rerender(view({ disabled: true }));
    // Plain has no setting of its own and follows the form, while the explicit `false` of On wins
    // over the form's `disabled`.
    expect(disabledStates()).toEqual([true, true, false]);
    rerender(view({ disabled: true, locked: true }));
    // A defined `locked` is taken before anything else, so even On becomes disabled.
    expect(disabledStates()).toEqual([true, true, true]);
    rerender(view({ locked: false }));
    // The lock counts because it is defined, not because it is true: `false` enables Off despite
    // the field's own `disabled`.
    expect(disabledStates()).toEqual([false, false, false]);
  });

  it('starts the array contexts afresh inside an array item, and a field binds at its root', async () => {
    function Contexts() {
      const seen = [
        useContext(ParentRefContext),
        useContext(ArrayFieldApiContext),
        useContext(ArrayFieldStateContext),
      ];
      return <output aria-label="contexts">{JSON.stringify(seen)}</output>;
    }
    const onChange = vi.fn();
    // The outer providers imitate a form placed inside the first item of a list. If the parent
    // pointer leaked through, the inner field would resolve to a path below /list/0 instead of
    // `name` at the root of its own form.
    render(
      <ParentRefContext value="/list/0">
        <ArrayFieldApiContext value={{} as ArrayFieldApi}>
          <ArrayFieldStateContext value={{} as ArrayFieldState}>
            <Form onChange={({ values }) => onChange(values)}>
              <Contexts />
              <TextField name="name" label="Name" />
            </Form>
          </ArrayFieldStateContext>
        </ArrayFieldApiContext>
      </ParentRefContext>,
    );
    expect(screen.getByLabelText('contexts')).toHaveTextContent('[null,null,null]');
    await userEvent.type(screen.getByLabelText('Name'), 'a');
    expect(onChange).toHaveBeenLastCalledWith({ name: 'a' });
  });
});

describe('initializeValueIfPristine', () => {
  it('takes the form value only while the form is pristine, and again on a reset', async () => {
    const user = userEvent.setup();
    const formApiRef = createRef<FormApi>() as { current: FormApi | null };
    // `late` adds the field `b` after the first render, so it can mount when the form is no longer
    // pristine. The field `c` has the same option but is there from the start.
    const view = (late: boolean) => (
      <Form formApiRef={formApiRef} initialValues={{ a: 'one', b: 'bee', c: 'sea' }}>
        <TextField name="a" label="A" />
        <TextField name="c" label="C" initializeValueIfPristine />
        {late ? <TextField name="b" label="B" initializeValueIfPristine /> : null}
      </Form>
    );
    const { rerender } = render(view(false));
    // Mounted while the form was pristine, so the field took its value from the form's initial
    // values.
    expect(screen.getByLabelText('C')).toHaveValue('sea');
    await user.type(screen.getByLabelText('A'), '!');
    rerender(view(true));
    // The edit of A came before this field mounted, so 'bee' is not taken and the field starts
    // empty.
    expect(screen.getByLabelText('B')).toHaveValue('');
    act(() => formApiRef.current?.reset());
    // The reset makes the form pristine again, and the field now takes the initial value it had
    // passed over.
    expect(screen.getByLabelText('B')).toHaveValue('bee');
    expect(screen.getByLabelText('A')).toHaveValue('one');
  });
});

describe('form-level validation and field callbacks', () => {
  it('keeps a form-level error out of the fields; validateFields overrides a field', async () => {
    const { user, api } = renderForm(
      <>
        <TextField name="address.street" label="Street" minLength={2} />
        <TextField name="zip" label="Zip" />
      </>,
      {
        // Returning a text instead of an object gives an error for the form as a whole, which
        // belongs to no field.
        validate: (data) => ((data as { zip?: string }).zip ? undefined : 'Give a zip code'),
        validateFields: () => ({
          'address.street': (value) => (value === 'Main' ? 'No main streets' : undefined),
        }),
      },
    );
    // 'Main' has 4 characters and satisfies the field's minimum of 2, so the error shown can only
    // come from the `validateFields` function, filed under the field's dotted name.
    await user.type(screen.getByLabelText('Street'), 'Main');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getAllByRole('alert').map((node) => node.textContent)).toEqual([
      'No main streets',
    ]);
    // The form-level text is stored under the empty key next to the nested field errors. No field
    // displays that key, hence the single alert above.
    expect(api().getState().errors).toEqual({
      '': 'Give a zip code',
      address: { street: 'No main streets' },
    });
  });

  it('reports value changes, new errors and fixed errors to the field', async () => {
    const onValueChange = vi.fn();
    const onInvalid = vi.fn();
    const onValid = vi.fn();
    const { user } = renderForm(
      <TextField
        name="a"
        label="A"
        minLength={2}
        onValueChange={onValueChange}
        onInvalid={onInvalid}
        onValid={onValid}
      />,
    );
    await user.type(screen.getByLabelText('A'), 'ab');
    // The value of the first render is recorded but not reported, so the list starts with the
    // first keystroke.
    expect(onValueChange.mock.calls.map(([state]) => state.value)).toEqual(['a', 'ab']);
    // 'a' is one character short and brings the error; 'ab' removes it and leads to `onValid`. The
    // callbacks follow the error in the state, so the field need not have been touched.
    expect(onInvalid).toHaveBeenCalledOnce();
    expect(onInvalid.mock.calls[0][0].error).toBe('should NOT be shorter than 2 characters');
    expect(onValid).toHaveBeenCalledOnce();
  });

  it('reports value changes to a callback given after mount from the next change on', async () => {
    const onValueChange = vi.fn();
    const user = userEvent.setup();
    const view = (callback?: (state: FieldState) => void) => (
      <Form>
        <TextField name="a" label="A" onValueChange={callback} />
      </Form>
    );
    const { rerender } = render(view());
    await user.type(screen.getByLabelText('A'), 'a');
    rerender(view(onValueChange));
    // While no callback is given, the field still records the value it shows. 'a' is therefore
    // already known when the callback arrives and is not reported as a change; the next letter is,
    // as 'ab'.
    expect(onValueChange).not.toHaveBeenCalled();
    await user.type(screen.getByLabelText('A'), 'b');
    expect(onValueChange.mock.calls.map(([state]) => state.value)).toEqual(['ab']);
  });

  it('passes the field state and the event to the element callbacks, and onReset after a reset', async () => {
    const onChange = vi.fn();
    const onBlur = vi.fn();
    const onFocus = vi.fn();
    const onReset = vi.fn();
    const formApiRef = createRef<FormApi>() as { current: FormApi | null };
    const user = userEvent.setup();
    const view = (initialValue: string) => (
      <Form formApiRef={formApiRef}>
        <TextField
          name="a"
          label="A"
          initialValue={initialValue}
          onChange={onChange}
          onBlur={onBlur}
          onFocus={onFocus}
          onReset={onReset}
        />
      </Form>
    );
    const { rerender } = render(view('start'));
    await user.type(screen.getByLabelText('A'), 'x');
    await user.tab();
    expect(onFocus).toHaveBeenCalledWith(
      expect.objectContaining({
        $focused: true,
        event: expect.objectContaining({ type: 'focus' }),
      }),
    );
    // The state handed over is read after the value was set, so the callback sees 'startx' and the
    // dirty mark, not the state before the keystroke.
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ value: 'startx', $dirty: true, event: expect.anything() }),
    );
    expect(onBlur).toHaveBeenCalledWith(expect.objectContaining({ $touched: true }));

    // A new `initialValue` is recorded without touching the edited value; it takes effect with the
    // reset, which brings 'second' and not 'start'.
    rerender(view('second'));
    expect(screen.getByLabelText('A')).toHaveValue('startx');
    act(() => formApiRef.current?.reset());
    expect(screen.getByLabelText('A')).toHaveValue('second');
    expect(onReset).toHaveBeenCalledWith(
      expect.objectContaining({ value: 'second', $touched: false, $dirty: false }),
    );
  });

  it('runs the asynchronous check on mount and shows its error with asyncValidateOnMount', async () => {
    const { api } = renderForm(
      <>
        <TextField name="a" label="A" asyncValidateOnMount asyncValidate={async () => 'Taken'} />
        <TextField
          name="b"
          label="B"
          asyncValidateOnMountNoTouch
          asyncValidate={async () => 'Also taken'}
        />
      </>,
    );
    // The errors come from promises, so they are waited for. Both fields end up with one in the
    // state, but only `asyncValidateOnMount` also touches its field and lets the error show.
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Taken'));
    await waitFor(() => expect(api().getState().errors).toEqual({ a: 'Taken', b: 'Also taken' }));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  it('files components of the `components` prop under their control names', () => {
    function Stars({ defaultHandler }: { defaultHandler: { name: string; value: unknown } }) {
      return <span>stars for {defaultHandler.name}</span>;
    }
    // The component is looked up by this name, not by its key `Stars` in the prop. The empty
    // adapter below contains no field of that name, so what `useAdapter` returns for it must come
    // from `components`.
    Stars.control = 'stars';
    function ByControl() {
      const Field = useAdapter().stars as ComponentType<{ name: string }>;
      return <Field name="rating" />;
    }
    render(
      <Form adapter={{}} components={{ Stars }}>
        <ByControl />
      </Form>,
    );
    // The component gets the binding's `defaultHandler`, whose name is the data path of `rating`.
    expect(screen.getByText('stars for /rating')).toBeInTheDocument();
  });
});

describe('Form in strict mode', () => {
  it('keeps its listeners and fields when effects are run twice', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    // In development, strict mode runs the effects of a mounting component, cleans them up and
    // runs them again. Fields unregister in that cleanup, so the second run has to register them
    // anew or the submit would miss the required field.
    render(
      <StrictMode>
        <Form onSubmit={onSubmit}>
          {({ values }) => (
            <>
              <TextField name="a" label="A" required />
              <output aria-label="values">{JSON.stringify(values)}</output>
              <button type="submit">Send</button>
            </>
          )}
        </Form>
      </StrictMode>,
    );
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByRole('alert')).toHaveTextContent('is a required property');
    await user.type(screen.getByLabelText('A'), 'x');
    expect(valuesShown()).toEqual({ a: 'x' });
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(onSubmit).toHaveBeenCalledOnce();
  });
});

describe('misuse', () => {
  // Calls the hook directly and renders nothing, so an error thrown here comes from the binding
  // and not from a field component.
  function Bare(props: { name?: string }) {
    useFormField(props);
    return null;
  }

  it('rejects a field without a name and a field outside a form', () => {
    // React logs errors thrown during rendering; the spy keeps these expected ones out of the test
    // output until the mocks are restored at the end.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <Form>
          <Bare />
        </Form>,
      ),
    ).toThrow('Form fields require a name attribute');
    // The name is present this time, so the missing form is the sole reason to throw; the hook
    // looks for the controller before it resolves the name.
    expect(() => render(<Bare name="a" />)).toThrow(
      '`useFormApi()` should be used inside of a form context',
    );
    vi.restoreAllMocks();
  });
});
