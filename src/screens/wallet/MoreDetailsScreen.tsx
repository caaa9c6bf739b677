import React from 'react';

import type { SignedInScreenProps } from '../../navigation/navigationTypes';
import { AppHeader } from '../../components/AppHeader';
import { Screen } from '../../components/Screen';
import { usePullToRefresh } from '../../components/usePullToRefresh';
import { useT } from '../../i18n/useT';
import { HistorySection } from './HistorySection';
import { useDepositAddresses } from './useDepositAddresses';
import { WalletForm } from './WalletForm';
import { SECTION_TITLES } from './walletTables';

/** The wallet screen: one section, chosen by the route's title. */
export function MoreDetailsScreen({ navigation, route }: SignedInScreenProps<'MoreDetails'>) {
  const t = useT();
  // The route's title names the section (it is not translated); the heading is its text.
  const title: string | undefined = route.params?.title;
  const history = title === 'Transactions History';
  const heading =
    title === undefined
      ? t('wallet.section.details')
      : Object.hasOwn(SECTION_TITLES, title)
      ? t(SECTION_TITLES[title as keyof typeof SECTION_TITLES])
      : title;
  const form = title === 'Deposits' || title === 'Withdrawals';
  const addresses = useDepositAddresses(form);
  const { refreshControl } = usePullToRefresh(addresses.reload);
  return (
    <Screen scroll={!history} refreshControl={form ? refreshControl : undefined}>
      <AppHeader title={heading} subtitle={t('wallet.section.subtitle')} onBack={() => navigation.goBack()} />
      {history ? <HistorySection /> : null}
      {form ? <WalletForm deposit={title === 'Deposits'} addresses={addresses} /> : null}
    </Screen>
  );
}
