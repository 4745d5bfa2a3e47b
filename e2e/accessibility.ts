import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The rule sets the app is held to: WCAG 2.1 A and AA (the level the accessibility act asks). */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);
/** A text that does not stand out from its ground fails whatever impact axe gives it. */
const isContrastRule = (rule: string) => rule.includes('contrast');

export interface AccessibilityFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** The serious and critical findings of axe on what the page shows now, and every contrast one. */
export async function findAccessibilityProblems(
  page: Page,
  options: { include?: string; exclude?: string[] } = {},
): Promise<AccessibilityFinding[]> {
  let builder = new AxeBuilder({ page }).withTags(WCAG_TAGS);
  if (options.include) builder = builder.include(options.include);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations
    .filter(
      (violation) => BLOCKING_IMPACTS.has(violation.impact ?? '') || isContrastRule(violation.id),
    )
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.map(
        (node) =>
          `${node.target.join(' ')} ${node.html.slice(0, 160)} ${node.failureSummary ?? ''}`,
      ),
    }));
}

/**
 * Fails when axe finds a serious or critical problem, or a text too faint for its ground, on the
 * screen the page shows; `screen` names it in the failure. Journeys call it on every screen they
 * reach.
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  options: { include?: string; exclude?: string[] } = {},
): Promise<void> {
  const problems = await findAccessibilityProblems(page, options);
  if (problems.length > 0) {
    const lines = problems.map(
      (problem) =>
        `- ${problem.rule} (${problem.impact}): ${problem.help}\n    ${problem.targets.slice(0, 5).join('\n    ')}`,
    );
    throw new Error(`Accessibility problems on ${screen}:\n${lines.join('\n')}`);
  }
}
