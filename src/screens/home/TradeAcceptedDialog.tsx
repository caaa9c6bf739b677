import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActiveSignal } from '../../api/signals';
import { AppText } from '../../components/AppText';
import { MaterialIcons } from '../../components/icons';
import { useTheme } from '../../components/useTheme';
import { SignalDialogFrame } from './SignalDialogFrame';
import { TimerBox } from './TimerBox';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';

type Props = { signal: ActiveSignal; deadlineMs: number };

export function TradeAcceptedDialog({ signal, deadlineMs }: Props) {
  const { theme } = useTheme();
  const tint = useTint();
  return (
    <SignalDialogFrame animation="slide" label="TRADE ACCEPTED!">
      <View style={[styles.card, tint.paper]}>
        <View style={[styles.band, tint.accent]}>
          <MaterialIcons name="check-circle" size={72} color={theme.common.onBrand} />
        </View>
        <View style={styles.body}>
          <AppText bold style={[styles.title, tint.textPrimary]}>
            TRADE ACCEPTED!
          </AppText>
          <AppText style={[styles.line, tint.textSecondary]}>
            Your profit will be credited automatically when the signal closes.
          </AppText>
          <TimerBox label="SIGNAL CLOSES IN" signalId={signal.signalId} deadlineMs={deadlineMs} />
          <AppText style={[styles.hint, tint.textSecondary]}>
            Accept both daily signals to earn your full daily profit.
          </AppText>
        </View>
      </View>
    </SignalDialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'hidden' },
  band: { alignItems: 'center', justifyContent: 'center', paddingVertical: space._6xl },
  body: {
    paddingHorizontal: space._6xl,
    paddingTop: space._5xl,
    paddingBottom: space._6xl,
    alignItems: 'center',
  },
  title: { fontSize: fontSize._5xl, letterSpacing: 1.2 },
  line: { fontSize: fontSize.md, textAlign: 'center', marginTop: space.md },
  hint: { fontSize: fontSize.sm, textAlign: 'center' },
});
