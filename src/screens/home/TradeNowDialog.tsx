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
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';

type Props = { signal: ActiveSignal; deadlineMs: number };

export function tradeNowSubtitle(signal: Pick<ActiveSignal, 'title' | 'asset'>): string {
  return signal.title ? signal.title : `High volatility detected in ${signal.asset ?? ''}`;
}

export function TradeNowDialog({ signal, deadlineMs }: Props) {
  const { theme } = useTheme();
  const tint = useTint();
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(noteSignalDialogShown(signal.signalId));
  }, [dispatch, signal.signalId]);
  return (
    <SignalDialogFrame animation="fade" label="TRADE NOW">
      <View
        style={[
          styles.card,
          { backgroundColor: theme.background.paper, borderTopColor: theme.border.accent },
        ]}
      >
        <MaterialIcons name="trending-up" size={48} color={theme.mark.accent} />
        <AppText bold style={[styles.title, tint.textPrimary]}>
          TRADE NOW
        </AppText>
        <AppText style={[styles.subtitle, tint.textSecondary]}>{tradeNowSubtitle(signal)}</AppText>
        <TimerBox label="EXPIRES IN" signalId={signal.signalId} deadlineMs={deadlineMs} />
        <AppText style={[styles.line, tint.textSecondary]}>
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
    paddingHorizontal: space._6xl,
    paddingTop: space._7xl,
    paddingBottom: space._6xl,
    alignItems: 'center',
  },
  title: { fontSize: fontSize._6xl, letterSpacing: 1.5, marginTop: space.md },
  subtitle: { fontSize: fontSize.base, textAlign: 'center', marginTop: space.sm },
  line: { fontSize: fontSize.sm, textAlign: 'center' },
});
