/** The wallet: its summary, the platform's deposit addresses and the member's transactions. */
import { asId, asText, isObject, type JsonObject } from '../lib/decode';
import { endpoint, fromPayload, ignoreBody } from './call';
import { amountOf, readList, totalPagesOf } from './envelope';

export type Wallet = { balance: number; totalDeposited: number; totalWithdrawn: number };

export type DepositAddress = { network: string; address: string };

export type Transaction = {
  txnId: string;
  type: string;
  amount: number;
  status: string;
  createdAt: string;
  method?: string;
};

export type TransactionType = 'Deposit' | 'Withdrawal' | 'Commission';

export type TransactionsQuery = { page: number; limit: number; type?: TransactionType };
export type DepositRequest = { amount: number; method: string; proofImage: string };
export type WithdrawRequest = { amount: number; method: string; walletAddress: string };

export function decodeWallet(value: unknown): Wallet | null {
  if (!isObject(value)) {
    return null;
  }
  return {
    balance: amountOf(value.balance),
    totalDeposited: amountOf(value.totalDeposited),
    totalWithdrawn: amountOf(value.totalWithdrawn),
  };
}

export function decodeDepositAddresses(payload: unknown): DepositAddress[] {
  return readList(payload, item =>
    isObject(item) && asText(item.network) !== undefined
      ? { network: asText(item.network) ?? '', address: asText(item.address) ?? '' }
      : null,
  );
}

export function decodeTransaction(value: unknown): Transaction | null {
  if (!isObject(value)) {
    return null;
  }
  return {
    txnId: asId(value.txnId) ?? '',
    type: asText(value.type) ?? '',
    amount: amountOf(value.amount),
    status: asText(value.status) ?? '',
    createdAt: asText(value.createdAt) ?? '',
    method: asText(value.method),
  };
}

/** `TRANSACTIONS.LIST` puts the list in `data` and `meta` beside it, so it reads the whole body. */
export function decodeTransactionsBody(body: unknown): { list: Transaction[]; totalPages: number } {
  const data: JsonObject = isObject(body) ? body : {};
  return { list: readList(data.data, decodeTransaction), totalPages: totalPagesOf(data.meta) };
}

export const WALLET = {
  SUMMARY: endpoint('GET', '/wallet', fromPayload(decodeWallet)),
  ADDRESSES: endpoint('GET', '/wallet/addresses', fromPayload(decodeDepositAddresses)),
} as const;

export const TRANSACTIONS = {
  /** The list is the body's `data` and `meta` stands beside it, so this one reads the whole body. */
  LIST: endpoint(
    'GET',
    '/transactions',
    body => (isObject(body) ? decodeTransactionsBody(body) : undefined),
    {
      encode: (query: TransactionsQuery) => query,
    },
  ),
  DEPOSIT: endpoint<DepositRequest>('POST', '/transactions/deposit', ignoreBody),
  WITHDRAW: endpoint<WithdrawRequest>('POST', '/transactions/withdraw', ignoreBody),
} as const;
