import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TRANSACTIONS } from '../../api/wallet';
import type { DepositAddress } from '../../api/wallet';
import { Button } from '../../components/Button';
import { FormTextField } from '../../components/FormTextField';
import { useAppForm } from '../../components/useAppForm';
import { showProblem, showToast } from '../../components/toast';
import { useBusy } from '../../components/useBusy';
import { request } from '../../services/appServices';
import { invalidateServerData } from '../../services/serverData';
import { useAppDispatch, useAppSelector } from '../../services/storeHooks';
import { refreshWalletSummary } from '../../services/walletSummary';
import { isAddressForNetwork } from '../../lib/walletAddress';
import { feePreviewOf } from '../../lib/withdrawalFee';
import { AmountField } from './AmountField';
import { BalanceBanner } from './BalanceBanner';
import { checkNetworkAndAmount } from './checkNetworkAndAmount';
import { FeeBox } from './FeeBox';
import { NetworkSelector } from './NetworkSelector';
import { SectionLabel } from './SectionLabel';
import { useMounted } from '../../components/useMounted';
import { START_AMOUNT, WALLET_FALLBACK } from './walletTables';
import { WithdrawalReview, type WithdrawalDraft } from './WithdrawalReview';

type WithdrawForm = { amount: string; walletAddress: string };

const START: WithdrawForm = { amount: START_AMOUNT, walletAddress: '' };

const exceeds = (amount: number, balance: number | undefined): boolean =>
  typeof balance === 'number' && Number.isFinite(balance) && amount > balance;

/** Asks for a payout of part of the balance to the member's own address on one of the platform's networks. */
export function WithdrawalSection({ entries }: { entries: readonly DepositAddress[] }) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [busy, whileBusy] = useBusy();
  const [chosen, setChosen] = useState<string | null>(null);
  const [draft, setDraft] = useState<WithdrawalDraft | null>(null);
  const { control, getValues, reset } = useAppForm<WithdrawForm>(START);
  const network = chosen ?? entries[0]?.network ?? '';
  const balance = useAppSelector(state => state.user.data?.wallet?.balance);

  const [checking, whileChecking] = useBusy();

  // The checks after the amount's, then the review.
  const review = (amount: number, typed: string) => {
    const walletAddress = typed.trim();
    if (!walletAddress) {
      showToast('error', 'Enter your wallet address');
      return;
    }
    if (!isAddressForNetwork(network, walletAddress)) {
      showToast('error', `Enter a valid ${network} address`);
      return;
    }
    setDraft({ network, walletAddress, amount, ...feePreviewOf(amount) });
  };

  // Every check before the review; nothing leaves the device until the member confirms it.
  const submit = () => {
    const { amount: text, walletAddress: typed } = getValues();
    const amount = checkNetworkAndAmount(network, text);
    if (amount === undefined) {
      return undefined;
    }
    if (!exceeds(amount, balance)) {
      review(amount, typed);
      return undefined;
    }
    // The stored balance is only as fresh as the last refresh (a deposit approved since is not in it): it
    // is asked for again before a refusal, and when it cannot be had the server judges.
    return whileChecking(async () => {
      const fresh = await dispatch(refreshWalletSummary());
      if (fresh.ok && exceeds(amount, fresh.value.balance)) {
        showToast('error', 'Amount exceeds your available balance');
      } else if (mounted()) {
        review(amount, typed);
      }
    });
  };

  const confirm = (confirmed: WithdrawalDraft) => {
    // The sheet goes first, so the answer's toast is drawn over the form, which stays busy meanwhile.
    setDraft(null);
    return whileBusy(async () => {
      const { amount, network: method, walletAddress } = confirmed;
      // The gross amount: the fee is the server's to take.
      const sent = await dispatch(request(TRANSACTIONS.WITHDRAW, { amount, method, walletAddress }));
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
        busy={busy || checking}
        busyLabel={busy ? 'Submitting...' : undefined}
        tone="positive"
        onPress={submit}
      />
      {draft ? (
        <WithdrawalReview draft={draft} onConfirm={() => confirm(draft)} onEdit={() => setDraft(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ section: { padding: 16 } });
