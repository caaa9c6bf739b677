import type { TransactionType } from '../../api/wallet';
import type { MaterialIconsIconName } from '../../components/icons';
import type { BadgeTone } from '../../theme/colors';

/** How a history row draws each transaction type; any other type takes the deposit's look with its own text. */
export const TRANSACTION_TYPES: Record<TransactionType, { icon: MaterialIconsIconName; sign: '+' | '-' }> = {
  Deposit: { icon: 'south-west', sign: '+' },
  Withdrawal: { icon: 'north-east', sign: '-' },
  Commission: { icon: 'groups', sign: '+' },
};

export function transactionLook(type: string) {
  return Object.hasOwn(TRANSACTION_TYPES, type)
    ? TRANSACTION_TYPES[type as TransactionType]
    : TRANSACTION_TYPES.Deposit;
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

export const PRESET_AMOUNTS = ['10', '50', '100', '500'] as const;

export const START_AMOUNT = '10';

export function emptyHistoryText(filter: HistoryFilter): string {
  return `No ${filter === 'All' ? '' : `${filter} `}transactions yet.`;
}

/** The amount rule's message: under the field once it has been left, and in the Submit toast. */
export const AMOUNT_MESSAGE = 'Enter a valid amount';

/** The sentence of a failed money request that carries no reason of the server's. */
export const WALLET_FALLBACK = 'Something went wrong.';
