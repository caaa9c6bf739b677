import React from 'react';

import { parseDeadline } from '../../lib/countdown';
import { useAppSelector } from '../../services/storeHooks';
import { TradeAcceptedDialog } from './TradeAcceptedDialog';
import { TradeNowDialog } from './TradeNowDialog';

/**
 * The dialog the active signal calls for: trade-now while "pending", trade-accepted while "accepted",
 * nothing otherwise. A signal whose expiry is missing or cannot be read as a moment gets neither a dialog
 * nor a countdown: no time could be shown truthfully, and counting it down would drop it at once.
 */
function SignalDialogsImpl() {
  const signal = useAppSelector(state => state.signal.active);
  if (!signal) {
    return null;
  }
  const deadlineMs = parseDeadline(signal.expiresAt);
  if (deadlineMs === null) {
    return null;
  }
  if (signal.userStatus === 'pending') {
    return <TradeNowDialog signal={signal} deadlineMs={deadlineMs} />;
  }
  if (signal.userStatus === 'accepted') {
    return <TradeAcceptedDialog signal={signal} deadlineMs={deadlineMs} />;
  }
  return null;
}

export const SignalDialogs = React.memo(SignalDialogsImpl);
