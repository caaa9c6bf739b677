import type { TransactionType } from '../../api/wallet';
import type { MaterialIconsIconName } from '../../components/icons';
import type { MessageKey } from '../../i18n/i18n';
import type { WalletDetailsTitle } from '../../navigation/navigationTypes';
import type { BadgeTone } from '../../theme/colors';

type TypeLook = { icon: MaterialIconsIconName; sign: '+' | '-'; labelKey: MessageKey };

/** How a history row draws each transaction type; any other type takes the deposit's look with its own text. */
export const TRANSACTION_TYPES: Record<TransactionType, TypeLook> = {
  Deposit: { icon: 'south-west', sign: '+', labelKey: 'wallet.history.type.deposit' },
  Withdrawal: { icon: 'north-east', sign: '-', labelKey: 'wallet.history.type.withdrawal' },
  Commission: { icon: 'groups', sign: '+', labelKey: 'wallet.history.type.commission' },
};

/** A known type's look and label; any other type, the deposit's look and no label (its own text is shown). */
export function transactionLook(type: string): Omit<TypeLook, 'labelKey'> & { labelKey?: MessageKey } {
  if (Object.hasOwn(TRANSACTION_TYPES, type)) {
    return TRANSACTION_TYPES[type as TransactionType];
  }
  const { icon, sign } = TRANSACTION_TYPES.Deposit;
  return { icon, sign };
}

/** The badge tone of each status; any other status is drawn as "Pending". */
export const STATUS_TONES: Record<string, BadgeTone> = {
  Pending: 'warning',
  Approved: 'positive',
  Processing: 'info',
  Rejected: 'negative',
};

export function statusTone(status: string): BadgeTone {
  return Object.hasOwn(STATUS_TONES, status) ? STATUS_TONES[status] : STATUS_TONES.Pending;
}

/** A request the platform turned down: its amount never moved. */
export function isRefused(status: string): boolean {
  return status === 'Rejected';
}

export type HistoryFilter = 'All' | TransactionType;

export const HISTORY_FILTERS: readonly HistoryFilter[] = ['All', 'Deposit', 'Withdrawal', 'Commission'];

/** Each filter's tab, and what its empty list says. */
export const HISTORY_FILTER_TEXTS: Record<HistoryFilter, { tab: MessageKey; empty: MessageKey }> = {
  All: { tab: 'wallet.history.type.all', empty: 'wallet.history.empty.all' },
  Deposit: { tab: 'wallet.history.type.deposit', empty: 'wallet.history.empty.deposit' },
  Withdrawal: { tab: 'wallet.history.type.withdrawal', empty: 'wallet.history.empty.withdrawal' },
  Commission: { tab: 'wallet.history.type.commission', empty: 'wallet.history.empty.commission' },
};

/** The heading of each wallet section, as the menu's rows and the wallet screen name it. */
export const SECTION_TITLES: Record<WalletDetailsTitle, MessageKey> = {
  Deposits: 'wallet.section.deposits',
  Withdrawals: 'wallet.section.withdrawals',
  'Transactions History': 'wallet.section.history',
};

export const PRESET_AMOUNTS = ['10', '50', '100', '500'] as const;

export const START_AMOUNT = '10';
