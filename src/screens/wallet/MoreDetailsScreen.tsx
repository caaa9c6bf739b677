import React from 'react';

import type { SignedInScreenProps } from '../../navigation/navigationTypes';
import { AppHeader } from '../../components/AppHeader';
import { Screen } from '../../components/Screen';
import { HistorySection } from './HistorySection';
import { WalletForm } from './WalletForm';

/** The wallet screen: one section, chosen by the route's title. */
export function MoreDetailsScreen({ navigation, route }: SignedInScreenProps<'MoreDetails'>) {
  const title: string = route.params?.title ?? 'Details';
  const history = title === 'Transactions History';
  const form = title === 'Deposits' || title === 'Withdrawals';
  return (
    <Screen scroll={!history}>
      <AppHeader title={title} subtitle="Wallet" onBack={() => navigation.goBack()} />
      {history ? <HistorySection /> : null}
      {form ? <WalletForm deposit={title === 'Deposits'} /> : null}
    </Screen>
  );
}
