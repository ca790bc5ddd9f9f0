/*
 * Describes the forms playground page; its component is imported only when load is called.
 */
import type { SimulatorPage } from '../registry';

export const formsPlaygroundPage: SimulatorPage = {
  id: 'forms-playground',
  title: 'Forms playground',
  kind: 'tool',
  summary: 'A multistep form of masked and validated fields on the forms engine',
  load: () => import('./FormsPlayground'),
};
