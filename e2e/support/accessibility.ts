import { expect, type Page } from '@playwright/test';

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

type Violation = { id: string; help: string; nodes: Array<{ target: unknown[] }> };

/**
 * Runs axe-core's WCAG 2 A and AA rules on what the page shows now and fails naming each rule and element.
 * `state` says which screen and state was judged, so a failure reads like "Login, empty form".
 */
export async function expectAccessible(page: Page, state: string): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in globalThis))) {
    await page.addScriptTag({ path: AXE_SOURCE });
  }
  const violations = await page.evaluate(async () => {
    const axe = (
      globalThis as unknown as {
        axe: { run(ctx: unknown, options: unknown): Promise<{ violations: Violation[] }> };
      }
    ).axe;
    const result = await axe.run(document, { runOnly: ['wcag2a', 'wcag2aa'] });
    return result.violations.map(v => ({
      id: v.id,
      help: v.help,
      nodes: v.nodes.map(n => n.target.join(' ')),
    }));
  });
  const report = violations.map(v => `${v.id} (${v.help}): ${v.nodes.slice(0, 5).join(', ')}`);
  expect(report, `accessibility of ${state}`).toEqual([]);
}
