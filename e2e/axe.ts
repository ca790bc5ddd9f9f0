import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Frame, Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/**
 * What axe-core finds wrong in the page or frame, one line per violation with the elements
 * concerned, so a failing comparison with [] reads as a list of problems. Runs once no CSS
 * transition is under way, so colours caught mid-fade are not judged.
 */
export async function axeViolations(
  target: Page | Frame,
  options: { disabledRules?: string[] } = {},
): Promise<string[]> {
  await target.waitForFunction(
    () =>
      document.getAnimations().filter((animation) => animation instanceof CSSTransition).length ===
      0,
  );
  await target.evaluate(AXE_SOURCE);
  const rules = Object.fromEntries(
    (options.disabledRules ?? []).map((rule) => [rule, { enabled: false }]),
  );
  return target.evaluate(async (ruleOptions) => {
    const { axe } = window as unknown as {
      axe: {
        run(
          context: Document,
          options: object,
        ): Promise<{ violations: { id: string; help: string; nodes: { target: string[] }[] }[] }>;
      };
    };
    const result = await axe.run(document, { rules: ruleOptions });
    return result.violations.map(
      (violation) =>
        `${violation.id}: ${violation.help} (${violation.nodes.map((node) => node.target.join(' ')).join(', ')})`,
    );
  }, rules);
}
