import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '../../components/useTheme';
import { DepositSection } from './DepositSection';
import { useDepositAddresses } from './useDepositAddresses';
import { WithdrawalSection } from './WithdrawalSection';

/** The deposit or withdrawal form, once the platform's networks are in. */
export function WalletForm({ deposit }: { deposit: boolean }) {
  const { theme } = useTheme();
  const { loading, entries } = useDepositAddresses();
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={theme.mark.accent} accessibilityLabel="Loading networks" />
      </View>
    );
  }
  return deposit ? <DepositSection entries={entries} /> : <WithdrawalSection entries={entries} />;
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
