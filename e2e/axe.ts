import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { untilAtRest } from './browser';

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

const RED = "the accent red #EE2626 of the app's look, on white";
const WHITE_ON_RED = "white on the accent red #EE2626 of the app's look";
const GREY = "the grey #808080 of the app's look, on white";
/** A text inside each of these controls. */
const textOf = (...testIDs: string[]) => testIDs.map((id) => `[data-testid="${id}"] [dir]`).join(', ');

/**
 * What axe reports and the app keeps: contrasts its fixed colours give (the red #EE2626 and the
 * grey #808080, against white and the light grey ground), each for the elements that carry it;
 * the same colours on any other element are still reported.
 */
export const ACCEPTED: AcceptedFinding[] = [
  {
    rule: 'color-contrast',
    selector: '[role="tab"] [dir]',
    reason: `the tab titles: ${RED} when selected, else ${GREY}`,
  },
  { rule: 'color-contrast', selector: '[data-testid^="total-"]', reason: `the reports' totals, highlighted: ${RED}` },
  { rule: 'color-contrast', selector: '[data-testid^="total-"] + [dir]', reason: `the totals' labels: ${GREY}` },
  { rule: 'color-contrast', selector: '[data-testid="bmi-scale"] [dir]', reason: `the BMI scale's labels: ${GREY}` },
  { rule: 'color-contrast', selector: '[data-testid="diet-meal-title"]', reason: `a diet day's meal titles: ${RED}` },
  {
    rule: 'color-contrast',
    selector: '[data-testid="history-date"]',
    reason: `a workout's date in the history: ${GREY}`,
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="exercise-amount"]',
    reason: `an exercise's amount in its row: ${GREY}`,
  },
  { rule: 'color-contrast', selector: '[data-testid="countdown-title"]', reason: `the countdowns' title: ${RED}` },
  {
    rule: 'color-contrast',
    selector: '[data-testid="completion-title"]',
    reason: 'the completion title: the accent red #EE2626 on the light grey ground',
  },
  {
    rule: 'color-contrast',
    selector: ['time', 'kcal', 'count'].map((what) => `[data-testid="completion-${what}"] + [dir]`).join(', '),
    reason: `the completion figures' labels: ${GREY}`,
  },
  {
    rule: 'color-contrast',
    selector: textOf(
      'workout-start',
      'ready-start',
      'next-start',
      'weight-save',
      'bmi-save',
      'exit-stay',
      'health-note-ok',
    ),
    reason: `the filled buttons: ${WHITE_ON_RED}`,
  },
  {
    rule: 'color-contrast',
    selector: textOf('weight-cancel', 'bmi-cancel', 'exit-leave'),
    reason: `the outlined buttons of the dialogs: ${RED}`,
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="error-title"]',
    reason: `the title of a failure's message: ${RED}`,
  },
  {
    rule: 'color-contrast',
    selector: textOf('error-action'),
    reason: `the button of a failure's message: ${WHITE_ON_RED}`,
  },
];

/** Waits until the element `testID` names has come in and come to rest: it is audited as the user meets it. */
export async function untilShown(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).waitFor();
  await untilAtRest(page.getByTestId(testID));
}

/** The same for the dialog named `name`. */
export async function untilDialog(page: Page, name: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name, exact: true });
  await dialog.waitFor();
  await untilAtRest(dialog);
}

/** Audits the page wherever the walk `where` stands; `lines` gives every finding so far, one a line. */
export function auditor(page: Page) {
  const found: { where: string; finding: AxeFinding }[] = [];
  return {
    audit: async (where: string) => {
      for (const finding of await axeFindings(page, ACCEPTED)) found.push({ where, finding });
    },
    lines: () => found.map(({ where, finding: f }) => `${where}: ${f.rule} (${f.impact}) ${f.target}: ${f.summary}`),
  };
}
