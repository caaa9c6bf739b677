import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { formatDollars } from '../../lib/money';
import { useAppSelector } from '../../services/storeHooks';
import { useTheme } from '../../components/useTheme';

/** The balance as last stored by a wallet refresh; this screen asks for none of its own. */
export function BalanceBanner() {
  const { theme } = useTheme();
  const balance = useAppSelector(state => state.user.data?.wallet?.balance ?? 0);
  return (
    <View style={[styles.banner, { backgroundColor: theme.primary.light }]}>
      <AppText style={{ color: theme.text.primary }}>Available Balance</AppText>
      <AppText bold style={[styles.amount, { color: theme.text.accent }]}>
        {formatDollars(balance)} USDT
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 14,
    marginBottom: 20,
  },
  amount: { fontSize: 18 },
});
