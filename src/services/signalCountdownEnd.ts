import { showToast } from '../components/toast';
import { clearSignal } from '../state/actions';
import type { AppStore } from '../state/store';
import { refreshWalletSummary, type HttpClient } from './walletSummary';

export type CountdownEndDeps = {
  client: HttpClient;
  store: Pick<AppStore, 'dispatch' | 'getState'>;
  toast?: typeof showToast;
};

/**
 * What happens when a signal's countdown reaches zero: an unaccepted signal is dropped with a notice; an
 * accepted one first refreshes the wallet (its profit is the server's to credit), then is dropped. The
 * clear only applies to the signal that ran out, so one that arrived during the refresh stays.
 */
export async function endSignalCountdown(
  signalId: string,
  status: 'pending' | 'accepted',
  { client, store, toast = showToast }: CountdownEndDeps,
): Promise<void> {
  const stillActive = () => store.getState().signal.active?.signalId === signalId;
  if (status === 'pending') {
    // Another source may have cleared or replaced it meanwhile: then nothing was missed here.
    if (stillActive()) {
      store.dispatch(clearSignal());
      toast('info', 'Signal Expired', 'You missed this signal. No balance was deducted.');
    }
    return;
  }
  await refreshWalletSummary(client, store);
  if (stillActive()) {
    store.dispatch(clearSignal());
  }
}
