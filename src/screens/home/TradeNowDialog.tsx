import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActiveSignal } from '../../api/signals';
import { AppText } from '../../components/AppText';
import { MaterialIcons } from '../../components/icons';
import { useTheme } from '../../components/useTheme';
import type { Translate } from '../../i18n/i18n';
import { useT } from '../../i18n/useT';
import { noteSignalDialogShown } from '../../services/signalRecord';
import { useAppDispatch } from '../../services/storeHooks';
import { AcceptTradeButton } from './AcceptTradeButton';
import { SignalDialogFrame } from './SignalDialogFrame';
import { TimerBox } from './TimerBox';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';

type Props = { signal: ActiveSignal; deadlineMs: number };

/** The server's own title, or a line naming its asset; neither of the server's words is translated. */
export function tradeNowSubtitle(signal: Pick<ActiveSignal, 'title' | 'asset'>, t: Translate): string {
  return signal.title ? signal.title : t('home.tradeNow.volatility', { asset: signal.asset ?? '' });
}

export function TradeNowDialog({ signal, deadlineMs }: Props) {
  const { theme } = useTheme();
  const tint = useTint();
  const t = useT();
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(noteSignalDialogShown(signal.signalId));
  }, [dispatch, signal.signalId]);
  return (
    <SignalDialogFrame animation="fade" label={t('home.tradeNow.title')}>
      <View
        style={[
          styles.card,
          { backgroundColor: theme.background.paper, borderTopColor: theme.border.accent },
        ]}
      >
        <MaterialIcons name="trending-up" size={48} color={theme.mark.accent} />
        <AppText bold style={[styles.title, tint.textPrimary]}>
          {t('home.tradeNow.title')}
        </AppText>
        <AppText style={[styles.subtitle, tint.textSecondary]}>{tradeNowSubtitle(signal, t)}</AppText>
        <TimerBox label={t('home.tradeNow.expiresIn')} signalId={signal.signalId} deadlineMs={deadlineMs} />
        <AppText style={[styles.line, tint.textSecondary]}>{t('home.tradeNow.line')}</AppText>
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
  title: { fontSize: fontSize._6xl, letterSpacing: 1.5, marginTop: space.md, textAlign: 'center' },
  subtitle: { fontSize: fontSize.base, textAlign: 'center', marginTop: space.sm },
  line: { fontSize: fontSize.sm, textAlign: 'center' },
});
