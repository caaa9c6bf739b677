import { endpoint, fromPayload, ignoreBody } from './call';
import { isObject } from '../lib/decode';
import {
  decodeDepositAddresses,
  decodeTransactionsBody,
  decodeWallet,
  type DepositRequest,
  type TransactionsQuery,
  type WithdrawRequest,
} from './wireTypes';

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
