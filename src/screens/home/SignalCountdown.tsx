import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { formatCountdown, secondsLeft } from '../../lib/countdown';
import { endSignalCountdown } from '../../services/signalCountdownEnd';
import { useHomeDeps, useHomeStore } from './homeDeps';

export const COUNTDOWN_TICK_MS = 1000;

type Props = { signalId: string; deadlineMs: number; status: 'pending' | 'accepted'; color: string };

/**
 * The countdown text and its timer. The seconds live here and nowhere else, so a tick redraws this text
 * only. Zero is noticed on a tick, never at the start: a deadline already past shows 00:00 for a second.
 */
export function SignalCountdown({ signalId, deadlineMs, status, color }: Props) {
  const { client } = useHomeDeps();
  const store = useHomeStore();
  const [left, setLeft] = useState(() => secondsLeft(deadlineMs, Date.now()));

  useEffect(() => {
    setLeft(secondsLeft(deadlineMs, Date.now()));
    const timer = setInterval(() => {
      const next = secondsLeft(deadlineMs, Date.now());
      setLeft(next);
      if (next === 0) {
        clearInterval(timer);
        endSignalCountdown(signalId, status, { client, store }).catch(() => {});
      }
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [signalId, deadlineMs, status, client, store]);

  return (
    <AppText bold style={[styles.text, { color }]} accessibilityLiveRegion="polite" testID="signal-countdown">
      {formatCountdown(left)}
    </AppText>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 40, lineHeight: 48, letterSpacing: 2 } });
