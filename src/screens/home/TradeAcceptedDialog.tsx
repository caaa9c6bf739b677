import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActiveSignal } from '../../api/signals';
import { AppText } from '../../components/AppText';
import { MaterialIcons } from '../../components/icons';
import { useTheme } from '../../components/useTheme';
import { useT } from '../../i18n/useT';
import { SignalDialogFrame } from './SignalDialogFrame';
import { TimerBox } from './TimerBox';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';

type Props = { signal: ActiveSignal; deadlineMs: number };

export function TradeAcceptedDialog({ signal, deadlineMs }: Props) {
  const { theme } = useTheme();
  const tint = useTint();
  const t = useT();
  return (
    <SignalDialogFrame animation="slide" label={t('home.tradeAccepted.title')}>
      <View style={[styles.card, tint.paper]}>
        <View style={[styles.band, tint.accent]}>
          <MaterialIcons name="check-circle" size={72} color={theme.common.onBrand} />
        </View>
        <View style={styles.body}>
          <AppText bold style={[styles.title, tint.textPrimary]}>
            {t('home.tradeAccepted.title')}
          </AppText>
          <AppText style={[styles.line, tint.textSecondary]}>{t('home.tradeAccepted.line')}</AppText>
          <TimerBox
            label={t('home.tradeAccepted.closesIn')}
            signalId={signal.signalId}
            deadlineMs={deadlineMs}
          />
          <AppText style={[styles.hint, tint.textSecondary]}>{t('home.tradeAccepted.hint')}</AppText>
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
  title: { fontSize: fontSize._5xl, letterSpacing: 1.2, textAlign: 'center' },
  line: { fontSize: fontSize.md, textAlign: 'center', marginTop: space.md },
  hint: { fontSize: fontSize.sm, textAlign: 'center' },
});
