// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import type { FormApi } from '../controller';
import { useFormFieldApi, useFormFieldState } from '../field/useFormFieldApi';
import { Form } from '../form/Form';
import { GroupRefContext } from '../form/scopeContexts';
import { CheckboxField, TextField } from '../form/testFields';
import { Multistep, type MultistepRenderArgument } from './Multistep';
import type { MultistepApi } from './multistepApi';

/**
 * Three-step form that the tests drive through its buttons. With `withOptional` false, step b is
 * relevant whatever the values are; with it true, b is relevant only while the checkbox on step a
 * holds true. The paragraph on top prints `getCurrent()`, so a test can tell the current step even
 * when that step renders nothing. The Fly button names an operation the api does not have.
 */
function Wizard({ withOptional = false }: { withOptional?: boolean }) {
  return (
    <Multistep>
      {({ hasPrevious, hasNext, getCurrent }: MultistepRenderArgument) => (
        <>
          <p>on {getCurrent() ?? 'none'}</p>
          <Multistep.Step id="a">
            <TextField name="name" label="Name" required />
            <CheckboxField name="optional" label="Optional step" />
          </Multistep.Step>
          <Multistep.Step
            id="b"
            relevant={({ values }) => !withOptional || values.optional === true}
          >
            <TextField name="city" label="City" required />
          </Multistep.Step>
          <Multistep.Step id="c">
            <TextField name="note" label="Note" />
          </Multistep.Step>
          {hasPrevious ? <Multistep.Action name="previous">Back</Multistep.Action> : null}
          {hasNext ? <Multistep.Action name="next">Next</Multistep.Action> : null}
          <Multistep.Action name="setCurrent" args={['c']}>
            To the end
          </Multistep.Action>
          <Multistep.Action name="setCurrent" args={['a']}>
            To the start
          </Multistep.Action>
          <Multistep.Action name="fly">Fly</Multistep.Action>
        </>
      )}
    </Multistep>
  );
}

/**
 * Mounts the wizard in a form and returns lazy accessors: `form` reads the ref when called, and
 * `click` looks the button up when called. `getByRole` throws when nothing matches, so a click on
 * Back or Next also proves that the button is rendered at that moment.
 */
function renderWizard(withOptional = false, initialValues?: Record<string, unknown>) {
  const formApiRef = createRef<FormApi>() as { current: FormApi | null };
  const user = userEvent.setup();
  render(
    <Form formApiRef={formApiRef} initialValues={initialValues}>
      <Wizard withOptional={withOptional} />
    </Form>,
  );
  const click = (name: string) => user.click(screen.getByRole('button', { name }));
  return { user, click, form: () => formApiRef.current as FormApi };
}

const onStep = (id: string) => expect(screen.getByText(`on ${id}`)).toBeInTheDocument();

describe('Multistep in a form', () => {
  it('moves on only when the step validates, and back without validation', async () => {
    const { user, click } = renderWizard();
    onStep('a');
    // Before any step registers, `hasPrevious` is true, because `getPrevious` gives 0 for the
    // empty state. The steps register in layout effects during `render`, so by now a is current at
    // index 0 and Back is gone.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await click('Next');
    // Name is empty, so `check` touches and validates the form, finds it invalid and focuses the
    // first error instead of dispatching `next`.
    onStep('a');
    expect(screen.getByLabelText('Name')).toHaveFocus();
    expect(screen.getByRole('alert')).toHaveTextContent('is a required property');

    await user.type(screen.getByLabelText('Name'), 'Ada');
    await click('Next');
    onStep('b');
    expect(screen.queryByLabelText('Name')).toBeNull();
    await click('Back');
    onStep('a');
    await click('Next');
    // Step a has no Back button, so this click would throw if the Next before it had not reached
    // b. City is still empty there, and going back does not mind.
    await click('Back');
    onStep('a');
  });

  it('keeps the values of fields whose step is not shown', async () => {
    const { user, click, form } = renderWizard();
    await user.type(screen.getByLabelText('Name'), 'Ada');
    await click('Next');
    await user.type(screen.getByLabelText('City'), 'Oslo');
    await click('Next');
    onStep('c');
    expect(form().getState().values).toMatchObject({ name: 'Ada', city: 'Oslo' });
    // Step a lies before c, so `setCurrent` moves there directly, without the walk that a forward
    // jump needs.
    await click('To the start');
    onStep('a');
    // The Name field was unmounted while b and c were shown, so its value has to come from the
    // form's state, not from the input element.
    expect(screen.getByLabelText('Name')).toHaveValue('Ada');
    expect(form().getValue('city')).toBe('Oslo');
  });

  it('brings back a field the user emptied as empty, not with its initial value', async () => {
    const { user, click, form } = renderWizard(false, { name: 'Ada', city: 'Oslo', note: 'draft' });
    // The initial values satisfy the required fields, so one click walks a, b, c: each step's
    // effect calls `next` until c is current.
    await click('To the end');
    onStep('c');
    await user.clear(screen.getByLabelText('Note'));
    await click('To the start');
    await click('To the end');
    onStep('c');
    // An emptied field has the value undefined, which could be mistaken for a field that was not
    // set yet. Remounting must keep the two apart, or 'draft' would come back here.
    expect(screen.getByLabelText('Note')).toHaveValue('');
    expect(form().getValue('note')).toBeUndefined();
  });

  it('walks a forward jump one gated step at a time, stops at the first error, and not again once there', async () => {
    const { user, click } = renderWizard();
    await user.type(screen.getByLabelText('Name'), 'Ada');
    // The click records c as the goal. Step a validates with 'Ada' and moves on to b, where the
    // empty City fails validation and ends the walk, with c still recorded as the goal.
    await click('To the end');
    onStep('b');
    expect(screen.getByLabelText('City')).toHaveFocus();
    await user.type(screen.getByLabelText('City'), 'Oslo');
    // The goal is already c, so dispatching it again changes no state and starts no step effect.
    // `setCurrent` sees current 1, position 2 and the same goal, and calls `next` itself.
    await click('To the end');
    onStep('c');
    await click('To the start');
    onStep('a');
    // The jump back to a cleared the goal, so this one records c afresh and the step effects walk
    // the whole way again, with both values still in place.
    await click('To the end');
    onStep('c');
    await click('Back');
    // Goal c is still recorded while b is current again. Without the reached flag, b's effect
    // would walk straight back to c.
    onStep('b');
    await click('Back');
    await click('Next');
    // Moving forward by hand must not revive the old walk either: Next goes from a to b and stops
    // there.
    onStep('b');
    // Asking for c again clears the reached flag and takes one gated step, from b to c.
    await click('To the end');
    onStep('c');
  });

  it('jumps back at once, even while the form has errors', async () => {
    const { user, click } = renderWizard();
    await user.type(screen.getByLabelText('Name'), 'Ada');
    await click('Next');
    await click('Next');
    onStep('b');
    expect(screen.getByRole('alert')).toHaveTextContent('is a required property');
    // The target lies before the current step, so `setCurrent` only dispatches and neither
    // validates nor stops at the City error.
    await click('To the start');
    onStep('a');
    expect(screen.getByLabelText('Name')).toHaveValue('Ada');
  });

  it('skips a step that is not relevant, both ways', async () => {
    const { user, click } = renderWizard(true);
    await user.type(screen.getByLabelText('Name'), 'Ada');
    // The checkbox is unchecked, so b's test returned false when it registered, and `next` goes
    // from index 0 to index 2.
    await click('Next');
    onStep('c');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await click('Back');
    onStep('a');
    // Step b renders nothing now but stays mounted and subscribed to the form state, so ticking
    // the box sets its relevance to true and the following Next finds it.
    await user.click(screen.getByLabelText('Optional step'));
    await click('Next');
    onStep('b');
  });

  it('keeps a step that stops being relevant current, showing nothing, until the user moves', async () => {
    const { user, click, form } = renderWizard(true);
    await user.type(screen.getByLabelText('Name'), 'Ada');
    await user.click(screen.getByLabelText('Optional step'));
    await click('Next');
    onStep('b');
    // `setValue` is called outside user-event, so `act` is needed to flush the state change, b's
    // relevance update and the render that follows.
    await act(async () => form().setValue('optional', false));
    onStep('b');
    // Relevance decides what is shown, not which step is current: b stays current with its content
    // hidden, so the user is not moved without asking.
    expect(screen.queryByLabelText('City')).toBeNull();
    await click('Back');
    onStep('a');
  });

  it('gives the render argument the positions of the steps', async () => {
    const user = userEvent.setup();
    render(
      <Form>
        <Multistep>
          {({ getCurrentIndex, getIndex, next }: MultistepRenderArgument) => (
            <>
              <p>
                at {getCurrentIndex()}, z at {getIndex('z')}, missing at {getIndex('missing')}
              </p>
              <Multistep.Step id="y">Y</Multistep.Step>
              <Multistep.Step id="z">Z</Multistep.Step>
              <button type="button" onClick={next}>
                Next
              </button>
            </>
          )}
        </Multistep>
      </Form>,
    );
    // The first render sees no steps, since they register in layout effects; this text comes from
    // the render after y and z have registered. An id that is not registered gives -1.
    expect(screen.getByText('at 0, z at 1, missing at -1')).toBeInTheDocument();
    // `next` gets the click event as an argument and ignores it. The form has no fields, so
    // validation passes and y gives way to z.
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('at 1, z at 1, missing at -1')).toBeInTheDocument();
    expect(screen.getByText('Z')).toBeInTheDocument();
  });

  it('does nothing for an action that is not an api operation', async () => {
    const { click } = renderWizard();
    // The action looks its operation up by name at click time and calls it only if it is a
    // function, so an unknown name leaves the step unchanged without throwing.
    await click('Fly');
    onStep('a');
  });

  it('hands out one api object that reads the state of the latest render', () => {
    const multistepApiRef = createRef<MultistepApi>() as { current: MultistepApi | null };
    const { rerender } = render(
      <Form>
        <Multistep multistepApiRef={multistepApiRef}>
          <Multistep.Step id="x">X</Multistep.Step>
          <Multistep.Step id="y">Y</Multistep.Step>
        </Multistep>
      </Form>,
    );
    const api = multistepApiRef.current as MultistepApi;
    expect(api.getSteps()).toEqual(['x', 'y']);
    expect(api.getCurrentIndex()).toBe(0);
    act(() => {
      api.next();
      // The api reads the state of the latest render, and inside `act` the dispatch has not been
      // rendered yet. Callers must not expect `next` to show in `getCurrent` straight away.
      expect(api.getCurrent()).toBe('x');
    });
    expect(api.getCurrent()).toBe('y');
    expect(screen.getByText('Y')).toBeInTheDocument();
    rerender(
      <Form>
        <Multistep multistepApiRef={multistepApiRef}>
          <Multistep.Step id="x">X</Multistep.Step>
        </Multistep>
      </Form>,
    );
    // The api is created once per mounted Multistep, so callers may hold on to the object across
    // renders, even when the set of steps changes.
    expect(multistepApiRef.current).toBe(api);
  });
});

describe('field lookups', () => {
  // Rendered before the field it mirrors, so its first lookup happens while no field called city
  // is registered.
  function CityMirror() {
    const state = useFormFieldState('city');
    return <p>city is {String(state.value ?? 'unset')}</p>;
  }

  it('follows a field by name as it registers and changes', async () => {
    const user = userEvent.setup();
    render(
      <Form>
        <CityMirror />
        <TextField name="city" label="City" />
      </Form>,
    );
    expect(screen.getByText('city is unset')).toBeInTheDocument();
    await user.type(screen.getByLabelText('City'), 'Rome');
    expect(screen.getByText('city is Rome')).toBeInTheDocument();
  });
});

describe('names inside an object group', () => {
  // Looks street up either under the enclosing group or from the form root, depending on
  // `relative`.
  function Lookup({ relative }: { relative: boolean }) {
    const state = useFormFieldState('street', relative);
    return (
      <p>
        {relative ? 'relative' : 'from the root'}: {String(state.value ?? 'none')}
      </p>
    );
  }

  it('resolves field names under the group, and lookups when asked to be relative', async () => {
    const user = userEvent.setup();
    const formApiRef = createRef<FormApi>() as { current: FormApi | null };
    render(
      <Form formApiRef={formApiRef}>
        <GroupRefContext.Provider value="/properties/address">
          <TextField name="street" label="Street" />
          <Lookup relative />
          <Lookup relative={false} />
        </GroupRefContext.Provider>
      </Form>,
    );
    // The group is given as a schema path, while the input's name is a path into the values:
    // `/properties/address` plus street becomes `/address/street`.
    expect(screen.getByLabelText('Street')).toHaveAttribute('name', '/address/street');
    await user.type(screen.getByLabelText('Street'), 'Elm');
    expect(formApiRef.current?.getState().values).toEqual({ address: { street: 'Elm' } });
    expect(screen.getByText('relative: Elm')).toBeInTheDocument();
    // A lookup from the root asks for a top-level street, which does not exist; the value sits
    // under address.
    expect(screen.getByText('from the root: none')).toBeInTheDocument();
  });
});

describe('locked field lookups', () => {
  // Both lookups run before the TextField below them registers, so both start without a field. The
  // live one finds it later, while the locked one keeps its first result.
  function Lookups() {
    const live = useFormFieldApi('city');
    const locked = useFormFieldApi('city', false, { locked: true });
    return (
      <p>
        live {live.getMeta().$ref || 'none'}, locked {locked.getMeta().$ref || 'none'}
      </p>
    );
  }

  it('keeps the api found first when locked, even after the field registers', () => {
    render(
      <Form>
        <Lookups />
        <TextField name="city" label="City" />
      </Form>,
    );
    expect(screen.getByText('live /properties/city, locked none')).toBeInTheDocument();
  });
});

describe('misuse', () => {
  it('rejects actions outside a multistep and a multistep outside a form', () => {
    // React logs errors thrown during render to the console; the mock keeps these two expected
    // ones out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <Form>
          <Multistep.Action name="next">Next</Multistep.Action>
        </Form>,
      ),
    ).toThrow('Multistep actions are not supported outside of a multistep context');
    expect(() => render(<Multistep>content</Multistep>)).toThrow(
      '`useFormApi()` should be used inside of a form context',
    );
    vi.restoreAllMocks();
  });
});
