import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { PressableArea } from '../../components/PressableArea';
import { QrCode } from '../../components/QrCode';
import { MaterialIcons } from '../../components/icons';
import { showToast } from '../../components/toast';
import { copyText } from '../../platform/clipboard';
import { useT } from '../../i18n/useT';
import { useTheme } from '../../components/useTheme';
import { QR_COLORS } from './walletColors';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';

const QR_SIZE = 188;

/**
 * The platform's receiving address for the chosen network: in full (a shortened address cannot be checked
 * against the one a wallet shows), as a QR code, with a button that copies it and the network it is for.
 */
export function AddressBox({ address, network }: { address: string; network: string }) {
  const { theme } = useTheme();
  const t = useT();
  const tint = useTint();
  const copy = () => {
    copyText(address);
    showToast('info', t('wallet.address.copied'), t('wallet.address.copiedLine'));
  };
  return (
    <View style={[styles.box, tint.lineAccent, tint.softAccent]}>
      <AppText style={[styles.label, tint.textPrimary]}>{t('wallet.address.heading')}</AppText>
      {/* An address too long for a QR code draws none; the text and "Copy" still serve. */}
      <QrCode
        value={address}
        size={QR_SIZE}
        color={QR_COLORS.modules}
        backgroundColor={QR_COLORS.background}
        label={t('wallet.address.qr', { network })}
        testID="deposit-address-qr"
        style={styles.qr}
      />
      <View style={styles.row}>
        <AppText bold selectable style={[styles.address, tint.textPrimary]}>
          {address}
        </AppText>
        <PressableArea
          role="button"
          label={t('common.copy')}
          onPress={copy}
          style={[styles.copy, tint.accent]}
        >
          <MaterialIcons name="content-copy" size={16} color={theme.common.onBrand} />
          <AppText bold style={[styles.copyText, tint.onBrand]}>
            {t('common.copy')}
          </AppText>
        </PressableArea>
      </View>
      <AppText style={[styles.network, tint.textPrimary]}>
        {t('wallet.address.networkOnly', { network })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 14,
    padding: space._2xl,
    marginBottom: space._5xl,
  },
  label: { fontSize: fontSize.sm, marginBottom: space.lg },
  qr: { alignSelf: 'center', borderRadius: 10, overflow: 'hidden', marginBottom: space.xl },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  address: { flex: 1, fontSize: fontSize.base },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingVertical: space.md,
    paddingHorizontal: space.xl,
    borderRadius: 10,
  },
  copyText: { fontSize: fontSize.md },
  network: { fontSize: fontSize.sm, marginTop: space.lg },
});
