/*
 * Builds a visit form without writing a single field in JSX: the schema object goes to KitForm,
 * which calls back on submit, and the data it hands over is kept in state and printed as JSON
 * below the form.
 */
import type { SchemaNode } from '@crewdeck/forms';
import { KitForm } from '@crewdeck/web-kit';
import { useState } from 'react';
import type { GallerySection } from '../gallerySection';

/**
 * Property keys become the names in the data, and an entry in required must be spelled like its
 * key. The ui: keys concern presentation: day is a plain string in the data, drawn with a date
 * control. needs offers two fixed values through oneOf, while companions takes free strings.
 */
const VISIT: SchemaNode = {
  type: 'object',
  title: 'Visit',
  required: ['visitor'],
  properties: {
    visitor: { type: 'string', 'ui:label': 'Visitor' },
    day: { type: 'string', 'ui:control': 'date', 'ui:label': 'Visit day' },
    needs: {
      type: 'array',
      'ui:label': 'Needs',
      items: {
        type: 'string',
        oneOf: [
          { const: 'parking', title: 'Parking' },
          { const: 'escort', title: 'Escort' },
        ],
      },
    },
    host: {
      type: 'object',
      title: 'Host',
      'ui:legendVariant': 'h6',
      properties: { hostName: { type: 'string', 'ui:label': 'Host name' } },
    },
    companions: { type: 'array', items: { type: 'string', 'ui:label': 'Companion' } },
  },
};

/** A form drawn from a schema by the kit's map, with what it last submitted. */
function SchemaFormSection() {
  // null marks that nothing was submitted yet. The strict comparison below means that an empty
  // object would still be printed, as {}.
  const [sent, setSent] = useState<unknown>(null);
  return (
    <figure className="kg-specimen" style={{ overflow: 'visible' }}>
      <div className="kg-specimen-stage">
        <div className="kg-stack" style={{ width: '100%' }}>
          <KitForm
            aria-label="Visit form"
            schema={VISIT}
            onSubmit={({ data }) => setSent(data)}
            className="kg-stack"
          />
          <output className="kg-inline-text" aria-label="Visit form submitted">
            {sent === null ? 'Nothing submitted yet' : JSON.stringify(sent)}
          </output>
        </div>
      </div>
      <figcaption className="kg-specimen-label">
        KitForm with a schema and no content: object group, text input, date field, checkbox list,
        array list and the Submit button
      </figcaption>
    </figure>
  );
}

export const schemaFormSection: GallerySection = {
  id: 'schema-form',
  title: 'Schema forms',
  Component: SchemaFormSection,
};
