/**
 * The activity ticker's rows. They are made up here at random, never read from the server, which is why
 * the section says they are illustrative.
 */

export type ActivityKind = 'deposit' | 'withdrawal';

export type ActivityEntry = { id: string; dateTime: string; uid: string; amount: string };

export type ActivityLists = { deposits: ActivityEntry[]; withdrawals: ActivityEntry[] };

export const TICKER_ROWS = 6;

const AMOUNTS: Record<ActivityKind, { floor: number; span: number }> = {
  deposit: { floor: 500, span: 2000 },
  withdrawal: { floor: 300, span: 1500 },
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

/** "Mar 05, 02:07 PM" in the device's time zone. */
export function tickerDateTime(moment: Date): string {
  const hours = moment.getHours();
  const clock = hours % 12 === 0 ? 12 : hours % 12;
  return (
    `${MONTHS[moment.getMonth()]} ${two(moment.getDate())}, ` +
    `${two(clock)}:${two(moment.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`
  );
}

/** One made-up entry dated `minutesAgo` before now. */
export function genTx(kind: ActivityKind, minutesAgo = 0): ActivityEntry {
  const now = Date.now();
  const { floor, span } = AMOUNTS[kind];
  // Whole cents cut rather than rounded, so a draw close to 1 stays below the cap.
  const cents = floor * 100 + Math.floor(span * 100 * Math.random());
  return {
    id: `${now}-${Math.random()}`,
    dateTime: tickerDateTime(new Date(now - minutesAgo * 60000)),
    uid: String(Math.floor(Math.random() * 1e8)).padStart(8, '0'),
    amount: `$${(cents / 100).toFixed(2)}`,
  };
}

/** Six rows of a kind, the top one two to three hours old and each next one two hours older. */
function fill(kind: ActivityKind): ActivityEntry[] {
  return Array.from({ length: TICKER_ROWS }, (_, k) =>
    genTx(kind, (k + 1) * 120 + Math.floor(Math.random() * 60)),
  );
}

export function initialActivity(): ActivityLists {
  return { deposits: fill('deposit'), withdrawals: fill('withdrawal') };
}

/** One tick: a new entry dated now on top of a list chosen at random, the oldest falling off. */
export function tickActivity(lists: ActivityLists): ActivityLists {
  const kind: ActivityKind = Math.random() > 0.5 ? 'deposit' : 'withdrawal';
  const key = kind === 'deposit' ? 'deposits' : 'withdrawals';
  return { ...lists, [key]: [genTx(kind), ...lists[key]].slice(0, TICKER_ROWS) };
}

/** The ticker's period, drawn once per screen: 25 to 45 seconds. */
export function tickerPeriod(): number {
  return 25000 + 20000 * Math.random();
}
