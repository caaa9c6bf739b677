import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActiveSignal } from '../../api/signals';
import { AppText } from '../../components/AppText';
import { MaterialIcons } from '../../components/icons';
import { useTheme } from '../../components/useTheme';
import { SignalDialogFrame } from './SignalDialogFrame';
import { TimerBox } from './TimerBox';

type Props = { signal: ActiveSignal; deadlineMs: number };

export function TradeAcceptedDialog({ signal, deadlineMs }: Props) {
  const { theme } = useTheme();
  return (
    <SignalDialogFrame animation="slide" label="TRADE ACCEPTED!">
      <View style={[styles.card, { backgroundColor: theme.background.paper }]}>
        <View style={[styles.band, { backgroundColor: theme.primary.main }]}>
          <MaterialIcons name="check-circle" size={72} color={theme.common.onBrand} />
        </View>
        <View style={styles.body}>
          <AppText bold style={[styles.title, { color: theme.text.primary }]}>
            TRADE ACCEPTED!
          </AppText>
          <AppText style={[styles.line, { color: theme.text.secondary }]}>
            Your profit will be credited automatically when the signal closes.
          </AppText>
          <TimerBox label="SIGNAL CLOSES IN" signalId={signal.signalId} deadlineMs={deadlineMs} />
          <AppText style={[styles.hint, { color: theme.text.secondary }]}>
            Accept both daily signals to earn your full daily profit.
          </AppText>
        </View>
      </View>
    </SignalDialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'hidden' },
  band: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  body: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24, alignItems: 'center' },
  title: { fontSize: 22, letterSpacing: 1.2 },
  line: { fontSize: 13, textAlign: 'center', marginTop: 8 },
  hint: { fontSize: 12, textAlign: 'center' },
});
