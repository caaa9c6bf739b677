import React, { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DepositAddress } from '../../api/wallet';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { useAppForm } from '../../components/useAppForm';
import { showToast } from '../../components/toast';
import { UploadCancelButton } from '../../components/UploadCancelButton';
import { uploadingLabel, useUploadProgress } from '../../components/useUploadProgress';
import { pickPhoto, type PickedPhoto } from '../../platform/photoPicker';
import { useSend } from '../../components/useSend';
import { useDepositMutation } from '../../resources/transactions';
import { t as speak } from '../../i18n/i18n';
import { useT } from '../../i18n/useT';
import { AddressBox } from './AddressBox';
import { AmountField, type AmountForm } from './AmountField';
import { checkNetworkAndAmount } from './checkNetworkAndAmount';
import { NetworkSelector } from './NetworkSelector';
import { ProofBox } from './ProofBox';
import { SectionLabel } from './SectionLabel';
import { useMounted } from '../../components/useMounted';
import { START_AMOUNT } from './walletTables';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';

/** Tells the platform about USDT sent to one of its addresses: network, amount and a payment screenshot. */
export function DepositSection({
  entries,
  unavailable,
}: {
  entries: readonly DepositAddress[];
  /** Shown in place of the options while the networks could not be loaded. */
  unavailable: ReactNode;
}) {
  const t = useT();
  const tint = useTint();
  const mounted = useMounted();
  const progress = useUploadProgress();
  const { control, getValues, setValue } = useAppForm<AmountForm>({ amount: START_AMOUNT });
  // What is sent is what the form shows: amount, network and proof are read-only until the answer.
  const deposit = useSend(useDepositMutation, {
    form: control,
    tracks: 'deposit',
    // Spoken when the answer comes, in the language drawn then.
    success: () => [speak('wallet.deposit.submitted'), speak('wallet.pendingApproval')],
    shown: () => {
      setValue('amount', START_AMOUNT);
      setProof(null);
    },
    fallback: t('wallet.fallback'),
    refusalAnywhere: true,
  });
  const busy = deposit.isPending;
  const [chosen, setChosen] = useState<string | null>(null);
  const [proof, setProof] = useState<PickedPhoto | null>(null);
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
      showToast('error', t('wallet.deposit.missingProof'), t('wallet.deposit.missingProofLine'));
      return;
    }
    deposit.send({ amount, method: network, proof, upload: progress.begin });
  };

  return (
    <View style={styles.section}>
      <SectionLabel>{t('wallet.networks.heading')}</SectionLabel>
      {unavailable ??
        (entries.length === 0 ? (
          <AppText style={[styles.none, tint.textSecondary]}>{t('wallet.networks.none')}</AppText>
        ) : (
          <NetworkSelector entries={entries} selected={network} onSelect={setChosen} disabled={busy} />
        ))}
      {address ? <AddressBox address={address} network={network} /> : null}
      <SectionLabel>{t('wallet.deposit.amountHeading')}</SectionLabel>
      <AmountField control={control} label={t('wallet.deposit.amountLabel')} />
      <SectionLabel>{t('wallet.deposit.proofHeading')}</SectionLabel>
      <ProofBox proof={proof} onPick={pickProof} onRemove={() => setProof(null)} locked={busy} />
      <Button
        label={t('wallet.deposit.submit')}
        busy={busy}
        busyLabel={uploadingLabel(t('wallet.deposit.uploading'), progress)}
        onPress={submit}
      />
      <UploadCancelButton upload={progress} style={styles.cancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: space._3xl },
  none: { marginBottom: space._3xl },
  cancel: { marginTop: space.xl },
});
