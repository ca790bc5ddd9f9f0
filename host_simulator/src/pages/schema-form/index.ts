/*
 * Lists the schema form tool page and imports its component only when load() runs.
 */
import type { SimulatorPage } from '../registry';

export const schemaFormPage: SimulatorPage = {
  id: 'schema-form',
  title: 'Schema forms',
  kind: 'tool',
  summary: 'Forms drawn from JSON schemas with the web kit’s controls, their values live',
  load: () => import('./SchemaFormPage'),
};
