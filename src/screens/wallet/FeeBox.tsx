import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useWatch, type Control } from '../../components/useAppForm';

import { AppText } from '../../components/AppText';
import { validAmount } from '../../lib/amount';
import { SERVICE_FEE_PERCENTAGE, feePreview } from '../../lib/withdrawalFee';
import { withAlpha } from '../../theme/colors';
import { useT } from '../../i18n/useT';
import { useTheme } from '../../components/useTheme';
import type { AmountForm } from './AmountField';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';

/**
 * The fee and what would arrive, following the amount as it is typed; only a preview, the server decides.
 * On the red tint the amounts take the badge texts, which are deep enough for it.
 */
export function FeeBox<T extends AmountForm>({ control }: { control: Control<T> }) {
  const { theme } = useTheme();
  const t = useT();
  const tint = useTint();
  const amount = useWatch({ control: control as unknown as Control<AmountForm>, name: 'amount' });
  // An amount that cannot be sent has no fee: dashes, not a 0.00 that reads like a figure.
  const sendable = validAmount(amount ?? '') !== undefined;
  const { fee, final } = sendable ? feePreview(amount ?? '') : { fee: NO_FIGURE, final: NO_FIGURE };
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: withAlpha(theme.mark.negative, '14'),
          borderColor: withAlpha(theme.mark.negative, '40'),
        },
      ]}
    >
      <View style={styles.line}>
        <AppText style={tint.textPrimary}>
          {t('wallet.fee.service', { percent: SERVICE_FEE_PERCENTAGE })}
        </AppText>
        <AppText bold amount style={{ color: theme.badge.negative.text }}>
          {sendable ? `-$${fee}` : fee}
        </AppText>
      </View>
      <View style={[styles.rule, { backgroundColor: withAlpha(theme.mark.negative, '40') }]} />
      <View style={styles.line}>
        <AppText bold style={tint.textPrimary}>
          {t('wallet.fee.final')}
        </AppText>
        <AppText bold amount style={{ color: theme.badge.positive.text }}>
          {sendable ? `$${final}` : final}
        </AppText>
      </View>
    </View>
  );
}

const NO_FIGURE = '—';

const styles = StyleSheet.create({
  box: { borderRadius: 14, borderWidth: 1, padding: space._2xl, marginBottom: space._5xl },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rule: { height: 1, marginVertical: space.lg },
});
