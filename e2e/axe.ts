import path from 'node:path';

import type Axe from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SOURCE = path.resolve(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');
const BLOCKING_IMPACTS: readonly Axe.ImpactValue[] = ['critical', 'serious'];
/** Content outside every landmark: a screen-reader user who moves by landmarks never reaches it. */
const BLOCKING_RULES: readonly string[] = ['region'];

/** One rule axe found broken, with the elements that break it. */
export interface AxeViolation {
  rule: string;
  impact: Axe.ImpactValue | null;
  help: string;
  targets: string[];
}

/**
 * Runs axe-core over the page as it stands, frames included, and answers every violation. A
 * sideways strip inside a button (a card's tags) is not asked to take the focus: its text is
 * part of the button's name, and a focusable strip would nest a control in the button.
 */
export async function auditPage(page: Page): Promise<AxeViolation[]> {
  for (const frame of page.frames()) await frame.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: typeof Axe }).axe;
    const results = await axe.run(document, { resultTypes: ['violations'] });
    // No named inner functions: the test build would wrap them in a helper the page lacks.
    return results.violations
      .map((violation) => ({
        rule: violation.id,
        impact: violation.impact ?? null,
        help: violation.help,
        targets: violation.nodes
          .filter((node) => {
            if (violation.id !== 'scrollable-region-focusable') return true;
            const selector = node.target[node.target.length - 1];
            const element = typeof selector === 'string' ? document.querySelector(selector) : null;
            return element?.parentElement?.closest('button, [role="button"]') == null;
          })
          .map((node) => node.target.join(' ')),
      }))
      .filter((violation) => violation.targets.length > 0);
  });
}

/** The violations a user of a screen reader or keyboard cannot get past. */
export function blockingViolations(violations: readonly AxeViolation[]): AxeViolation[] {
  return violations.filter(
    (violation) =>
      BLOCKING_RULES.includes(violation.rule) ||
      (violation.impact !== null && BLOCKING_IMPACTS.includes(violation.impact)),
  );
}

/** One line per violation: rule, impact, element count and the first few elements. */
export function describeViolations(screen: string, violations: readonly AxeViolation[]): string {
  return violations
    .map(
      ({ rule, impact, help, targets }) =>
        `${screen}: ${rule} (${impact ?? 'no impact'}, ${targets.length}) ${help}: ${targets.slice(0, 3).join(', ')}`,
    )
    .join('\n');
}

/** Audits the page as it stands and fails on what blocks a user of a screen reader or keyboard. */
export async function expectNoBlockingViolations(page: Page, screen: string): Promise<void> {
  const blocking = blockingViolations(await auditPage(page));
  if (blocking.length > 0) throw new Error(`axe-core found:\n${describeViolations(screen, blocking)}`);
}
