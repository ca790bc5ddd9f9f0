// Example schemas: the simulator's schema page shows them and the kit's tests render them.
import type { SchemaNode } from '@crewdeck/forms';

/**
 * Plain data for trying out the form kit: an address book, a form with many kinds of control, and
 * an order split into steps. `person` is the item schema of the address book's `people`; its
 * address is a `$ref` to '#/definitions/address', so it needs a root schema that holds that
 * definition. Fields without 'ui:control' are matched by type and options: `size` with its enum
 * becomes a select, `name` a text input. Each pointer in `ORDER_STEPS` must match a key of
 * `orderSchema`, so renaming `lines` there means changing '/properties/lines' too.
 */
const person: SchemaNode = {
  type: 'object',
  title: 'Person',
  required: ['name'],
  properties: {
    name: { type: 'string', 'ui:label': 'Name' },
    email: { type: 'string', 'ui:label': 'Email', 'ui:props': { type: 'email' } },
    address: { $ref: '#/definitions/address' },
  },
};

/** An address book: its owner and a list of people, each with an address. */
export const addressBookSchema: SchemaNode = {
  type: 'object',
  title: 'Address book',
  required: ['owner'],
  definitions: {
    address: {
      $id: 'address',
      type: 'object',
      title: 'Address',
      'ui:legendVariant': 'h6',
      properties: {
        street: { type: 'string', 'ui:label': 'Street' },
        city: { type: 'string', 'ui:label': 'City' },
      },
    },
  },
  properties: {
    owner: { type: 'string', 'ui:label': 'Owner' },
    people: { type: 'array', items: person },
  },
};

/** One field of every kind the kit's component map draws. */
export const everyControlSchema: SchemaNode = {
  type: 'object',
  title: 'Every control',
  required: ['name'],
  properties: {
    name: { type: 'string', 'ui:label': 'Name' },
    age: { type: 'integer', minimum: 0, 'ui:label': 'Age' },
    agree: { type: 'boolean', 'ui:label': 'I agree' },
    newsletter: { type: 'boolean', 'ui:control': 'checkbox', 'ui:label': 'Newsletter' },
    size: { type: 'string', enum: ['S', 'M', 'L'], 'ui:label': 'Size' },
    floor: { type: 'number', enum: [1, 2], 'ui:label': 'Floor' },
    shift: {
      type: 'string',
      'ui:control': 'radio',
      'ui:label': 'Shift',
      oneOf: [
        { const: 'day', title: 'Day' },
        { const: 'night', title: 'Night' },
      ],
    },
    site: {
      type: 'string',
      'ui:control': 'select',
      'ui:label': 'Site',
      'ui:options': [
        { value: 'north', label: 'North' },
        { value: 'south', label: 'South' },
      ],
    },
    nickname: { type: 'string', 'ui:control': 'input', 'ui:label': 'Nickname' },
    code: { type: 'string', 'ui:control': 'formatted', 'ui:label': 'Code', 'ui:mask': '**-####' },
    notes: { type: 'string', 'ui:control': 'textarea', 'ui:label': 'Notes' },
    seat: {
      type: 'string',
      'ui:control': 'option_group',
      'ui:label': 'Seat',
      oneOf: [
        { const: 'window', title: 'Window' },
        { const: 'aisle', title: 'Aisle' },
      ],
    },
    alerts: { type: 'boolean', 'ui:control': 'switch_toggle', 'ui:ariaLabel': 'Alerts' },
    start: { type: 'string', 'ui:control': 'date', 'ui:label': 'Start date' },
    mobile: { type: 'object', 'ui:control': 'phone', 'ui:label': 'Mobile' },
    team: {
      type: 'string',
      'ui:control': 'select_search',
      'ui:label': 'Team',
      oneOf: [
        { const: 'ops', title: 'Operations' },
        { const: 'eng', title: 'Engineering' },
      ],
    },
    source: { type: 'string', 'ui:control': 'hidden', default: 'schema' },
    tags: {
      type: 'array',
      'ui:label': 'Tags',
      items: { type: 'string', enum: ['remote', 'onsite'] },
    },
    address: {
      type: 'object',
      title: 'Address',
      properties: { street: { type: 'string', 'ui:label': 'Street' } },
    },
    contacts: {
      type: 'array',
      items: { type: 'string', 'ui:label': 'Contact' },
    },
  },
};

/** An order in three steps: who orders, what, and where it goes. */
export const orderSchema: SchemaNode = {
  type: 'object',
  properties: {
    customer: {
      type: 'object',
      title: 'Customer',
      required: ['name'],
      properties: {
        name: { type: 'string', 'ui:label': 'Name' },
        email: { type: 'string', 'ui:label': 'Email', 'ui:props': { type: 'email' } },
      },
    },
    lines: {
      type: 'array',
      items: {
        type: 'object',
        title: 'Order line',
        properties: {
          product: {
            type: 'string',
            'ui:label': 'Product',
            oneOf: [
              { const: 'badge-holder', title: 'Badge holder' },
              { const: 'lanyard', title: 'Lanyard' },
              { const: 'clip', title: 'Clip' },
            ],
          },
          quantity: { type: 'integer', minimum: 1, 'ui:label': 'Quantity' },
        },
      },
    },
    delivery: {
      type: 'object',
      title: 'Delivery',
      properties: {
        date: { type: 'string', 'ui:control': 'date', 'ui:label': 'Delivery date' },
        address: {
          type: 'object',
          title: 'Address',
          'ui:legendVariant': 'h6',
          properties: {
            street: { type: 'string', 'ui:label': 'Street' },
            city: { type: 'string', 'ui:label': 'City' },
          },
        },
        notes: { type: 'string', 'ui:control': 'textarea', 'ui:label': 'Notes' },
      },
    },
  },
};

/** The order's steps: each draws one member of the order schema. */
export const ORDER_STEPS = [
  { id: 'customer', title: 'Customer', pointer: '/properties/customer' },
  { id: 'lines', title: 'Order lines', pointer: '/properties/lines' },
  { id: 'delivery', title: 'Delivery', pointer: '/properties/delivery' },
] as const;
