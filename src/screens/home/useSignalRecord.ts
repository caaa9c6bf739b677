import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { appState } from '../../platform/appState';
import { readSignalRecord, type SignalRecordEntry } from '../../services/signalRecord';
import { useAppDispatch, useAppSelector } from '../../services/storeHooks';

/** How often an open window is looked at again, so one that closed reads "Expired" without a visit. */
export const RECORD_CLOCK_MS = 30_000;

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
    setEntries(dispatch(readSignalRecord()));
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
