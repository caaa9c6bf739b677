import { expect, type Page } from '@playwright/test';

import { expectTouchTargets } from './touchTargets';

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

type AxeNode = { target: unknown[]; html: string; failureSummary?: string };
type AxeViolation = { id: string; impact?: string | null; help: string; nodes: AxeNode[] };
type Axe = { run(context: unknown, options: unknown): Promise<{ violations: AxeViolation[] }> };

/** What a report shows of one violation: enough to find the element without opening the trace. */
export type Finding = {
  id: string;
  help: string;
  nodes: Array<{ target: string; html: string; summary: string }>;
};

const SHOWN_NODES = 5;
const SNIPPET_CHARS = 240;

/**
 * Waits until the page holds still: no finite CSS animation or transition running (react-native-web's Modal
 * fades and slides in with CSS keyframes) and no inline style still being rewritten frame by frame (Animated
 * on the web, e.g. a toast sliding in). Judged mid-fade, text colours blend with the backdrop and contrast
 * reads lower than what the member sees once the dialog is in.
 */
export async function waitForStillPage(page: Page, timeoutMs = 5000): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          animation =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().iterations === Infinity,
        ),
    undefined,
    { timeout: timeoutMs, polling: 'raf' },
  );
  await page.evaluate(
    limit =>
      new Promise<void>((resolve, reject) => {
        const styles = () =>
          Array.from(document.querySelectorAll('[style]'), element => element.getAttribute('style')).join(
            '|',
          );
        const started = performance.now();
        let last = styles();
        let stillFrames = 0;
        const tick = () => {
          const now = styles();
          stillFrames = now === last ? stillFrames + 1 : 0;
          last = now;
          if (stillFrames >= 3) {
            resolve();
          } else if (performance.now() - started > limit) {
            reject(new Error(`inline styles still changing after ${limit} ms`));
          } else {
            requestAnimationFrame(tick);
          }
        };
        requestAnimationFrame(tick);
      }),
    timeoutMs,
  );
}

/** One line per violation and one indented line per element (its selector, HTML and axe's reason). */
export function formatFindings(findings: Finding[]): string {
  return findings
    .map(finding => {
      const shown = finding.nodes.slice(0, SHOWN_NODES).map(node => {
        const html = node.html.length > SNIPPET_CHARS ? `${node.html.slice(0, SNIPPET_CHARS)}…` : node.html;
        const reason = node.summary.replace(/\s+/g, ' ').trim();
        return `    ${node.target}\n      ${html}${reason ? `\n      ${reason}` : ''}`;
      });
      const more = finding.nodes.length - shown.length;
      const tail = more > 0 ? `\n    … and ${more} more` : '';
      return `${finding.id}: ${finding.help} (${finding.nodes.length} element(s))\n${shown.join(
        '\n',
      )}${tail}`;
    })
    .join('\n');
}

/**
 * Runs axe-core's WCAG 2 A and AA rules on what the page shows once it holds still, and fails naming each
 * rule, its help text and the elements; then measures every pressable against the touch-target size. `state` says which screen and state was judged, so a failure reads
 * like "Login, empty form".
 */
export async function expectAccessible(page: Page, state: string): Promise<void> {
  await waitForStillPage(page);
  if (!(await page.evaluate(() => 'axe' in globalThis))) {
    await page.addScriptTag({ path: AXE_SOURCE });
  }
  const findings: Finding[] = await page.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: Axe }).axe;
    const result = await axe.run(document, {
      runOnly: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'],
    });
    return result.violations
      .map(v => ({
        id: v.id,
        help: v.help,
        nodes: v.nodes.map(n => ({
          target: n.target.join(' '),
          html: n.html,
          summary: n.failureSummary ?? '',
        })),
      }))
      .filter(v => v.nodes.length > 0);
  });
  expect(findings.length === 0, `accessibility of ${state}:\n${formatFindings(findings)}`).toBe(true);
  await expectTouchTargets(page, state);
}
