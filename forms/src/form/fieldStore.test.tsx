// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState, type ReactNode, type RefObject } from 'react';
import type { FormApi, FormState } from '../controller';
import { useFormField } from '../field/useFormField';
import { useFormFieldState } from '../field/useFormFieldApi';
import type { FormFieldProps } from '../field/fieldTypes';
import { Multistep } from '../multistep/Multistep';
import { MultistepStep } from '../multistep/MultistepStep';
import type { MultistepApi } from '../multistep/multistepApi';
import { Form, type FormProps } from './Form';
import { TextField } from './testFields';

/**
 * Render counts by key: a field's name, `reader:` plus a name, or `content`. The map lives as long
 * as the module, so suites that count clear it before each test, and tests clear it again after
 * their setup so that only the step under test is counted.
 */
const renders = new Map<string, number>();
const count = (key: string) => renders.set(key, (renders.get(key) ?? 0) + 1);

function CountedField(props: FormFieldProps & { name: string }) {
  // Counting in the render body catches a render even when its output is unchanged, which the DOM
  // alone could not show.
  count(props.name);
  const { defaultHandler, formFieldRef } = useFormField(props);
  return (
    <input
      {...defaultHandler}
      aria-label={props.name}
      value={defaultHandler.value as string}
      ref={formFieldRef as RefObject<HTMLInputElement>}
    />
  );
}

function StateReader({ name }: { name: string }) {
  const state = useFormFieldState(name);
  count(`reader:${name}`);
  return <output aria-label={`reader ${name}`}>{String(state.value ?? '')}</output>;
}

/**
 * Mounts a form and returns a getter rather than the api itself, so each call reads what the ref
 * holds at that moment. A function child is handed only the form state out of the whole context;
 * `props` come after `formApiRef` and can replace it.
 */
function renderForm(
  children: ReactNode | ((state: FormState) => ReactNode),
  props: FormProps = {},
) {
  const formApiRef = createRef<FormApi>() as { current: FormApi | null };
  render(
    <Form formApiRef={formApiRef} {...props}>
      {typeof children === 'function' ? (context) => children(context.formState) : children}
    </Form>,
  );
  return () => formApiRef.current as FormApi;
}

describe('what a keystroke renders', () => {
  const names = Array.from({ length: 100 }, (_, index) => `f${index}`);

  beforeEach(() => renders.clear());

  it('renders the field typed into once, and its readers, and no other field', async () => {
    const user = userEvent.setup();
    const api = renderForm(
      <>
        {names.map((name) => (
          <CountedField key={name} name={name} />
        ))}
        <StateReader name="f7" />
        <StateReader name="f8" />
      </>,
    );
    // The click moves the focus first, so whatever focusing renders is cleared away with the
    // mount's counts and only the keystroke is left to measure.
    await user.click(screen.getByLabelText('f7'));
    renders.clear();
    await user.keyboard('a');
    // The whole map is compared, so a render of any of the other 99 fields, or of the reader of
    // `f8`, would add a key and fail the test.
    expect(Object.fromEntries(renders)).toEqual({ f7: 1, 'reader:f7': 1 });
    // The 99 fields nobody typed into contribute no defined value to the form's values.
    expect(api().getState().values).toEqual({ f7: 'a' });
    expect(screen.getByLabelText('reader f7')).toHaveTextContent('a');
  });

  it('renders a function child for each change of the form state', async () => {
    const user = userEvent.setup();
    renderForm(({ values }) => {
      count('content');
      return (
        <>
          <TextField name="a" label="A" />
          <output aria-label="values">{JSON.stringify(values)}</output>
        </>
      );
    });
    await user.click(screen.getByLabelText('A'));
    renders.clear();
    await user.keyboard('x');
    // One key gives one render of the content: a second would mean that a single keystroke reached
    // the function child as two separate updates.
    expect(renders.get('content')).toBe(1);
    expect(screen.getByLabelText('values')).toHaveTextContent('{"a":"x"}');
  });
});

describe('what a kept field coming back renders', () => {
  beforeEach(() => renders.clear());

  it('renders no function child when the form state stays as it was', () => {
    let showKept: (shown: boolean) => void = () => undefined;
    function Kept() {
      const [shown, setShown] = useState(true);
      // Hands the setter out of the component, so that the test can hide and show the field
      // without re-rendering the form around it.
      showKept = setShown;
      return shown ? <TextField name="kept" label="Kept" keepState /> : null;
    }
    const api = renderForm(
      ({ values }) => {
        count('content');
        return (
          <>
            <Kept />
            <output aria-label="values">{JSON.stringify(values)}</output>
          </>
        );
      },
      { initialValues: { kept: 'Ada' } },
    );
    // Kept for an identity check: `toBe` below demands the very same state object after hiding and
    // showing, not merely an equal one.
    const before = api().getState();
    renders.clear();
    act(() => showKept(false));
    act(() => showKept(true));
    // No entry at all means the content did not render once while the field left and came back.
    expect(renders.get('content')).toBeUndefined();
    expect(api().getState()).toBe(before);
    expect(screen.getByLabelText('Kept')).toHaveValue('Ada');

    // The second round writes a value while the field is hidden. Now the content has to render,
    // and the written "Grace" must win over the "Ada" that the field had when it left.
    act(() => showKept(false));
    act(() => api().setValue('kept', 'Grace'));
    act(() => showKept(true));
    expect(screen.getByLabelText('values')).toHaveTextContent('{"kept":"Grace"}');
    expect(screen.getByLabelText('Kept')).toHaveValue('Grace');
  });
});

describe('a value written while its field is away', () => {
  it('comes back with a multistep field whose step was not shown', async () => {
    const multistepApiRef = createRef<MultistepApi>() as { current: MultistepApi | null };
    const api = renderForm(
      <Multistep multistepApiRef={multistepApiRef}>
        <MultistepStep id="one">
          <TextField name="name" label="Name" />
        </MultistepStep>
        <MultistepStep id="two">
          <TextField name="other" label="Other" />
        </MultistepStep>
      </Multistep>,
    );
    await userEvent.setup().type(screen.getByLabelText('Name'), 'Ada');
    // Moving to step two takes the Name input out of the document, so the write that follows
    // reaches the form while no such input is shown.
    act(() => multistepApiRef.current?.next());
    expect(screen.queryByLabelText('Name')).toBeNull();
    act(() => api().setValue('name', 'Grace'));
    act(() => multistepApiRef.current?.previous());
    expect(screen.getByLabelText('Name')).toHaveValue('Grace');
    expect(api().getState().values).toMatchObject({ name: 'Grace' });
  });

  it('comes back with a kept field that was not relevant', async () => {
    const api = renderForm(
      <>
        <TextField name="show" label="Show" />
        <TextField
          name="detail"
          label="Detail"
          keepState
          relevant={({ values }) => values.show !== 'no'}
        />
      </>,
    );
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Detail'), 'old');
    // The text arrives key by key: after "n" the detail field is still relevant, and only the full
    // "no" hides it.
    await user.type(screen.getByLabelText('Show'), 'no');
    expect(screen.queryByLabelText('Detail')).toBeNull();
    act(() => api().setValue('detail', 'new'));
    // Emptying Show makes `show` differ from "no" again, which brings the detail field back. The
    // value set meanwhile must replace the typed "old", and the emptied field must leave no
    // defined value behind.
    await user.clear(screen.getByLabelText('Show'));
    expect(screen.getByLabelText('Detail')).toHaveValue('new');
    expect(api().getState().values).toEqual({ detail: 'new' });
  });
});

describe('a late asynchronous answer', () => {
  it('is dropped when the value changed meanwhile, and the current answer is kept', async () => {
    // Holds the resolver of each validation under the value it was asked about, so the test can
    // answer the calls in whatever order it likes.
    const answers = new Map<string, (error: string | undefined) => void>();
    const asyncValidate = (value: unknown) =>
      new Promise<string | undefined>((resolve) => answers.set(String(value), resolve));
    const api = renderForm(<TextField name="user" label="User" asyncValidate={asyncValidate} />);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('User'), 'ann');
    await user.tab();
    await user.type(screen.getByLabelText('User'), 'x');
    await user.tab();
    // Only the values present when the field lost focus were asked about; validating on each key
    // would have added "a" and "an".
    expect([...answers.keys()]).toEqual(['ann', 'annx']);

    // The newer question is answered first and the older one last. If the late error for "ann"
    // were applied, it would mark "annx" as taken, although that value had already passed.
    await act(async () => answers.get('annx')?.(undefined));
    await act(async () => answers.get('ann')?.('ann is taken'));
    expect(api().getState().errors).toEqual({});
    expect(api().getState().$validating).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('still gives a submission waiting for it an end', async () => {
    // Each validation call overwrites this, so it holds the resolver of the latest one.
    let answer: (error: string | undefined) => void = () => undefined;
    const onSubmit = vi.fn();
    const api = renderForm(
      <TextField
        name="user"
        label="User"
        asyncValidate={() => new Promise<string | undefined>((resolve) => (answer = resolve))}
      />,
      { onSubmit },
    );
    act(() => api().setValue('user', 'ann'));
    act(() => {
      api().submit();
    });
    // The submission stays open here because the validation it waits for has not been answered.
    expect(api().getState().$submitting).toBe(true);
    // Changing the value makes the pending answer outdated. Dropping it must still bring the
    // `validating` count back to 0 and end the submission, or the form would stay submitting for
    // good; `onSubmit` is not called, as the value it was started with is gone.
    act(() => api().setValue('user', 'bob'));
    await act(async () => answer(undefined));
    expect(api().getState()).toMatchObject({ $submitting: false, validating: 0 });
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('a failed submission', () => {
  it('stops submitting and reaches onSubmitFailure, not the console as unhandled', async () => {
    const onSubmitFailure = vi.fn();
    const onStateChange = vi.fn();
    const api = renderForm(<TextField name="a" label="A" />, {
      onSubmit: () => Promise.reject(new Error('offline')),
      onSubmitFailure,
      onStateChange,
    });
    // The async `act` lets the rejected promise settle before the state is checked.
    await act(async () => {
      api().submit();
    });
    expect(api().getState()).toMatchObject({ $submitting: false, $submitted: false });
    // `data` is empty because nothing was typed into the only field.
    expect(onSubmitFailure).toHaveBeenCalledWith(
      expect.objectContaining({ error: new Error('offline'), data: {} }),
    );
    // The last change reported holds `$submitting` alone, so a failure never passes through a
    // moment in which the form counts as submitted.
    expect(onStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ changedState: { $submitting: false } }),
    );
  });
});
