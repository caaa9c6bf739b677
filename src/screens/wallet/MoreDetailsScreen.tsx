import React from 'react';

import type { SignedInScreenProps } from '../../navigation/navigationTypes';
import { AppHeader } from '../../components/AppHeader';
import { Screen } from '../../components/Screen';
import { usePullToRefresh } from '../../components/usePullToRefresh';
import { HistorySection } from './HistorySection';
import { useDepositAddresses } from './useDepositAddresses';
import { WalletForm } from './WalletForm';

/** The wallet screen: one section, chosen by the route's title. */
export function MoreDetailsScreen({ navigation, route }: SignedInScreenProps<'MoreDetails'>) {
  const title: string = route.params?.title ?? 'Details';
  const history = title === 'Transactions History';
  const form = title === 'Deposits' || title === 'Withdrawals';
  const addresses = useDepositAddresses(form);
  const { refreshControl } = usePullToRefresh(addresses.reload);
  return (
    <Screen scroll={!history} refreshControl={form ? refreshControl : undefined}>
      <AppHeader title={title} subtitle="Wallet" onBack={() => navigation.goBack()} />
      {history ? <HistorySection /> : null}
      {form ? <WalletForm deposit={title === 'Deposits'} addresses={addresses} /> : null}
    </Screen>
  );
}
