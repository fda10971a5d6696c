import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The rule sets the app is held to: WCAG 2.1 A and AA, and axe's best practices. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** A finding the app accepts, for exactly the elements `selector` matches, and why. */
export interface AcceptedFinding {
  rule: string;
  selector: string;
  reason: string;
}

/** One element axe finds against a rule, as a line a failing test prints. */
export interface AxeFinding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

/**
 * Runs axe on the page as it stands and gives every finding that is not among `accepted`. An
 * accepted finding covers an element only when its own selector matches that element, so a new
 * element breaking the same rule is still reported.
 */
export async function axeFindings(page: Page, accepted: readonly AcceptedFinding[] = []): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page })
    // Off by default, being new to axe: a control's name must hold the text it shows.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .withTags(AXE_TAGS)
    .analyze();
  const findings: AxeFinding[] = [];
  for (const violation of results.violations) {
    const covers = accepted.filter((finding) => finding.rule === violation.id).map((finding) => finding.selector);
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      if (covers.length > 0 && (await matchesAny(page, node.target, covers))) continue;
      findings.push({
        rule: violation.id,
        impact: node.impact ?? '',
        target,
        summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240),
      });
    }
  }
  return findings;
}

/** Whether the element axe names by `target` (a selector per frame) matches one of `selectors`. */
async function matchesAny(page: Page, target: unknown[], selectors: string[]): Promise<boolean> {
  const own = target.at(-1);
  if (target.length !== 1 || typeof own !== 'string') return false;
  return page.evaluate(
    ({ own, selectors }) => {
      const element = document.querySelector(own);
      return element !== null && selectors.some((selector) => element.matches(selector));
    },
    { own, selectors },
  );
}
