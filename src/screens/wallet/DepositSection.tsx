import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TRANSACTIONS } from '../../api/wallet';
import type { DepositAddress } from '../../api/wallet';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { useAppForm } from '../../components/useAppForm';
import { showProblem, showToast } from '../../components/toast';
import { UploadCancelButton } from '../../components/UploadCancelButton';
import { useBusy } from '../../components/useBusy';
import { uploadingLabel, useUploadProgress } from '../../components/useUploadProgress';
import { pickPhoto, type PickedPhoto } from '../../platform/photoPicker';
import { request, upload } from '../../services/appServices';
import { invalidateServerData } from '../../services/serverData';
import { useAppDispatch } from '../../services/storeHooks';
import { useTheme } from '../../components/useTheme';
import { AddressBox } from './AddressBox';
import { AmountField, type AmountForm } from './AmountField';
import { checkNetworkAndAmount } from './checkNetworkAndAmount';
import { NetworkSelector } from './NetworkSelector';
import { ProofBox } from './ProofBox';
import { SectionLabel } from './SectionLabel';
import { useMounted } from '../../components/useMounted';
import { START_AMOUNT, WALLET_FALLBACK } from './walletTables';

/** Tells the platform about USDT sent to one of its addresses: network, amount and a payment screenshot. */
export function DepositSection({ entries }: { entries: readonly DepositAddress[] }) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [busy, whileBusy] = useBusy();
  const progress = useUploadProgress();
  const [chosen, setChosen] = useState<string | null>(null);
  const [proof, setProof] = useState<PickedPhoto | null>(null);
  const { control, getValues, setValue } = useAppForm<AmountForm>({ amount: START_AMOUNT });
  const network = chosen ?? entries[0]?.network ?? '';
  const address = entries.find(entry => entry.network === network)?.address ?? '';

  const pickProof = useCallback(async () => {
    const picked = await pickPhoto('library');
    // A cancel keeps the proof there was.
    if (picked && mounted()) {
      setProof(picked);
    }
  }, [mounted]);

  const submit = () => {
    const amount = checkNetworkAndAmount(network, getValues('amount'));
    if (amount === undefined) {
      return;
    }
    if (!proof) {
      showToast('error', 'Missing Proof', 'Please upload a payment screenshot');
      return;
    }
    return whileBusy(async () => {
      // Each submit uploads afresh: a proof stored for a refused deposit is not reused.
      const uploaded = await dispatch(upload({ photo: proof, kind: 'proof' }, progress.begin()));
      if (!uploaded.ok) {
        showProblem(uploaded.problem, WALLET_FALLBACK);
        return;
      }
      const sent = await dispatch(
        request(TRANSACTIONS.DEPOSIT, { amount, method: network, proofImage: uploaded.value.url }),
      );
      if (!sent.ok) {
        showProblem(sent.problem, WALLET_FALLBACK);
        return;
      }
      // The new request shows in the history the next time it is asked for.
      dispatch(invalidateServerData('transactions'));
      showToast('success', 'Deposit Submitted', 'Pending admin approval.');
      if (mounted()) {
        setValue('amount', START_AMOUNT);
        setProof(null);
      }
    });
  };

  return (
    <View style={styles.section}>
      <SectionLabel>Select Network</SectionLabel>
      {entries.length === 0 ? (
        <AppText style={[styles.none, { color: theme.text.secondary }]}>
          No deposit addresses available. Please contact support.
        </AppText>
      ) : (
        <NetworkSelector entries={entries} selected={network} onSelect={setChosen} />
      )}
      {address ? <AddressBox address={address} network={network} /> : null}
      <SectionLabel>Select Amount</SectionLabel>
      <AmountField control={control} label="Deposit amount" />
      <SectionLabel>Attach Proof (Screenshot)</SectionLabel>
      <ProofBox proof={proof} onPick={pickProof} onRemove={() => setProof(null)} />
      <Button
        label="Submit Deposit"
        busy={busy}
        busyLabel={uploadingLabel('Uploading...', progress)}
        onPress={submit}
      />
      <UploadCancelButton upload={progress} style={styles.cancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16 },
  none: { marginBottom: 16 },
  cancel: { marginTop: 12 },
});
