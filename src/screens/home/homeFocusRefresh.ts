import { fetchActiveSignal } from '../../services/signalIntake';
import { reportSignal } from '../../services/signalRules';
import { refreshWalletSummary } from '../../services/walletSummary';
import type { AppStore } from '../../state/store';
import type { HomeDeps } from './homeDeps';

async function refreshActiveSignal(deps: HomeDeps, store: AppStore): Promise<void> {
  const askedFor = store.getState().user.data?.token;
  try {
    const signal = await fetchActiveSignal(deps.client);
    if (store.getState().user.data?.token !== askedFor) {
      return; // the member signed out (or another signed in) while the answer was on its way
    }
    await reportSignal('homeFetch', signal, { ...deps, store });
  } catch {
    // silent: the stored signal stays
  }
}

/** The two requests made each time Home comes to the front; each stands on its own. */
export function refreshHome(deps: HomeDeps, store: AppStore): void {
  refreshWalletSummary(deps.client, store).catch(() => {});
  refreshActiveSignal(deps, store).catch(() => {});
}
