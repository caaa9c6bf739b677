import type { Result } from '../api/call';
import { parseDeadline } from '../lib/countdown';
import { quietly } from '../lib/quietly';
import { clearSignal } from '../state/actions';
import type { AppThunk } from './appServices';
import { refreshWalletSummary } from './walletSummary';

const LAST_SECOND_MS = 1000;

/** What the end of a countdown did: `missed` is an unaccepted signal that ran out, for the screen to say. */
export type CountdownEnd = 'missed' | 'closed' | 'superseded';

/**
 * What happens when a signal's countdown reaches zero, by the signal's status at that moment (the screen
 * holds the end back while an accept is in flight, so a late answer decides it): an unaccepted signal is
 * dropped; an accepted one first refreshes the wallet (its profit is the server's to credit), then is
 * dropped. The clear only applies to the signal that ran out, so one that arrived meanwhile stays.
 * The count shows 00:00 for the last second before the deadline, and the server credits the profit only
 * once the window has closed: the refresh waits for the deadline itself, or it would read the old balance.
 */
export function endSignalCountdown(signalId: string): AppThunk<Promise<Result<CountdownEnd>>> {
  return async (dispatch, getState, { device, now }) => {
    const stillActive = () => getState().signal.active?.signalId === signalId;
    const active = getState().signal.active;
    // Another source may have cleared or replaced it meanwhile: then nothing was missed here.
    if (active?.signalId !== signalId) {
      return { ok: true, value: 'superseded' };
    }
    if (active.userStatus !== 'accepted') {
      dispatch(clearSignal());
      quietly('signal record', () =>
        device.noteSignalOutcome(signalId, { kind: 'expired', at: new Date(now()).toISOString() }),
      );
      return { ok: true, value: 'missed' };
    }
    // At most the last second: a device clock far behind the server's must not hold the dialog for long.
    const early = Math.min((parseDeadline(active.expiresAt) ?? 0) - now(), LAST_SECOND_MS);
    if (early > 0) {
      await new Promise(resolve => setTimeout(resolve, early));
    }
    await dispatch(refreshWalletSummary());
    if (!stillActive()) {
      return { ok: true, value: 'superseded' };
    }
    dispatch(clearSignal());
    return { ok: true, value: 'closed' };
  };
}
