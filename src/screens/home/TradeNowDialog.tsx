import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActiveSignal } from '../../api/signals';
import { AppText } from '../../components/AppText';
import { MaterialIcons } from '../../components/icons';
import { useTheme } from '../../components/useTheme';
import { noteSignalDialogShown } from '../../services/signalRecord';
import { useAppDispatch } from '../../services/storeHooks';
import { AcceptTradeButton } from './AcceptTradeButton';
import { SignalDialogFrame } from './SignalDialogFrame';
import { TimerBox } from './TimerBox';

type Props = { signal: ActiveSignal; deadlineMs: number };

export function tradeNowSubtitle(signal: Pick<ActiveSignal, 'title' | 'asset'>): string {
  return signal.title ? signal.title : `High volatility detected in ${signal.asset ?? ''}`;
}

export function TradeNowDialog({ signal, deadlineMs }: Props) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(noteSignalDialogShown(signal.signalId));
  }, [dispatch, signal.signalId]);
  return (
    <SignalDialogFrame animation="fade" label="TRADE NOW">
      <View
        style={[styles.card, { backgroundColor: theme.background.paper, borderTopColor: theme.primary.main }]}
      >
        <MaterialIcons name="trending-up" size={48} color={theme.primary.main} />
        <AppText bold style={[styles.title, { color: theme.text.primary }]}>
          TRADE NOW
        </AppText>
        <AppText style={[styles.subtitle, { color: theme.text.secondary }]}>
          {tradeNowSubtitle(signal)}
        </AppText>
        <TimerBox label="EXPIRES IN" signalId={signal.signalId} deadlineMs={deadlineMs} />
        <AppText style={[styles.line, { color: theme.text.secondary }]}>
          Accept before the timer runs out to earn your profit.
        </AppText>
        <AcceptTradeButton />
      </View>
    </SignalDialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    borderTopWidth: 4,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 24,
    alignItems: 'center',
  },
  title: { fontSize: 24, letterSpacing: 1.5, marginTop: 8 },
  subtitle: { fontSize: 14, textAlign: 'center', marginTop: 6 },
  line: { fontSize: 12, textAlign: 'center' },
});
