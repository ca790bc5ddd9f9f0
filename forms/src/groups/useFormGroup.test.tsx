// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, render, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { FormApi, FormController } from '../controller';
import { useFormController } from '../form/accessors';
import { Form } from '../form/Form';
import { TextField } from '../form/testFields';
import { getPropsMap } from './groupSchema';
import { useFormGroup, type FormGroupBinding, type FormGroupProps } from './useFormGroup';

/**
 * `propertyOrder` deliberately reverses the order of `properties` in `b`, so a test can tell which
 * of the two decides the order of the members.
 */
const schema = {
  type: 'object',
  properties: {
    a: { type: 'string', title: 'A' },
    b: {
      type: 'object',
      title: 'Address',
      'ui:legendVariant': 'h4',
      propertyOrder: ['street', 'city'],
      properties: { city: { type: 'string' }, street: { type: 'string' } },
    },
  },
};

/**
 * Holds the binding from the latest render of `Group`, written during rendering.
 */
let group: FormGroupBinding | null = null;
function Group(props: FormGroupProps & { children?: ReactNode }) {
  const { children, ...rest } = props;
  group = useFormGroup(rest);
  return <>{group.render(children)}</>;
}

function renderGroup(props: FormGroupProps, children?: ReactNode) {
  const formApiRef = createRef<FormApi>() as { current: FormApi | null };
  render(
    <Form schema={schema} formApiRef={formApiRef}>
      <Group {...props}>{children}</Group>
    </Form>,
  );
  // Both are functions, so a test reads the current binding after an update and not the one from
  // the first render.
  return { group: () => group as FormGroupBinding, form: () => formApiRef.current as FormApi };
}

describe('useFormGroup', () => {
  it('yields the listed fields’ pointers, nested names included', () => {
    const { group: g } = renderGroup({ fields: ['a', 'b.c'] });
    // The schema has no `c` under `b`; the key still appears because the pointers are built from
    // the listed names alone.
    expect(Object.keys(g().fields)).toEqual(['/properties/a', '/properties/b/properties/c']);
    expect(g().fields['/properties/a']).toMatchObject({ title: 'A' });
  });

  it('takes the members of its own schema node in order, and resolves names under it', () => {
    const { group: g, form } = renderGroup(
      { name: 'b', id: 'addr' },
      <TextField name="city" label="city" />,
    );
    // member pointers, resolved under the group's own pointer like any field name
    expect(Object.keys(g().fields)).toEqual(['/properties/street', '/properties/city']);
    // The 'ui:' option arrives without its prefix, and the title comes from the schema node, since
    // the group was given none.
    expect(g().userProps).toMatchObject({ id: 'addr', title: 'Address', legendVariant: 'h4' });
    // The value is set by its full path, while the field inside only says `city`; they meet
    // because the group puts its own pointer in front of the field's name.
    act(() => form().setValue('b.city', 'Oslo'));
    expect(screen.getByLabelText('city')).toHaveValue('Oslo');
  });

  it('looks again when the form’s schema changes under it', () => {
    // Rendered inside the form only to catch the controller, which the test needs in order to
    // change the schema from outside.
    let controller: FormController | null = null;
    function Grab() {
      controller = useFormController();
      return null;
    }
    const { group: g } = renderGroup({ name: 'b' }, <Grab />);
    // The change is keyed by the group's own pointer, the key the group looks for before it
    // computes its schema again.
    act(() =>
      controller?.setUserSchema('/properties/b', {
        properties: { zip: { type: 'string' } },
      }),
    );
    expect(Object.keys(g().fields)).toContain('/properties/zip');
  });

  it('lays keyword props over a given schema and keeps ignored props out', () => {
    // No `schema` prop is passed directly, so the one in `rcfGroupProps` is used and the form's
    // root schema plays no part.
    const { group: g } = renderGroup({
      rcfGroupProps: { schema: { properties: { x: {} } }, className: 'box' },
      title: 'Given',
      validate: () => 'never',
    });
    expect(Object.keys(g().fields)).toEqual(['/properties/x']);
    // `title` travels as a schema keyword and returns from the computed schema, `className` passes
    // as an ordinary prop, and `validate` is dropped.
    expect(g().userProps).toEqual({ className: 'box', title: 'Given' });
  });
});

describe('getPropsMap', () => {
  it('separates schema keywords and ui options from the other props', () => {
    // `title` is recognised by its name and 'ui:x' by its prefix; the rest stay with the group.
    expect(getPropsMap({ title: 't', 'ui:x': 1, className: 'c', onClick: undefined })).toEqual({
      schemaProps: { title: 't', 'ui:x': 1 },
      rest: { className: 'c', onClick: undefined },
    });
  });
});
