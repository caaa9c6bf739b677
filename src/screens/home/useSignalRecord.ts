import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { appState } from '../../platform/appState';
import { readSignalRecord, type SignalRecordEntry } from '../../services/signalRecord';
import { useAppDispatch, useAppSelector } from '../../services/storeHooks';

/** How often an open window is looked at again, so one that closed reads "Expired" without a visit. */
export const RECORD_CLOCK_MS = 30_000;

/**
 * The new reading, keeping the old object of every entry that did not change, so a memoised row redraws
 * only when its own signal did (each read parses the stored text anew).
 */
function keepUnchanged(
  before: SignalRecordEntry[] | null,
  after: SignalRecordEntry[] | null,
): SignalRecordEntry[] | null {
  if (!before || !after) {
    return after;
  }
  const known = new Map(before.map(entry => [entry.signalId, entry]));
  return after.map(entry => {
    const old = known.get(entry.signalId);
    return old && JSON.stringify(old) === JSON.stringify(entry) ? old : entry;
  });
}

/**
 * The member's record, read from the device when the screen is shown, when a signal arrives or changes
 * status while it is open, and when the app returns to the front (a background path may have added to
 * it). `entries` is null while the record could not be read; `now` is the moment outcomes are judged at.
 */
export function useSignalRecord() {
  const dispatch = useAppDispatch();
  const [entries, setEntries] = useState<SignalRecordEntry[] | null>(() => dispatch(readSignalRecord()));
  const [now, setNow] = useState(() => Date.now());
  const reload = useCallback(() => {
    const read = dispatch(readSignalRecord());
    setEntries(before => keepUnchanged(before, read));
    setNow(Date.now());
  }, [dispatch]);
  const active = useAppSelector(state => {
    const signal = state.signal.active;
    return signal ? `${signal.signalId}:${signal.userStatus}` : '';
  });
  const member = useAppSelector(state => state.user.data?.uid ?? '');

  useFocusEffect(reload);
  useEffect(reload, [reload, active, member]);
  useEffect(() => {
    const stop = appState.onChange(presence => {
      if (presence === 'foreground') {
        reload();
      }
    });
    const timer = setInterval(() => setNow(Date.now()), RECORD_CLOCK_MS);
    return () => {
      stop();
      clearInterval(timer);
    };
  }, [reload]);

  return { entries, now, reload };
}
