import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { formatCountdown, secondsLeft } from '../../lib/countdown';
import { showToast } from '../../components/toast';
import { useAppDispatch } from '../../services/appServices';
import { endSignalCountdown } from '../../services/signalCountdownEnd';

export const COUNTDOWN_TICK_MS = 1000;

type Props = { signalId: string; deadlineMs: number; status: 'pending' | 'accepted'; color: string };

/**
 * The countdown text and its timer. The seconds live here and nowhere else, so a tick redraws this text
 * only. Zero is noticed on a tick, never at the start: a deadline already past shows 00:00 for a second.
 */
export function SignalCountdown({ signalId, deadlineMs, status, color }: Props) {
  const dispatch = useAppDispatch();
  const [left, setLeft] = useState(() => secondsLeft(deadlineMs, Date.now()));

  useEffect(() => {
    setLeft(secondsLeft(deadlineMs, Date.now()));
    const timer = setInterval(() => {
      const next = secondsLeft(deadlineMs, Date.now());
      setLeft(next);
      if (next === 0) {
        clearInterval(timer);
        dispatch(endSignalCountdown(signalId, status))
          .then(end => {
            if (end === 'missed') {
              showToast('info', 'Signal Expired', 'You missed this signal. No balance was deducted.');
            }
          })
          .catch(() => {});
      }
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [signalId, deadlineMs, status, dispatch]);

  return (
    <AppText bold style={[styles.text, { color }]} accessibilityLiveRegion="polite" testID="signal-countdown">
      {formatCountdown(left)}
    </AppText>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 40, lineHeight: 48, letterSpacing: 2 } });
