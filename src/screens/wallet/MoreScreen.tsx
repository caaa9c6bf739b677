import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SignedInScreenProps, WalletDetailsTitle } from '../../navigation/navigationTypes';
import { AppHeader } from '../../components/AppHeader';
import type { MaterialIconsIconName } from '../../components/icons';
import { MenuItem } from '../../components/MenuItem';
import { Screen } from '../../components/Screen';
import type { Palette } from '../../theme/colors';
import { useTheme } from '../../components/useTheme';

const ROWS: ReadonlyArray<{
  title: WalletDetailsTitle;
  icon: MaterialIconsIconName;
  background: (theme: Palette) => string;
}> = [
  { title: 'Deposits', icon: 'account-balance-wallet', background: theme => theme.primary.main },
  { title: 'Withdrawals', icon: 'credit-card', background: theme => theme.secondary.main },
  { title: 'Transactions History', icon: 'history', background: theme => theme.success.main },
];

/** The wallet's entry: one row per section of the wallet screen. */
export function MoreScreen({ navigation }: SignedInScreenProps<'More'>) {
  const { theme } = useTheme();
  return (
    <Screen>
      <AppHeader title="Wallet" subtitle="Finance" />
      <View style={[styles.panel, { backgroundColor: theme.background.paper, borderColor: theme.grey[200] }]}>
        {ROWS.map((row, index) => (
          <MenuItem
            key={row.title}
            iconName={row.icon}
            label={row.title}
            iconBg={row.background(theme)}
            labelColor={theme.text.primary}
            isLast={index === ROWS.length - 1}
            onPress={() => navigation.navigate('MoreDetails', { title: row.title })}
          />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: { margin: 16, paddingHorizontal: 16, borderRadius: 16, borderWidth: 1 },
});
