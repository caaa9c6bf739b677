import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ListState } from '../../components/ListState';
import { useTheme } from '../../components/useTheme';
import { useT } from '../../i18n/useT';
import { DepositSection } from './DepositSection';
import type { DepositAddresses } from './useDepositAddresses';
import { WithdrawalSection } from './WithdrawalSection';

/**
 * The deposit or withdrawal form, once the platform's networks are in. A list that could not be loaded
 * shows its failure with "Retry" in place of the network options; the rest of the form stays as typed.
 */
export function WalletForm({ deposit, addresses }: { deposit: boolean; addresses: DepositAddresses }) {
  const { theme } = useTheme();
  const t = useT();
  const { loading, entries, error, retrying, reload } = addresses;
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={theme.mark.accent}
          accessibilityLabel={t('wallet.networks.loading')}
        />
      </View>
    );
  }
  const unavailable =
    error !== null || retrying ? (
      <ListState
        loading={retrying}
        error={error}
        onRetry={reload}
        empty={null}
        loadingLabel={t('wallet.networks.loading')}
      />
    ) : null;
  return deposit ? (
    <DepositSection entries={entries} unavailable={unavailable} />
  ) : (
    <WithdrawalSection entries={entries} unavailable={unavailable} />
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
