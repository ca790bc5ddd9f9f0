// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ArrayField } from '../arrays/ArrayField';
import type { Adapter, FormApi } from '../controller';
import { Form, type FormProps } from '../form/Form';
import { TextField } from '../form/testFields';
import { useFormGroup, type FormGroupProps } from '../groups/useFormGroup';
import { HiddenField } from './HiddenField';
import { SchemaField } from './SchemaField';

/** A small map of plain elements, each saying which entry drew it. */
function Group({ children: _children, ...props }: FormGroupProps & { children?: ReactNode }) {
  // The keys of `fields` are member pointers such as "/properties/a". Passed on as `$ref`, each is
  // resolved by SchemaField below this group's own pointer, so nested groups need no knowledge of
  // their depth.
  const { fields, render, userProps } = useFormGroup(props);
  return render(
    <fieldset data-entry="object" data-title={String(userProps.title ?? '')}>
      {Object.keys(fields).map((key) => (
        <SchemaField key={key} $ref={key} />
      ))}
    </fieldset>,
  );
}

/**
 * Every item gets the same literal schema, which SchemaField lays over the node found at the
 * item's pointer. The label "Item" therefore appears even where a test's `items` schema gives no
 * label.
 */
function List(props: Record<string, unknown>) {
  return (
    <ArrayField {...props}>
      {({ add }) => (
        <div data-entry="array">
          <button type="button" onClick={add}>
            Add
          </button>
          <ArrayField.Items>
            <SchemaField schema={{ type: 'string', 'ui:label': 'Item' }} />
          </ArrayField.Items>
        </div>
      )}
    </ArrayField>
  );
}

/**
 * Builds one component per map entry, so that the `data-entry` attribute in the DOM reveals which
 * entry chooseComponent picked.
 */
const tagged = (entry: string) =>
  function Tagged(props: Record<string, unknown> & { name?: string }) {
    // The options are taken out here so that the array doesn't travel on to TextField; they are
    // exposed as JSON on the wrapper instead.
    const { options, ...rest } = props;
    // Without a `ui:label` the label falls back to the `$ref` that drawNode sets, for example
    // "#/properties/a".
    return (
      <div data-entry={entry} data-options={options ? JSON.stringify(options) : undefined}>
        <TextField {...(rest as { label: string })} label={String(rest.label ?? rest.$ref)} />
      </div>
    );
  };

/**
 * There is no `integer` entry, so an integer node is drawn by `number`. `withOptions` covers just
 * strings and arrays; a number with an `enum` would fall through to the plain `number` entry.
 */
const adapter: Adapter = {
  object: Group,
  array: List,
  string: tagged('string'),
  number: tagged('number'),
  boolean: tagged('boolean'),
  textarea: tagged('textarea'),
  hidden: HiddenField,
  withOptions: { string: tagged('options.string'), array: tagged('options.array') },
};

/**
 * The given props are spread last and win over the defaults. A test passing its own `onSubmit`
 * would leave the returned mock without calls.
 */
function renderSchema(props: FormProps) {
  const formApiRef: { current: FormApi | null } = { current: null };
  const onSubmit = vi.fn();
  render(
    <Form
      adapter={adapter}
      formApiRef={formApiRef}
      onSubmit={onSubmit}
      aria-label="f"
      {...props}
    />,
  );
  // `form` is a function because the ref is filled while the form renders; reading it at call time
  // yields the current API rather than the initial null.
  return { form: () => formApiRef.current as FormApi, onSubmit };
}

/**
 * The nearest marked ancestor counts, so a field reports its own wrapper and not the group's
 * fieldset around it.
 */
const entryOf = (label: string) =>
  screen.getByLabelText(label).closest('[data-entry]')?.getAttribute('data-entry');

describe('SchemaField', () => {
  it('draws a form without content from its schema, in propertyOrder, with a Submit button', () => {
    renderSchema({
      schema: {
        type: 'object',
        propertyOrder: ['b'],
        properties: {
          a: { type: 'string', 'ui:label': 'A' },
          b: { type: 'string', 'ui:label': 'B' },
        },
      },
    });
    const inputs = screen.getAllByRole('textbox');
    // Only "b" is listed in `propertyOrder`, so it comes first and the unlisted "a" follows. The
    // input names are data pointers: "/properties/b" in the schema becomes "/b".
    expect(inputs.map((input) => input.getAttribute('name'))).toEqual(['/b', '/a']);
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveAttribute('type', 'submit');
  });

  it('chooses the control keyword first, then the type, options from the "withOptions" map', () => {
    // The root has no `type`; nodeType infers "object" from its `properties`. For `maybe` it skips
    // "null" and takes "boolean", and for `tags` the options are read from `items`, since the node
    // itself is an array.
    renderSchema({
      schema: {
        properties: {
          plain: { type: 'string', 'ui:label': 'plain' },
          notes: { type: 'string', 'ui:control': 'textarea', 'ui:label': 'notes' },
          count: { type: 'integer', 'ui:label': 'count' },
          maybe: { type: ['null', 'boolean'], 'ui:label': 'maybe' },
          size: { type: 'string', enum: ['S', 'M'], 'ui:label': 'size' },
          shift: {
            type: 'string',
            oneOf: [{ const: 'day', title: 'Day' }],
            'ui:label': 'shift',
          },
          tags: { type: 'array', items: { enum: ['x', 'y'] }, 'ui:label': 'tags' },
        },
      },
    });
    expect(
      ['plain', 'notes', 'count', 'maybe', 'size', 'shift', 'tags'].map((label) => entryOf(label)),
    ).toEqual([
      'string',
      'textarea',
      'number',
      'boolean',
      'options.string',
      'options.string',
      'options.array',
    ]);
    // A field without options yields an empty string here, on which JSON.parse throws, so a
    // missing list fails the test at once.
    const optionsOf = (label: string) =>
      JSON.parse(
        screen.getByLabelText(label).closest('[data-entry]')?.getAttribute('data-options') ?? '',
      );
    expect(optionsOf('shift')).toEqual([{ value: 'day', label: 'Day' }]);
    expect(optionsOf('tags')).toEqual([
      { value: 'x', label: 'x' },
      { value: 'y', label: 'y' },
    ]);
    // drawNode turns the schema type "integer" into the input type "number".
    expect(screen.getByLabelText('count')).toHaveAttribute('type', 'number');
  });

  it('hands ui: options, validation keywords and the parent’s required list to the field', () => {
    renderSchema({
      schema: {
        required: ['name'],
        properties: {
          name: {
            type: 'string',
            maxLength: 5,
            'ui:label': 'Name',
            'ui:props': { placeholder: 'Your name' },
          },
          other: { type: 'string', 'ui:label': 'Other' },
        },
      },
    });
    const name = screen.getByLabelText('Name');
    expect(name).toHaveAttribute('placeholder', 'Your name');
    expect(name).toHaveAttribute('maxlength', '5');
    // The flag comes from the parent: isRequiredMember looks up the node's `$meta.key`, "name", in
    // the root's `required` list.
    expect(name).toBeRequired();
    expect(screen.getByLabelText('Other')).not.toBeRequired();
  });

  it('resolves members through $ref and $id, and binds nested groups under their member', () => {
    // Two reference styles are covered: "#/definitions/street" is looked up without its "#", as a
    // pointer, while "place" matches an `$id` directly.
    const { form } = renderSchema({
      schema: {
        definitions: { street: { type: 'string', 'ui:label': 'Street' } },
        properties: {
          home: {
            title: 'Home',
            type: 'object',
            properties: { street: { $ref: '#/definitions/street' } },
          },
          work: { $ref: 'place' },
        },
        $defs: {
          place: {
            $id: 'place',
            type: 'object',
            title: 'Work',
            properties: { city: { type: 'string', 'ui:label': 'City' } },
          },
        },
      },
    });
    // Groups are listed in document order; the first, with an empty title, is the root.
    expect(screen.getAllByRole('group').map((group) => group.getAttribute('data-title'))).toEqual([
      '',
      'Home',
      'Work',
    ]);
    fireEvent.change(screen.getByLabelText('Street'), { target: { value: 'Elm' } });
    fireEvent.change(screen.getByLabelText('City'), { target: { value: 'Oslo' } });
    // Values land under the referring members, `home` and `work`, and not under the definitions,
    // because the target's sub-schemas are mapped again below the referring pointer.
    expect(form().getState().values).toEqual({ home: { street: 'Elm' }, work: { city: 'Oslo' } });
  });

  it('draws ui-group members at the level of the group that holds them', () => {
    // The reference part of "ui:group:" is empty, so uiGroupMemberName identifies the member by
    // its `$ref`, which it tries first.
    const { form } = renderSchema({
      schema: {
        definitions: {
          contact: {
            type: 'object',
            properties: { phone: { type: 'string', 'ui:label': 'Phone' } },
          },
        },
        properties: { 'ui:group:': { $ref: '#/definitions/contact', title: 'Reach me' } },
      },
    });
    // Text matching looks at an element's own text nodes, and the fieldset has none, hence the
    // empty string; the selector does the real choosing. The title comes from the referring node,
    // laid over the definition.
    expect(screen.getByText('', { selector: '[data-title="Reach me"]' })).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Phone'), { target: { value: '555' } });
    // The ui-group adds no level to the data, so `phone` sits directly at the root.
    expect(form().getState().values).toEqual({ phone: '555' });
  });

  it('names an item drawn from its schema by the item pointer', () => {
    const { form } = renderSchema({
      schema: { properties: { list: { type: 'array', items: { type: 'string' } } } },
      initialValues: { list: ['a', 'b'] },
    });
    expect(screen.getAllByLabelText('Item').map((input) => input.getAttribute('name'))).toEqual([
      '/list/0',
      '/list/1',
    ]);
    fireEvent.change(screen.getAllByLabelText('Item')[1], { target: { value: 'c' } });
    expect(form().getState().values).toEqual({ list: ['a', 'c'] });
  });

  it('keeps the members of an object inside an array item under that item', () => {
    const person = {
      type: 'object',
      properties: {
        name: { type: 'string', 'ui:label': 'N' },
        address: { type: 'object', properties: { city: { type: 'string', 'ui:label': 'City' } } },
      },
    };
    // Supplies the item schema by hand. As an overlay on an object node it is passed on as the
    // group's `schema`, so Group draws the members of `person` under the item.
    function People() {
      return (
        <ArrayField name="people">
          <ArrayField.Items>
            <SchemaField schema={person} />
          </ArrayField.Items>
        </ArrayField>
      );
    }
    const { form } = renderSchema({
      schema: { properties: { people: { type: 'array', items: person } } },
      initialValues: { people: [{ name: 'Ada', address: { city: 'London' } }] },
      children: <People />,
    });
    // Checks reading before writing: the nested field must find the item's initial value at
    // people, 0, address, city.
    expect(screen.getByLabelText('City')).toHaveValue('London');
    fireEvent.change(screen.getByLabelText('City'), { target: { value: 'Paris' } });
    expect(form().getState().values).toEqual({
      people: [{ name: 'Ada', address: { city: 'Paris' } }],
    });
  });

  it('follows conditional branches as the values change', () => {
    // The root's `allOf` makes SchemaField draw both members through ConditionalSchemaField, which
    // subscribes to the form state. `required` inside `if` matters: `properties` alone also holds
    // for a missing country, so the branch would apply from the start.
    const { form } = renderSchema({
      schema: {
        properties: {
          country: { type: 'string', 'ui:label': 'Country' },
          zip: { type: 'string', 'ui:label': 'Postcode' },
        },
        allOf: [
          {
            if: { properties: { country: { const: 'US' } }, required: ['country'] },
            then: { properties: { zip: { 'ui:label': 'ZIP code' } } },
          },
        ],
      },
    });
    expect(screen.getByLabelText('Postcode')).toBeInTheDocument();
    // The value is set outside any React event, so `act` is needed to flush the new render before
    // the next query.
    act(() => form().setValue('country', 'US'));
    expect(screen.getByLabelText('ZIP code')).toBeInTheDocument();
  });

  it('submits the typed values without the empty ones, hidden values included', () => {
    const { onSubmit } = renderSchema({
      schema: {
        properties: {
          a: { type: 'string', 'ui:label': 'A' },
          b: { type: 'string', 'ui:label': 'B' },
          source: { type: 'string', 'ui:control': 'hidden', default: 'schema' },
        },
      },
    });
    fireEvent.change(screen.getByLabelText('A'), { target: { value: 'x' } });
    fireEvent.change(screen.getByLabelText('B'), { target: { value: 'y' } });
    // Typing "y" first makes this a real change; React ignores a change event that leaves an
    // input's value as it was. The cleared field must then be absent from the submitted data,
    // while `source` arrives through its schema default.
    fireEvent.change(screen.getByLabelText('B'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0][0].data).toEqual({ a: 'x', source: 'schema' });
  });

  it('draws the schema again when the form is given another one', () => {
    const schemaWith = (label: string) => ({
      properties: { a: { type: 'string', 'ui:label': label } },
    });
    // Renders the form directly, since renderSchema doesn't return `rerender`, which updates the
    // same mounted form instead of creating a second one.
    const { rerender } = render(<Form adapter={adapter} schema={schemaWith('First')} />);
    expect(screen.getByLabelText('First')).toBeInTheDocument();
    rerender(<Form adapter={adapter} schema={schemaWith('Second')} />);
    expect(screen.getByLabelText('Second')).toBeInTheDocument();
  });

  it('says which control it lacks, and draws nothing for a node without a type', () => {
    // React logs errors thrown during rendering, so the console is silenced for the expected
    // failure and restored right after it.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderSchema({ schema: { properties: { a: { 'ui:control': 'dial' } } } })).toThrow(
      'No component for the schema field "/properties/a" (control "dial")',
    );
    vi.restoreAllMocks();
    // With neither a control nor a type, drawNode returns null instead of throwing.
    renderSchema({ schema: { properties: { a: {} } } });
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});
