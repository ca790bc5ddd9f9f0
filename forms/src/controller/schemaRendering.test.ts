/*
 * Checks how schema nodes turn into the fields to render: member order and keys, conditional
 * branches laid over a node, and the condition matcher those branches depend on. The first two
 * groups go through a controller, which supplies the schema lookup and the current values; the
 * last calls the matcher directly with plain values.
 */
import { FormController } from './FormController';
import { matchesCondition } from './conditions';
import { createFieldDouble } from './fieldDouble';

describe('computeFields', () => {
  it('orders members by propertyOrder and looks them up in the schema map', () => {
    const schema = {
      propertyOrder: ['c', 'a'],
      properties: {
        a: { title: 'A' },
        b: { title: 'B' },
        c: { title: 'C' },
        'd/e': { title: 'DE' },
      },
    };
    const controller = new FormController({ schema });
    // Members missing from propertyOrder share one rank behind the listed ones and keep their
    // declared order, so b precedes d/e. The slash in that name is escaped as ~1 in the pointer.
    const fields = controller.computeFields(schema);
    expect(Object.keys(fields)).toEqual([
      '/properties/c',
      '/properties/a',
      '/properties/b',
      '/properties/d~1e',
    ]);
    expect(fields['/properties/d~1e']).toMatchObject({
      title: 'DE',
      $meta: { pointer: '/properties/d~1e' },
    });
  });

  it('keys ui-group members by their reference and leaves out unresolvable ones', () => {
    const schema = {
      definitions: { contact: { title: 'Contact', properties: { phone: {} } } },
      properties: {
        'ui:group:': { $ref: '#/definitions/contact', title: 'Reach me' },
        'ui:group:nowhere': {},
        name: {},
      },
    };
    // The first group's name carries no reference, so its $ref is used. "nowhere" resolves to an
    // empty node, and the member is dropped instead of rendering blank.
    const controller = new FormController({ schema });
    const fields = controller.computeFields(controller.getState().schema);
    expect(Object.keys(fields)).toEqual([
      '/properties/ui:group:#/definitions/contact',
      '/properties/name',
    ]);
    // The member's own keywords win over the referenced node: the title is replaced while the
    // properties still come from the definition.
    expect(fields['/properties/ui:group:#/definitions/contact']).toMatchObject({
      title: 'Reach me',
      properties: { phone: {} },
    });
  });
});

describe('combineSchema', () => {
  // The condition needs "required" as well, because a properties check passes when the property is
  // absent. Without it, a form with no country would take the "then" branch.
  const schema = {
    properties: { country: { type: 'string' }, zip: { type: 'string', title: 'Postcode' } },
    allOf: [
      {
        if: { properties: { country: { const: 'US' } }, required: ['country'] },
        then: { properties: { zip: { title: 'ZIP code', pattern: '^\\d{5}$' } } },
        else: { properties: { zip: { maxLength: 10 } } },
      },
    ],
  };

  it('applies the branch whose condition holds for the current values', () => {
    const controller = new FormController({ schema, initialValues: { country: 'US' } });
    const country = createFieldDouble(controller, { name: 'country' }).mount();
    controller.mount();
    expect(controller.combineSchema('/properties/zip', { placeholder: 'x' })).toMatchObject({
      type: 'string',
      title: 'ZIP code',
      pattern: '^\\d{5}$',
      placeholder: 'x',
      $meta: { pointer: '/properties/zip' },
    });
    // Each call starts again from the base node, so after the switch to FR the "else" branch adds
    // maxLength 10 and nothing of the US pattern lingers. The extra title beats the schema's
    // "Postcode".
    country.api.setValue('FR');
    const other = controller.combineSchema('/properties/zip', { title: 'Mine' });
    expect(other).toMatchObject({ title: 'Mine', maxLength: 10 });
    expect(other).not.toHaveProperty('pattern');
  });

  it('returns nodes outside the schema pointer space as they are', () => {
    const controller = new FormController({ schema });
    // Without a leading slash the name finds no node, so only the extra props come back, with no
    // $meta added.
    expect(controller.combineSchema('zip', { a: 1 })).toEqual({ a: 1 });
  });
});

describe('matchesCondition', () => {
  // Two rows are easy to misread. A properties check on { b: 1 } holds because a is absent, and
  // oneOf fails for 3 because both alternatives match where exactly one may.
  it.each([
    [{ const: 'US' }, 'US', true],
    [{ const: 'US' }, 'FR', false],
    [{ enum: [1, 2] }, 2, true],
    [{ type: ['string', 'null'] }, null, true],
    [{ type: 'integer' }, 1.5, false],
    [{ minimum: 3, maximum: 5 }, 6, false],
    [{ minLength: 2, pattern: '^a' }, 'ab', true],
    [{ required: ['a'] }, { b: 1 }, false],
    [{ required: ['a'] }, undefined, false],
    [{ properties: { a: { const: 1 } } }, { b: 1 }, true],
    [{ properties: { a: { const: 1 } } }, { a: 2 }, false],
    [{ not: { const: 1 } }, 1, false],
    [{ anyOf: [{ const: 1 }, { const: 2 }] }, 2, true],
    [{ oneOf: [{ type: 'number' }, { minimum: 0 }] }, 3, false],
    [{ allOf: [{ type: 'number' }, { minimum: 0 }] }, 3, true],
    [false, 1, false],
    [{ unknownKeyword: true }, 1, true],
  ])('%j against %j is %s', (condition, value, expected) => {
    expect(matchesCondition(condition, value)).toBe(expected);
  });
});
