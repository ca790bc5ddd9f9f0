/*
 * Lays a partial correction over a numbering plan and reports, as text, where the two disagree.
 * Both functions treat a missing correction as empty, giving an equal plan or no lines, and
 * neither changes its arguments.
 */
import type { NumberingPlan } from '../../components/phone/numberingTypes';
import type { PlanCorrection } from './tellingRows';

/** The dataset's plan with the kit's own values put over it. */
export function applyCorrection(
  plan: NumberingPlan,
  correction: PlanCorrection = {},
): NumberingPlan {
  // Pattern and examples are replaced whole, while formats merge key by key: examples with only
  // fixed and mobile drop the plan's tollfree.
  return {
    pattern: correction.pattern ?? plan.pattern,
    examples: correction.examples ?? plan.examples,
    formats: { ...plan.formats, ...correction.formats },
  };
}

/** Where the dataset differs from the kit's values: "GB examples.fixed: 1212345678 → 2012345678". */
export function differences(plan: NumberingPlan, correction: PlanCorrection = {}): string[] {
  const found: string[] = [];
  const compare = (path: string, theirs: unknown, ours: unknown) => {
    // Comparing as JSON makes key order count.
    if (JSON.stringify(theirs) !== JSON.stringify(ours)) {
      found.push(`${path}: ${JSON.stringify(theirs)} → ${JSON.stringify(ours)}`);
    }
  };
  if (correction.pattern) compare('pattern', plan.pattern, correction.pattern);
  if (correction.examples) compare('examples', plan.examples, correction.examples);
  for (const [key, value] of Object.entries(correction.formats ?? {})) {
    compare(`formats.${key}`, plan.formats[key as keyof typeof plan.formats], value);
  }
  return found;
}
