/**
 * One keystroke in the withdrawal form's amount field when it already holds 100 000 digits: the field, the
 * chips and the fee box redraw and the fee box reads the amount again. The field itself takes far fewer
 * characters; this is what a text set by other means (a paste on a keyboard that ignores the limit) costs.
 * Prints milliseconds per keystroke, beside a keystroke at a few digits (what React's redraw costs anyway).
 * Run: npm run bench:amount
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { performance } from 'perf_hooks';

import { member } from '../jest/member';
import { renderScreen, settle } from '../jest/renderScreen';
import { MoreDetailsScreen } from '../src/screens/wallet/MoreDetailsScreen';

const DIGITS = 100_000;
const KEYSTROKES = 20;

/** The median time of a keystroke in the amount field after `digits` digits, every redraw applied. */
async function keystrokes(digits: number): Promise<{ median: number; slowest: number; held: number }> {
  const field = screen.getByLabelText('Withdrawal amount');
  let text = '1'.repeat(digits);
  await act(async () => {
    fireEvent.changeText(field, text);
  });
  const times: number[] = [];
  for (let i = 0; i < KEYSTROKES; i++) {
    text += '5x.e'[i % 4];
    const started = performance.now();
    await act(async () => {
      fireEvent.changeText(field, text);
    });
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], slowest: times[times.length - 1], held: text.length };
}

it('measures a keystroke at 100 000 digits against one at a few', async () => {
  await renderScreen({
    route: 'MoreDetails',
    params: { title: 'Withdrawals' },
    screens: { MoreDetails: MoreDetailsScreen },
    user: { ...member, wallet: { balance: 1000, totalDeposited: 0, totalWithdrawn: 0 } },
    reply: req =>
      req.url.includes('/wallet/addresses')
        ? { body: JSON.stringify({ data: [{ network: 'TRC20', address: 'T-ADDRESS' }] }) }
        : {},
  });
  await settle();
  // A warm-up round, so neither row carries the first render's compilation.
  await keystrokes(3);
  const lines = [];
  for (const digits of [3, DIGITS]) {
    const { median, slowest, held } = await keystrokes(digits);
    lines.push(
      `withdrawal form, ${String(digits).padStart(6)} digits: ${median.toFixed(2)} ms per keystroke ` +
        `(median of ${KEYSTROKES}, slowest ${slowest.toFixed(2)} ms; field held ${held} characters)`,
    );
  }
  console.log(lines.join('\n'));
});
