import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RecordedRequest, Reply } from '../../../jest/recordingServer';
import { renderScreen, settle } from '../../../jest/renderScreen';
import { drawLanguage } from '../../i18n/i18n';
import { logout } from '../../state/actions';
import { MoreDetailsScreen } from './MoreDetailsScreen';
import { Colors } from '../../theme/colors';
import { contrastRatio } from '../../theme/contrast';

type Page = { items: unknown[]; totalPages?: number } | Reply;

const txn = (id: string, fields: Record<string, unknown> = {}) => ({
  txnId: id,
  type: 'Deposit',
  amount: 10,
  status: 'Approved',
  createdAt: '2025-01-05T12:00:00.000Z',
  ...fields,
});
const pageOf = (prefix: string, n = 10) => Array.from({ length: n }, (_, i) => txn(`${prefix}-${i + 1}`));

/** The history section over a server that answers each list request with `answer(query)`. */
async function openHistory(answer: (query: URLSearchParams) => Page | Promise<Page>) {
  const view = await renderScreen({
    route: 'MoreDetails',
    params: { title: 'Transactions History' },
    screens: { MoreDetails: MoreDetailsScreen },
    user: { token: 't', name: 'Ana', country: 'Kenya' },
    reply: async (req: RecordedRequest) => {
      const [path, query = ''] = req.url.replace('/api/mobile', '').split('?');
      if (path !== '/transactions') {
        return {};
      }
      const page = await answer(new URLSearchParams(query));
      if (!('items' in page)) {
        return page;
      }
      const meta = page.totalPages === undefined ? {} : { meta: { totalPages: page.totalPages } };
      return { body: JSON.stringify({ data: page.items, ...meta }) };
    },
  });
  await settle();
  return { ...view, listLines: () => view.lines().filter(l => l.startsWith('GET /transactions')) };
}

const rowIds = () => screen.queryAllByTestId(/^txn-/).map(row => row.props.testID.slice(4));
/** Every item the list holds, drawn or not yet (the list draws its first ten before it has been laid out). */
const listIds = (): string[] =>
  screen
    .UNSAFE_queryAllByType(FlatList)
    .flatMap(list => list.props.data.map((t: { txnId: string }) => t.txnId));
const loadMore = () => screen.queryByRole('button', { name: 'Load More' });

describe('transaction history', () => {
  it('asks page 1 of 10 without a type for All, and with the type once a filter is chosen', async () => {
    const view = await openHistory(() => ({ items: [txn('a')] }));
    expect(screen.getByRole('tab', { name: 'All', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Commission' }));
    await settle();
    expect(screen.getByRole('tab', { name: 'Commission', selected: true })).toBeTruthy();
    expect(view.listLines()).toEqual([
      'GET /transactions?page=1&limit=10',
      'GET /transactions?page=1&limit=10&type=Commission',
    ]);
  });

  it('offers Load More after pages 1 and 2 of 3, appends each page, and never without meta', async () => {
    const view = await openHistory(q => ({ items: pageOf(`p${q.get('page')}`), totalPages: 3 }));
    expect(rowIds()).toHaveLength(10);
    fireEvent.press(loadMore()!);
    await settle();
    expect(listIds()).toHaveLength(20);
    fireEvent.press(loadMore()!);
    await settle();
    expect(listIds()).toHaveLength(30);
    expect(listIds().slice(18, 22)).toEqual(['p2-9', 'p2-10', 'p3-1', 'p3-2']);
    expect(loadMore()).toBeNull();
    expect(view.listLines().map(l => new URLSearchParams(l.split('?')[1]).get('page'))).toEqual([
      '1',
      '2',
      '3',
    ]);

    await openHistory(() => ({ items: pageOf('x') }));
    expect(loadMore()).toBeNull();
  });

  it('a failed Load More hides the list behind the error and Retry; Retry shows page 1, the next asks page 2', async () => {
    let failPage2 = true;
    const view = await openHistory(q =>
      q.get('page') === '2' && failPage2
        ? { status: 500, body: JSON.stringify({ message: 'History is resting' }) }
        : { items: pageOf(`p${q.get('page')}`), totalPages: 3 },
    );
    fireEvent.press(loadMore()!);
    await settle();
    expect(screen.getByText('History is resting')).toBeTruthy();
    expect(listIds()).toEqual([]);
    failPage2 = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(rowIds()).toEqual(pageOf('p1').map(t => t.txnId));
    fireEvent.press(loadMore()!);
    await settle();
    expect(listIds()).toHaveLength(20);
    expect(view.listLines().map(l => new URLSearchParams(l.split('?')[1]).get('page'))).toEqual([
      '1',
      '2',
      '1',
      '2',
    ]);
  });

  it('a first page that fails without a message shows the fallback sentence in the error text role', async () => {
    await openHistory(() => ({ status: 503 }));
    const text = screen.getByText('Failed to load transactions.');
    const color = StyleSheet.flatten(text.props.style).color as string;
    expect(color).toBe(Colors.light.text.negative);
    expect(contrastRatio(color, Colors.light.background.paper)).toBeGreaterThanOrEqual(4.5);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it.each([
    ['a first page', false],
    ['a Load More', true],
  ])('an answer to %s that arrives after the filter changed is dropped', async (_case, viaMore) => {
    let letGo: () => void = () => {};
    const late = new Promise<void>(resolve => {
      letGo = resolve;
    });
    let lateSent = false;
    await openHistory(async q => {
      const type = q.get('type') ?? 'All';
      if (type === 'All' && q.get('page') === (viaMore ? '2' : '1')) {
        await late;
        lateSent = true;
      }
      return {
        body: JSON.stringify({ data: pageOf(`${type}${q.get('page')}`, 2), meta: { totalPages: 5 } }),
      };
    });
    if (viaMore) {
      fireEvent.press(loadMore()!);
    }
    fireEvent.press(screen.getByRole('tab', { name: 'Withdrawal' }));
    await settle();
    // The late answer goes out only now; it must change nothing.
    act(() => letGo());
    await settle();
    expect(lateSent).toBe(true);
    expect(listIds()).toEqual(['Withdrawal1-1', 'Withdrawal1-2']);
  });

  it('draws rows by the type and status tables, with their fall-backs for unknown values', async () => {
    await openHistory(() => ({
      items: [
        txn('w', { type: 'Withdrawal', amount: 1234.5, status: 'Rejected', method: 'TRC20' }),
        txn('b', { type: 'Bonus', amount: 5, status: 'Completed', createdAt: 'soon' }),
      ],
    }));
    const withdrawal = within(screen.getByTestId('txn-w'));
    // A refused amount never moved: quiet, struck through, and heard as rejected.
    const refused = StyleSheet.flatten(withdrawal.getByLabelText('-$1,234.50, rejected').props.style);
    expect(refused).toMatchObject({ color: Colors.light.text.secondary, textDecorationLine: 'line-through' });
    expect(withdrawal.getByText('Jan 5, 2025 · TRC20')).toBeTruthy();
    expect(StyleSheet.flatten(withdrawal.getByText('REJECTED').props.style).color).toBe(
      Colors.light.badge.negative.text,
    );

    const bonus = within(screen.getByTestId('txn-b'));
    expect(bonus.getByText('Bonus')).toBeTruthy();
    expect(StyleSheet.flatten(bonus.getByText('+$5.00').props.style)).toMatchObject({
      color: Colors.light.text.positive,
    });
    expect(StyleSheet.flatten(bonus.getByText('+$5.00').props.style).textDecorationLine).toBeUndefined();
    expect(bonus.getByText('soon')).toBeTruthy();
    expect(StyleSheet.flatten(bonus.getByText('COMPLETED').props.style).color).toBe(
      Colors.light.badge.warning.text,
    );
  });

  it('writes a signed amount from the server with one sign before the "$", in the colour of its direction', async () => {
    await openHistory(() => ({
      items: [
        txn('w', { type: 'Withdrawal', amount: -120 }),
        txn('r', { type: 'Deposit', amount: -30 }),
        txn('h', { type: 'Commission', amount: 1e308 }),
      ],
    }));
    expect(within(screen.getByTestId('txn-w')).getByText('-$120.00')).toBeTruthy();
    const reversal = within(screen.getByTestId('txn-r')).getByText('-$30.00');
    expect(StyleSheet.flatten(reversal.props.style).color).toBe(Colors.light.text.negative);
    expect(within(screen.getByTestId('txn-h')).getByText('+$1e+308')).toBeTruthy();
  });

  it.each([
    ['All', 'No transactions yet.'],
    ['Withdrawal', 'No Withdrawal transactions yet.'],
  ])('an empty first page of %s reads %p', async (filter, text) => {
    await openHistory(() => ({ items: [] }));
    fireEvent.press(screen.getByRole('tab', { name: filter }));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('transaction history in Roman Urdu', () => {
  afterEach(() => act(() => drawLanguage('en')));

  it("a switch keeps the chosen filter and asks nothing again; the server's status and network stay as sent", async () => {
    const view = await openHistory(q =>
      q.get('type') === 'Withdrawal'
        ? { items: [txn('w', { type: 'Withdrawal', amount: 5, status: 'Rejected', method: 'TRC20' })] }
        : { items: [] },
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Withdrawal' }));
    await settle();
    const asked = view.listLines();
    act(() => drawLanguage('ur'));
    await settle();
    expect(view.listLines()).toEqual(asked);
    expect(screen.getByRole('tab', { name: 'Sab', selected: false })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Withdrawal', selected: true })).toBeTruthy();
    const row = within(screen.getByTestId('txn-w'));
    expect(row.getByLabelText('-$5.00, reject ho gayi')).toBeTruthy();
    expect(row.getByText('REJECTED')).toBeTruthy();
    expect(row.getByText('Jan 5, 2025 · TRC20')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Sab' }));
    await settle();
    expect(screen.getByText('Abhi tak koi transaction nahi.')).toBeTruthy();
  });
});

describe('transaction history across members', () => {
  it('after a sign-out and another member signing in, none of the first member’s rows shows, not even on the first frame', async () => {
    const ana = { uid: 'VX-1', token: 'token-ana', name: 'Ana', country: 'Kenya' };
    const ben = { uid: 'VX-2', token: 'token-ben', name: 'Ben', country: 'Chile' };
    const view = await renderScreen({
      route: 'MoreDetails',
      params: { title: 'Transactions History' },
      screens: { MoreDetails: MoreDetailsScreen },
      user: ana,
      reply: (req: RecordedRequest) => {
        const own = req.headers.authorization === 'Bearer token-ben' ? 'ben' : 'ana';
        return { body: JSON.stringify({ data: [txn(`${own}-1`)], meta: { totalPages: 1 } }) };
      },
    });
    await settle();
    expect(listIds()).toEqual(['ana-1']);

    act(() => {
      view.store.dispatch(logout());
    });
    expect(view.services.queries.getQueryCache().findAll({ queryKey: ['VX-1'] })).toHaveLength(0);
    await view.signIn(ben);
    expect(rowIds()).toEqual([]);
    expect(screen.getByLabelText('Loading transactions')).toBeTruthy();
    await settle();
    expect(rowIds()).toEqual(['ben-1']);
  });
});
