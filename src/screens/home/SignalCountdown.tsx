import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { showToast } from '../../components/toast';
import { t } from '../../i18n/i18n';
import { formatCountdown, secondsLeft } from '../../lib/countdown';
import { quietly } from '../../lib/quietly';
import { useAppDispatch, useAppSelector } from '../../services/storeHooks';
import { endSignalCountdown } from '../../services/signalCountdownEnd';
import { fontSize } from '../../theme/typography';

export const COUNTDOWN_TICK_MS = 1000;

type Props = { signalId: string; deadlineMs: number; color: string };

/**
 * The countdown text and its timer. The seconds live here and nowhere else, so a tick redraws this text
 * only. Zero is noticed on a tick, never at the start: a deadline already past shows 00:00 for a second.
 * While an accept is in flight the end waits for its answer, so a trade the server took is never
 * reported as missed.
 */
export function SignalCountdown({ signalId, deadlineMs, color }: Props) {
  const dispatch = useAppDispatch();
  const isAccepting = useAppSelector(state => state.signal.isAccepting);
  const [left, setLeft] = useState(() => secondsLeft(deadlineMs, Date.now()));
  const [ranOut, setRanOut] = useState(false);
  const ended = useRef(false);

  useEffect(() => {
    setLeft(secondsLeft(deadlineMs, Date.now()));
    setRanOut(false);
    ended.current = false;
    const timer = setInterval(() => {
      const next = secondsLeft(deadlineMs, Date.now());
      setLeft(next);
      if (next === 0) {
        clearInterval(timer);
        setRanOut(true);
      }
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [signalId, deadlineMs]);

  useEffect(() => {
    if (!ranOut || isAccepting || ended.current) {
      return;
    }
    ended.current = true;
    quietly('countdown end', async () => {
      const end = await dispatch(endSignalCountdown(signalId));
      if (end.ok && end.value === 'missed') {
        showToast('info', t('home.signalExpired.title'), t('home.signalExpired.body'));
      }
    });
  }, [ranOut, isAccepting, signalId, dispatch]);

  return (
    <AppText
      bold
      amount
      style={[styles.text, { color }]}
      accessibilityLiveRegion="polite"
      testID="signal-countdown"
    >
      {formatCountdown(left)}
    </AppText>
  );
}

const styles = StyleSheet.create({ text: { fontSize: fontSize._11xl, lineHeight: 48, letterSpacing: 2 } });
