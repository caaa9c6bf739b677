/**
 * The member's transactions: the paged history, and the two requests that add to it. A deposit or a
 * withdrawal that went reloads the history that is shown.
 */
import { uploadPhoto, type UploadControl } from '../api/uploads';
import { TRANSACTIONS, type Transaction, type TransactionType, type WithdrawRequest } from '../api/wallet';
import type { PickedPhoto } from '../platform/photoPicker.types';
import {
  useServerMutation,
  useServerPages,
  type ResourceKey,
  type WriteCallbacks,
} from '../services/serverData';

export const TRANSACTIONS_KEY: ResourceKey = ['transactions'];

/** The history loads this many at a time. */
export const TRANSACTIONS_PAGE_SIZE = 10;

/** Pages 1, 2, … of one type, or of every type; each type is its own entry. */
export function useTransactionsQuery(type: TransactionType | undefined) {
  return useServerPages<Transaction>({
    key: [...TRANSACTIONS_KEY, type ?? 'All'],
    ask: (api, page) =>
      api.call(TRANSACTIONS.LIST, { page, limit: TRANSACTIONS_PAGE_SIZE, ...(type ? { type } : {}) }),
  });
}

export type DepositDraft = {
  amount: number;
  /** The network's name. */
  method: string;
  proof: PickedPhoto;
  /** Starts the form's following of the proof's upload (its percentage and cancel), as the upload starts. */
  upload?: () => UploadControl;
};

/** The proof goes up first; a failed upload sends no deposit. */
export function useDepositMutation(callbacks?: WriteCallbacks<DepositDraft, null>) {
  return useServerMutation(
    {
      send: async (api, { amount, method, proof, upload }) => {
        // Each submit uploads afresh: a proof stored for a refused deposit is not reused.
        const uploaded = await uploadPhoto(api, { photo: proof, kind: 'proof' }, upload?.());
        if (!uploaded.ok) {
          return uploaded;
        }
        return api.call(TRANSACTIONS.DEPOSIT, { amount, method, proofImage: uploaded.value.url });
      },
      changes: [TRANSACTIONS_KEY],
    },
    callbacks,
  );
}

/** The gross amount: the fee is the server's to take. */
export function useWithdrawMutation(callbacks?: WriteCallbacks<WithdrawRequest, null>) {
  return useServerMutation(
    {
      send: (api, body: WithdrawRequest) => api.call(TRANSACTIONS.WITHDRAW, body),
      changes: [TRANSACTIONS_KEY],
    },
    callbacks,
  );
}
