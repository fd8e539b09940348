import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** WCAG 2.2 A and AA, and axe's best practices (one main landmark, one level-1 heading, …). */
const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

/**
 * Rules still broken somewhere on main, reported but not failing while they are mended. The list only
 * shrinks: an entry goes once its rule passes on every screen.
 */
const KNOWN_FINDINGS: ReadonlySet<string> = new Set<string>([]);

export interface AxeCounts {
  critical: number;
  serious: number;
  moderate: number;
  minor: number;
}

/** Waits until the page has stopped changing (slides and fades done), for at most `limitMs`. */
async function settle(page: Page, quietMs = 300, limitMs = 3000): Promise<void> {
  await page.evaluate(
    ({ quietMs, limitMs }) =>
      new Promise<void>((resolve) => {
        const started = Date.now();
        let last = Date.now();
        const observer = new MutationObserver(() => {
          last = Date.now();
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const tick = () => {
          const now = Date.now();
          if (now - last >= quietMs || now - started >= limitMs) {
            observer.disconnect();
            resolve();
          } else setTimeout(tick, 50);
        };
        setTimeout(tick, 50);
      }),
    { quietMs, limitMs },
  );
}

function fileName(label: string): string {
  return label
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
}

/**
 * Runs axe-core over what the page shows now and fails on any finding at any impact (critical, serious,
 * moderate or minor), naming each rule with the elements it found. `label` names the screen and state in the report and in the
 * counts written to test-results/axe/ (one JSON file per label, every impact counted by element).
 */
export async function expectNoA11yFindings(page: Page, label: string): Promise<AxeCounts> {
  await settle(page);
  const results = await new AxeBuilder({ page }).withTags(RULE_TAGS).analyze();
  const counts: AxeCounts = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  for (const violation of results.violations) {
    const impact = violation.impact ?? 'minor';
    counts[impact] += violation.nodes.length;
  }
  const dir = path.join('test-results', 'axe');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, `${fileName(label)}.json`),
    JSON.stringify(
      {
        label,
        counts,
        rules: results.violations.map((v) => ({
          id: v.id,
          impact: v.impact,
          nodes: v.nodes.length,
          // A few of the elements, enough to find the component.
          samples: v.nodes
            .slice(0, 5)
            .map((node) => ({ target: node.target.join(' '), html: node.html.slice(0, 300) })),
        })),
      },
      null,
      1,
    ),
  );

  const blocking = results.violations.filter((v) => !KNOWN_FINDINGS.has(v.id));
  const known = results.violations.filter((v) => KNOWN_FINDINGS.has(v.id));
  if (known.length > 0) {
    test.info().annotations.push({
      type: 'known a11y findings',
      description: `${label}: ${known.map((v) => `${v.id} ×${v.nodes.length}`).join(', ')}`,
    });
  }
  const report = blocking.map((v) => {
    const where = v.nodes
      .slice(0, 3)
      .map(
        (node) =>
          `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1, 2).join('').trim()}`,
      )
      .join('\n');
    return `${v.impact ?? 'minor'} ${v.id} ×${v.nodes.length}: ${v.help}\n${where}`;
  });
  expect(report, `axe findings on ${label}`).toEqual([]);
  return counts;
}
