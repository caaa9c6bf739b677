import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { PressableArea } from '../../components/PressableArea';
import { MaterialIcons } from '../../components/icons';
import { showToast } from '../../components/toast';
import { copyText } from '../../platform/clipboard';
import { useTheme } from '../../components/useTheme';

/** The platform's receiving address for the chosen network, with a button that copies it. */
export function AddressBox({ address }: { address: string }) {
  const { theme } = useTheme();
  const copy = () => {
    copyText(address);
    showToast('info', 'Address Copied', 'Wallet address saved to clipboard');
  };
  return (
    <View style={[styles.box, { borderColor: theme.primary.main, backgroundColor: theme.primary.light }]}>
      <AppText style={[styles.label, { color: theme.text.primary }]}>Send USDT to this Address:</AppText>
      <View style={styles.row}>
        <AppText
          bold
          numberOfLines={1}
          ellipsizeMode="middle"
          style={[styles.address, { color: theme.text.primary }]}
        >
          {address}
        </AppText>
        <PressableArea
          role="button"
          label="Copy"
          onPress={copy}
          style={[styles.copy, { backgroundColor: theme.primary.main }]}
        >
          <MaterialIcons name="content-copy" size={16} color={theme.common.onBrand} />
          <AppText bold style={[styles.copyText, { color: theme.common.onBrand }]}>
            Copy
          </AppText>
        </PressableArea>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1.5, borderStyle: 'dashed', borderRadius: 14, padding: 14, marginBottom: 20 },
  label: { fontSize: 12, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  address: { flex: 1, fontSize: 14 },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
  },
  copyText: { fontSize: 13 },
});
