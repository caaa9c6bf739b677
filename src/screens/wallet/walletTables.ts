import type { TransactionType } from '../../api/wireTypes';
import type { MaterialIconsIconName } from '../../components/icons';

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

type BadgeColours = { background: string; text: string };

/**
 * Status badge colours; any other status takes the "Pending" pair. The texts are deeper shades of the badge
 * hues (yellow #F1C40F, green #2ECC71, blue #3498DB, red #E74C3C), dark enough to be read on their fills.
 */
export const STATUS_COLOURS: Record<string, BadgeColours> = {
  Pending: { background: '#FEF9E7', text: '#8A6A00' },
  Approved: { background: '#EAFAF1', text: '#1E7A45' },
  Processing: { background: '#EBF5FB', text: '#1F6CA8' },
  Rejected: { background: '#FDEDEC', text: '#B83227' },
};

export function statusColours(status: string): BadgeColours {
  return Object.hasOwn(STATUS_COLOURS, status) ? STATUS_COLOURS[status] : STATUS_COLOURS.Pending;
}

export type HistoryFilter = 'All' | TransactionType;

export const HISTORY_FILTERS: readonly HistoryFilter[] = ['All', 'Deposit', 'Withdrawal', 'Commission'];

/** Rows per history page. */
export const HISTORY_PAGE_SIZE = 10;

export const PRESET_AMOUNTS = ['10', '50', '100', '500'] as const;

export const START_AMOUNT = '10';

export function emptyHistoryText(filter: HistoryFilter): string {
  return `No ${filter === 'All' ? '' : `${filter} `}transactions yet.`;
}

/** The sentence of a failed money request that carries no reason of the server's. */
export const WALLET_FALLBACK = 'Something went wrong.';
