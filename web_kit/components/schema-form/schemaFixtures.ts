import type { SchemaNode } from '@crewdeck/forms';

/** A schema with one field of every kind the kit's component map draws. */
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
