import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DepositAddress } from '../../api/wallet';
import { Button } from '../../components/Button';
import { FormTextField } from '../../components/FormTextField';
import { useAppForm } from '../../components/useAppForm';
import { showToast } from '../../components/toast';
import { useMounted } from '../../components/useMounted';
import { useSend } from '../../components/useSend';
import { useWithdrawMutation } from '../../resources/transactions';
import { t as speak } from '../../i18n/i18n';
import { useT } from '../../i18n/useT';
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
import { START_AMOUNT } from './walletTables';
import { WithdrawalReview, type WithdrawalDraft } from './WithdrawalReview';
import { space } from '../../theme/spacing';

type WithdrawForm = { amount: string; walletAddress: string };

const START: WithdrawForm = { amount: START_AMOUNT, walletAddress: '' };

const exceeds = (amount: number, balance: number | undefined): boolean =>
  typeof balance === 'number' && Number.isFinite(balance) && amount > balance;

/** Asks for a payout of part of the balance to the member's own address on one of the platform's networks. */
export function WithdrawalSection({
  entries,
  unavailable,
}: {
  entries: readonly DepositAddress[];
  /** Shown in place of the network choice while the networks could not be loaded. */
  unavailable: ReactNode;
}) {
  const t = useT();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // The fresh balance is being asked for; the button holds presses meanwhile (it is given the promise).
  const [checking, setChecking] = useState(false);
  const [chosen, setChosen] = useState<string | null>(null);
  const [draft, setDraft] = useState<WithdrawalDraft | null>(null);
  const { control, getValues, reset } = useAppForm<WithdrawForm>(START);
  // What is sent is what the form shows: address, amount and network are read-only until the answer.
  const withdraw = useSend(useWithdrawMutation, {
    form: control,
    tracks: 'withdrawal',
    // Spoken when the answer comes, in the language drawn then.
    success: () => [speak('wallet.withdrawal.requested'), speak('wallet.pendingApproval')],
    shown: () => reset(START),
    fallback: t('wallet.fallback'),
    refusalAnywhere: true,
  });
  const busy = withdraw.isPending;
  const network = chosen ?? entries[0]?.network ?? '';
  const balance = useAppSelector(state => state.user.data?.wallet?.balance);

  // The checks after the amount's, then the review.
  const review = (amount: number, typed: string) => {
    const walletAddress = typed.trim();
    if (!walletAddress) {
      showToast('error', t('wallet.withdrawal.noAddress'));
      return;
    }
    if (!isAddressForNetwork(network, walletAddress)) {
      showToast('error', t('wallet.withdrawal.invalidAddress', { network }));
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
    setChecking(true);
    return dispatch(refreshWalletSummary())
      .then(fresh => {
        if (fresh.ok && exceeds(amount, fresh.value.balance)) {
          showToast('error', speak('wallet.withdrawal.overBalance'));
        } else if (mounted()) {
          review(amount, typed);
        }
      })
      .finally(() => {
        if (mounted()) {
          setChecking(false);
        }
      });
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
      {unavailable || entries.length > 0 ? (
        <>
          <SectionLabel>{t('wallet.networks.heading')}</SectionLabel>
          {unavailable ?? (
            <NetworkSelector entries={entries} selected={network} onSelect={setChosen} disabled={busy} />
          )}
        </>
      ) : null}
      <SectionLabel>{t('wallet.withdrawal.addressHeading')}</SectionLabel>
      <FormTextField
        control={control}
        name="walletAddress"
        placeholder={t('wallet.withdrawal.addressPlaceholder')}
        rules={[]}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <SectionLabel>{t('wallet.withdrawal.amountHeading')}</SectionLabel>
      <AmountField control={control} label={t('wallet.withdrawal.amountLabel')} />
      <FeeBox control={control} />
      <Button
        label={t('wallet.withdrawal.submit')}
        busy={busy || checking}
        busyLabel={busy ? t('wallet.withdrawal.submitting') : undefined}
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
