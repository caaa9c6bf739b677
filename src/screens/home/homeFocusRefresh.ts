import { SIGNALS } from '../../api/endpoints';
import { decodeActiveSignal, payloadOf } from '../../api/wireTypes';
import { reportSignal } from '../../services/signalRules';
import { refreshWalletSummary } from '../../services/walletSummary';
import type { AppStore } from '../../state/store';
import type { HomeDeps } from './homeDeps';

async function refreshActiveSignal(deps: HomeDeps, store: AppStore): Promise<void> {
  try {
    const response = await deps.client.get(SIGNALS.ACTIVE);
    const payload = payloadOf(response.data);
    const signal = decodeActiveSignal(payload);
    if (payload !== undefined && payload !== null && !signal) {
      return; // a payload that is there but unreadable is ignored, not taken for "no signal"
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
