/*
 * Pins the order and metadata of a schema walk, and the map of resolved nodes that can be looked
 * up by pointer, id or anchor. The walk reports each node after its children, with the pointer,
 * keyword and key that led to it. In the map a reference is replaced by its target merged with the
 * members beside it, and the target's sub-schemas appear under the referring pointer. The later
 * tests cover the limits of that expansion: overridden definitions, recursion, chains and input
 * that is no record.
 */
import { createSchemaMap, traverse, type SchemaNode } from './schema';

describe('traverse', () => {
  it('visits children before parents with their pointers, keywords and keys', () => {
    // Several members look like schemas but are data: the object under default and the entries of
    // enum must not be visited. An unknown keyword such as tuple is still entered when it holds a
    // record, and a oneOf that is no list counts as a single node.
    const schema = {
      type: 'object',
      required: ['a'],
      properties: {
        a: { type: 'string', default: { notASchema: true } },
        list: { type: 'array', items: { type: 'number' } },
        'x/y': { allOf: [{ minimum: 1 }, { if: { const: 1 }, then: { title: 't' } }] },
      },
      tuple: { items: [{ type: 'string' }] },
      oneOf: { notAList: true },
      anyOf: [],
      enum: [{ type: 'string' }],
    };
    const visited: Array<[string, string | undefined, string | number | undefined]> = [];
    traverse(schema, (node) =>
      visited.push([node.$meta.pointer, node.$meta.parentKeyword, node.$meta.key]),
    );
    // The key is the nearest member name or list index, not the last pointer segment: the items
    // node of list has key 'list', and the if node inside the second allOf entry has key 1. The
    // pointer escapes 'x/y' as 'x~1y' while the key keeps the raw name.
    expect(visited).toEqual([
      ['/properties/a', 'properties', 'a'],
      ['/properties/list/items', 'items', 'list'],
      ['/properties/list', 'properties', 'list'],
      ['/properties/x~1y/allOf/0', 'allOf', 0],
      ['/properties/x~1y/allOf/1/if', 'if', 1],
      ['/properties/x~1y/allOf/1/then', 'then', 1],
      ['/properties/x~1y/allOf/1', 'allOf', 1],
      ['/properties/x~1y', 'properties', 'x/y'],
      ['/tuple/items/0', 'items', 0],
      ['/tuple', 'tuple', undefined],
      ['/oneOf', 'oneOf', undefined],
      ['', undefined, undefined],
    ]);
  });

  it('gives ui-group members an id of their own, in place', () => {
    // Both nodes are held in variables because the walk writes the id onto the very objects it is
    // given. A group name with nothing after the last colon qualifies as well.
    const group: SchemaNode = { title: 'g' };
    const named: SchemaNode = { $id: 'mine' };
    traverse(
      { properties: { 'ui:group:': group, 'ui:group:x': named, plain: {} } },
      () => undefined,
    );
    expect(group.$id).toMatch(/^[A-Za-z0-9_-]{10}$/);
    // An id that is already present is kept, so references to it stay valid.
    expect(named.$id).toBe('mine');
  });
});

describe('createSchemaMap', () => {
  it('maps pointers, ids and anchors to shallow copies with their meta', () => {
    const schema = { $id: 'root', properties: { a: { $anchor: 'top', type: 'string' } } };
    const map = createSchemaMap(schema);
    expect(map.get('')?.$id).toBe('root');
    // toBe compares identity: the id and the pointer lead to one shared entry, not to two equal
    // copies.
    expect(map.get('root')).toBe(map.get(''));
    expect(map.get('#top')).toBe(map.get('/properties/a'));
    expect(map.get('/properties/a')).toEqual({
      $anchor: 'top',
      type: 'string',
      $meta: { pointer: '/properties/a', parentPointer: '', parentKeyword: 'properties', key: 'a' },
    });
    expect(map.get('/properties/a')).not.toBe(schema.properties.a);
  });

  it('resolves definitions and reaches their sub-schemas under the referring pointer', () => {
    const map = createSchemaMap({
      definitions: {
        address: { type: 'object', properties: { street: { type: 'string', title: 'Street' } } },
      },
      properties: { home: { $ref: '#/definitions/address', title: 'Home' } },
    });
    const home = map.get('/properties/home');
    // The type comes from the definition and the title from the referring node, whose own members
    // win.
    expect(home).toMatchObject({ type: 'object', title: 'Home' });
    expect(home).not.toHaveProperty('$ref');
    expect(home?.$meta?.pointer).toBe('/properties/home');
    // The schema as written has nothing at this pointer; the entry exists only because the
    // definition was expanded under home, and its $meta names the new place instead of the one in
    // definitions.
    expect(map.get('/properties/home/properties/street')).toMatchObject({
      title: 'Street',
      $meta: { pointer: '/properties/home/properties/street', parentPointer: '/properties/home' },
    });
  });

  it('resolves ids, anchors and plain pointers, and leaves relative references alone', () => {
    const map = createSchemaMap({
      $defs: {
        phone: { $id: 'phone', type: 'string' },
        mail: { $anchor: 'mail', format: 'email' },
      },
      properties: {
        a: { $ref: 'phone' },
        b: { $ref: '#mail' },
        c: { $ref: '/$defs/phone' },
        d: { $ref: '1/up' },
      },
    });
    expect(map.get('/properties/a')?.type).toBe('string');
    expect(map.get('/properties/b')?.format).toBe('email');
    expect(map.get('/properties/c')?.type).toBe('string');
    // A relative pointer is not resolved, so the node keeps its $ref as written.
    expect(map.get('/properties/d')?.$ref).toBe('1/up');
  });

  it('keeps ids and anchors on the definition when a reference overrides its members', () => {
    // The short field narrows maxLength to 3 for itself alone. If its merged copy took over the id
    // or anchor, '#name' and the fields that refer to it would give 3 instead of 10.
    const name = { $id: 'nameDef', $anchor: 'name', type: 'string', maxLength: 10 };
    const map = createSchemaMap({
      $defs: { name, nested: { properties: { inner: { $anchor: 'inner', minLength: 1 } } } },
      properties: {
        short: { $ref: '#name', maxLength: 3 },
        plain: { $ref: '#name' },
        byId: { $ref: 'nameDef' },
        wrapper: { $ref: '#/$defs/nested', properties: { inner: { minLength: 5 } } },
        other: { $ref: '#inner' },
      },
    });
    expect(map.get('/properties/short')?.maxLength).toBe(3);
    for (const key of ['#name', 'nameDef', '/properties/plain', '/properties/byId']) {
      expect(map.get(key)?.maxLength).toBe(10);
    }
    expect(map.get('#name')?.$meta?.pointer).toBe('/$defs/name');
    expect(map.get('#inner')?.$meta?.pointer).toBe('/$defs/nested/properties/inner');
    // The wrapper sets minLength 5 on its own copy of inner, yet the anchor still leads to the
    // definition with 1.
    expect(map.get('/properties/other')?.minLength).toBe(1);
  });

  it('uses a $meta carried by the schema for its root', () => {
    const map = createSchemaMap({ $meta: { pointer: '/properties/x' }, properties: { y: {} } });
    // Keys come in visiting order, child first, and the carried pointer prefixes them all, so
    // there is no '' entry for the root.
    expect([...map.keys()]).toEqual(['/properties/x/properties/y', '/properties/x']);
  });

  it.each([
    ['a self reference', { properties: { a: { $ref: '#/properties/a' } } }],
    [
      'a recursive definition',
      {
        definitions: { node: { properties: { child: { $ref: '#/definitions/node' } } } },
        properties: { root: { $ref: '#/definitions/node' } },
      },
    ],
    [
      'two definitions referring to each other',
      {
        definitions: {
          a: { properties: { b: { $ref: '#/definitions/b' } } },
          b: { properties: { a: { $ref: '#/definitions/a' } } },
        },
        properties: { start: { $ref: '#/definitions/a' } },
      },
    ],
  ])('terminates on %s', (_label, schema) => {
    const map = createSchemaMap(schema);
    // The two bounds show only that something was mapped and that expansion stops; the next test
    // pins where it stops.
    expect(map.size).toBeGreaterThan(1);
    expect(map.size).toBeLessThan(100);
  });

  it('expands a recursive definition once and keeps the inner reference', () => {
    const map = createSchemaMap({
      definitions: {
        node: { title: 'Node', properties: { child: { $ref: '#/definitions/node' } } },
      },
      properties: { root: { $ref: '#/definitions/node' } },
    });
    expect(map.get('/properties/root')?.title).toBe('Node');
    // Inside the expansion of node the same reference turns up again and is left in place, which
    // ends the recursion. The child in the definition itself starts outside any expansion, so it
    // is resolved once and has the title.
    expect(map.get('/properties/root/properties/child')?.$ref).toBe('#/definitions/node');
    expect(map.get('/definitions/node/properties/child')?.title).toBe('Node');
  });

  // The referring member stands before the definitions, and address itself refers on to city, so
  // home reaches maxLength 40 only through two resolved references.
  it('resolves chains of references whatever the order of the members', () => {
    const map = createSchemaMap({
      properties: { home: { $ref: '#/definitions/address' } },
      definitions: {
        address: { properties: { city: { $ref: '#/definitions/city' } } },
        city: { type: 'string', maxLength: 40 },
      },
    });
    expect(map.get('/properties/home/properties/city')).toMatchObject({
      type: 'string',
      maxLength: 40,
    });
  });

  it('terminates on a schema object that contains itself', () => {
    // Here the cycle lies in the object graph and not in a $ref, so tracking references alone
    // would not end the walk.
    const looped: Record<string, unknown> = { type: 'object' };
    looped.properties = { again: looped };
    expect(createSchemaMap(looped).get('')?.type).toBe('object');
  });

  it('gives an empty map for anything but a record', () => {
    // Callers can look things up in the result without checking the schema first.
    expect(createSchemaMap(undefined).size).toBe(0);
  });
});
