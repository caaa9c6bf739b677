import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DepositAddress } from '../../api/wallet';
import { Button } from '../../components/Button';
import { FormTextField } from '../../components/FormTextField';
import { useAppForm } from '../../components/useAppForm';
import { showToast } from '../../components/toast';
import { useSend } from '../../components/useSend';
import { useWithdrawMutation } from '../../resources/transactions';
import { useAppSelector } from '../../services/storeHooks';
import { isAddressForNetwork } from '../../lib/walletAddress';
import { feePreview } from '../../lib/withdrawalFee';
import { AmountField } from './AmountField';
import { BalanceBanner } from './BalanceBanner';
import { checkNetworkAndAmount } from './checkNetworkAndAmount';
import { FeeBox } from './FeeBox';
import { NetworkSelector } from './NetworkSelector';
import { SectionLabel } from './SectionLabel';
import { START_AMOUNT, WALLET_FALLBACK } from './walletTables';
import { WithdrawalReview, type WithdrawalDraft } from './WithdrawalReview';
import { space } from '../../theme/spacing';

type WithdrawForm = { amount: string; walletAddress: string };

const START: WithdrawForm = { amount: START_AMOUNT, walletAddress: '' };

/** Asks for a payout of part of the balance to the member's own address on one of the platform's networks. */
export function WithdrawalSection({ entries }: { entries: readonly DepositAddress[] }) {
  const [chosen, setChosen] = useState<string | null>(null);
  const [draft, setDraft] = useState<WithdrawalDraft | null>(null);
  const { control, getValues, reset } = useAppForm<WithdrawForm>(START);
  const withdraw = useSend(useWithdrawMutation, {
    success: ['Withdrawal Requested', 'Pending admin approval.'],
    shown: () => reset(START),
    fallback: WALLET_FALLBACK,
    refusalAnywhere: true,
  });
  const busy = withdraw.isPending;
  const network = chosen ?? entries[0]?.network ?? '';
  const balance = useAppSelector(state => state.user.data?.wallet?.balance);

  // Every check before the review; nothing leaves the device until the member confirms it.
  const submit = () => {
    const { amount: text, walletAddress: typed } = getValues();
    const amount = checkNetworkAndAmount(network, text);
    if (amount === undefined) {
      return;
    }
    if (typeof balance === 'number' && Number.isFinite(balance) && amount > balance) {
      showToast('error', 'Amount exceeds your available balance');
      return;
    }
    const walletAddress = typed.trim();
    if (!walletAddress) {
      showToast('error', 'Enter your wallet address');
      return;
    }
    if (!isAddressForNetwork(network, walletAddress)) {
      showToast('error', `Enter a valid ${network} address`);
      return;
    }
    setDraft({ network, walletAddress, amount, ...feePreview(text) });
  };

  const confirm = (confirmed: WithdrawalDraft) => {
    // The sheet goes first, so the answer's toast is drawn over the form, which stays busy meanwhile.
    setDraft(null);
    const { amount, network: method, walletAddress } = confirmed;
    withdraw.send({ amount, method, walletAddress });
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
      {draft ? (
        <WithdrawalReview draft={draft} onConfirm={() => confirm(draft)} onEdit={() => setDraft(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ section: { padding: space._3xl } });
