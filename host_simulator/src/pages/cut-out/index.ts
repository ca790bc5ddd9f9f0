/*
 * Describes the cut-out page; its screen is imported only when load is called.
 */
import type { SimulatorPage } from '../registry';

export const cutOutPage: SimulatorPage = {
  id: 'cut-out',
  title: 'Badge cut-out',
  kind: 'tool',
  summary: "A face photo's cut-out before and after the mask refinement, on every swatch",
  load: () => import('./CutOutScreen'),
};
