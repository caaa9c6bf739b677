import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TRANSACTIONS } from '../../api/wallet';
import type { DepositAddress } from '../../api/wireTypes';
import { Button } from '../../components/Button';
import { FormTextField } from '../../components/FormTextField';
import { useAppForm } from '../../components/useAppForm';
import { showProblem, showToast } from '../../components/toast';
import { useBusy } from '../../components/useBusy';
import { request } from '../../services/appServices';
import { invalidateServerData } from '../../services/serverData';
import { useAppDispatch } from '../../services/storeHooks';
import { AmountField } from './AmountField';
import { BalanceBanner } from './BalanceBanner';
import { checkNetworkAndAmount } from './checkNetworkAndAmount';
import { FeeBox } from './FeeBox';
import { NetworkSelector } from './NetworkSelector';
import { SectionLabel } from './SectionLabel';
import { useMounted } from '../../components/useMounted';
import { START_AMOUNT, WALLET_FALLBACK } from './walletTables';

type WithdrawForm = { amount: string; walletAddress: string };

const START: WithdrawForm = { amount: START_AMOUNT, walletAddress: '' };

/** Asks for a payout of part of the balance to the member's own address on one of the platform's networks. */
export function WithdrawalSection({ entries }: { entries: readonly DepositAddress[] }) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [busy, whileBusy] = useBusy();
  const [chosen, setChosen] = useState<string | null>(null);
  const { control, getValues, reset } = useAppForm<WithdrawForm>(START);
  const network = chosen ?? entries[0]?.network ?? '';

  const submit = () => {
    const { amount: text, walletAddress: typed } = getValues();
    const amount = checkNetworkAndAmount(network, text);
    if (amount === undefined) {
      return;
    }
    const walletAddress = typed.trim();
    if (!walletAddress) {
      showToast('error', 'Enter your wallet address');
      return;
    }
    return whileBusy(async () => {
      // The gross amount: the fee is the server's to take.
      const sent = await dispatch(request(TRANSACTIONS.WITHDRAW, { amount, method: network, walletAddress }));
      if (!sent.ok) {
        showProblem(sent.problem, WALLET_FALLBACK);
        return;
      }
      // The new request shows in the history the next time it is asked for.
      dispatch(invalidateServerData('transactions'));
      showToast('success', 'Withdrawal Requested', 'Pending admin approval.');
      if (mounted()) {
        reset(START);
      }
    });
  };

  return (
    <View style={styles.section}>
      <BalanceBanner />
      {entries.length > 0 ? (
        <>
          <SectionLabel>Select Network</SectionLabel>
          <NetworkSelector entries={entries} selected={network} onSelect={setChosen} />
        </>
      ) : null}
      <SectionLabel>Your Wallet Address</SectionLabel>
      <FormTextField
        control={control}
        name="walletAddress"
        placeholder="Paste your wallet address here"
        rules={[]}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <SectionLabel>Withdrawal Amount</SectionLabel>
      <AmountField control={control} label="Withdrawal amount" />
      <FeeBox control={control} />
      <Button
        label="Submit Withdrawal"
        busy={busy}
        busyLabel="Submitting..."
        tone="positive"
        onPress={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({ section: { padding: 16 } });
