/**
 * Wallet render benchmark: how many history rows render per "Load More" over 20 pages of 10, and which
 * components render when the withdrawal amount changes. Run with `npm run bench:wallet`.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createMMKV } from 'react-native-mmkv';

import { scriptedApi } from '../jest/signalFakes';
import { createAppServices } from '../src/app/createAppServices';
import type { SignedInStackParamList } from '../src/navigation/navigationTypes';
import { MoreDetailsScreen } from '../src/screens/wallet/MoreDetailsScreen';
import { setUser } from '../src/state/actions';
import { ServicesProvider } from '../src/services/ServicesProvider';
import { createAppStore } from '../src/state/createAppStore';
import { createDeviceStore } from '../src/storage/createDeviceStore';
import { renders, resetCounts } from './renderCounter';

function mockWrap(path: string, name: string) {
  return require('./renderCounter').withCounted(jest.requireActual(path), name);
}
jest.mock('../src/screens/wallet/TransactionRow', () =>
  mockWrap('../src/screens/wallet/TransactionRow', 'TransactionRow'),
);
jest.mock('../src/screens/wallet/HistorySection', () =>
  mockWrap('../src/screens/wallet/HistorySection', 'HistorySection'),
);
jest.mock('../src/screens/wallet/HistoryFilterTabs', () =>
  mockWrap('../src/screens/wallet/HistoryFilterTabs', 'HistoryFilterTabs'),
);
jest.mock('../src/screens/wallet/WithdrawalSection', () =>
  mockWrap('../src/screens/wallet/WithdrawalSection', 'WithdrawalSection'),
);
jest.mock('../src/screens/wallet/AmountField', () =>
  mockWrap('../src/screens/wallet/AmountField', 'AmountField'),
);
jest.mock('../src/screens/wallet/PresetChip', () =>
  mockWrap('../src/screens/wallet/PresetChip', 'PresetChip'),
);
jest.mock('../src/screens/wallet/FeeBox', () => mockWrap('../src/screens/wallet/FeeBox', 'FeeBox'));
jest.mock('../src/screens/wallet/BalanceBanner', () =>
  mockWrap('../src/screens/wallet/BalanceBanner', 'BalanceBanner'),
);
jest.mock('../src/screens/wallet/NetworkSelector', () =>
  mockWrap('../src/screens/wallet/NetworkSelector', 'NetworkSelector'),
);
jest.mock('../src/screens/wallet/SectionLabel', () =>
  mockWrap('../src/screens/wallet/SectionLabel', 'SectionLabel'),
);
jest.mock('../src/components/FormTextField', () =>
  mockWrap('../src/components/FormTextField', 'FormTextField'),
);
jest.mock('../src/components/Button', () => mockWrap('../src/components/Button', 'Button'));

type Cell = {
  type: unknown;
  props: {
    cellKey?: string;
    index: number;
    onCellLayout?: (event: object, key: string, index: number) => void;
  };
};

const PAGES = 20;
const Stack = createNativeStackNavigator<SignedInStackParamList>();

const fmt = (table: Record<string, number>) =>
  Object.entries(table)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([k, v]) => `${k}=${v}`)
    .join(', ') || '(none)';

async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
    }
    jest.advanceTimersByTime(1000);
  });
}

function mount(title: 'Transactions History' | 'Withdrawals') {
  const device = createDeviceStore(createMMKV({ id: `bench-wallet-${title}` }));
  const { api } = scriptedApi({
    'GET /wallet/addresses': () => ({ data: [{ network: 'TRC20', address: 'T-1' }] }),
    'GET /transactions': input => {
      const page = (input as { page: number }).page;
      const data = Array.from({ length: 10 }, (_, i) => ({
        txnId: `p${page}-${i}`,
        type: i % 2 ? 'Deposit' : 'Withdrawal',
        amount: 10 + i,
        status: 'Approved',
        createdAt: '2025-01-05T12:00:00.000Z',
      }));
      return { data, meta: { totalPages: PAGES } };
    },
  });
  const services = createAppServices({ device, api });
  const store = createAppStore(device, services);
  store.dispatch(setUser({ token: 'tok', name: 'Ana', country: 'Kenya', wallet: { balance: 500 } as never }));
  render(
    <ServicesProvider store={store} services={services}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MoreDetails" component={MoreDetailsScreen} initialParams={{ title }} />
        </Stack.Navigator>
      </NavigationContainer>
    </ServicesProvider>,
  );
}

it('Wallet render figures', async () => {
  jest.useFakeTimers();
  mount('Transactions History');
  await flush();
  // The member scrolls to the end of the list to reach "Load More": cells are laid out 80 high in an 800
  // high viewport, so the list windows the way it does on a device.
  const ROW = 80;
  const event = (nativeEvent: object) => ({ persist: () => {}, nativeEvent });
  const scrollToEnd = async () => {
    const count = screen.UNSAFE_getByType(FlatList).props.data.length;
    const list = screen.getByTestId('transaction-list');
    fireEvent(list, 'layout', event({ layout: { x: 0, y: 0, width: 390, height: 800 } }));
    const cells = screen.UNSAFE_root.findAll(
      (node: Cell) =>
        typeof node.type !== 'string' && node.props.cellKey !== undefined && !!node.props.onCellLayout,
    );
    act(() => {
      cells.forEach((cell: Cell) =>
        cell.props.onCellLayout?.(
          event({ layout: { x: 0, y: cell.props.index * ROW, width: 390, height: ROW } }),
          cell.props.cellKey ?? '',
          cell.props.index,
        ),
      );
    });
    fireEvent(list, 'contentSizeChange', 390, count * ROW + 60);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: Math.max(0, count * ROW + 60 - 800) },
        contentSize: { width: 390, height: count * ROW + 60 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    await flush();
  };
  await scrollToEnd();
  const perMore: number[] = [];
  const others: string[] = [];
  for (let page = 2; page <= PAGES; page++) {
    resetCounts();
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await flush();
    await scrollToEnd();
    await scrollToEnd();
    const { TransactionRow: rows = 0, ...rest } = renders;
    perMore.push(rows);
    others.push(fmt(rest));
  }
  const held = screen.UNSAFE_getByType(FlatList).props.data.length;
  const drawn = screen.queryAllByTestId(/^txn-/).length;
  screen.unmount();

  mount('Withdrawals');
  await flush();
  const perKey: string[] = [];
  for (const text of ['1', '12', '12.', '12.5', '10']) {
    resetCounts();
    fireEvent.changeText(screen.getByLabelText('Withdrawal amount'), text);
    await flush();
    perKey.push(`"${text}": ${fmt(renders)}`);
  }
  const onlyFieldAndFee = perKey.every(line =>
    line
      .split(': ')[1]
      .split(', ')
      .every(entry => /^(AmountField|FeeBox|PresetChip)=/.test(entry)),
  );
  const allTen = perMore.every(n => n === 10);
  console.log(
    [
      'Wallet render benchmark (per-component render counters, fake timers, scripted API)',
      `history: ${PAGES} pages of 10 loaded one by one; list holds ${held} items, ${drawn} rows drawn`,
      `TransactionRow renders per Load More (pages 2..${PAGES}): ${perMore.join(' ')}`,
      `  aim: only the 10 new rows -> ${allTen ? 'met' : 'NOT met'}`,
      `other counted components per Load More (distinct): ${[...new Set(others)].join(' | ')}`,
      'withdrawal amount typed, components rendered per change:',
      ...perKey.map(line => `  ${line}`),
      `  aim: the field (with the chips whose highlight flips) and the fee box only -> ${
        onlyFieldAndFee ? 'met' : 'NOT met'
      }`,
    ].join('\n'),
  );
});
