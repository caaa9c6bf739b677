import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useT } from '../../i18n/useT';
import { formatDollars } from '../../lib/money';
import { useAppSelector } from '../../services/storeHooks';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';

/** The balance as last stored by a wallet refresh; this screen asks for none of its own. */
export function BalanceBanner() {
  const t = useT();
  const tint = useTint();
  const balance = useAppSelector(state => state.user.data?.wallet?.balance ?? 0);
  return (
    <View style={[styles.banner, tint.softAccent]}>
      <AppText style={tint.textPrimary}>{t('wallet.balance.available')}</AppText>
      <AppText bold style={[styles.amount, tint.textAccent]}>
        {t('wallet.balance.amount', { amount: formatDollars(balance) })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: space._3xl,
    borderRadius: 14,
    marginBottom: space._5xl,
  },
  amount: { fontSize: fontSize._3xl },
});
