import { fetchActiveSignal } from '../../services/signalIntake';
import { reportSignal } from '../../services/signalRules';
import { refreshWalletSummary } from '../../services/walletSummary';
import type { AppStore } from '../../state/store';
import type { HomeDeps } from './homeDeps';

async function refreshActiveSignal(deps: HomeDeps, store: AppStore): Promise<void> {
  try {
    const signal = await fetchActiveSignal(deps.client);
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
