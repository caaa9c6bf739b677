import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SignedInScreenProps, WalletDetailsTitle } from '../../navigation/navigationTypes';
import { AppHeader } from '../../components/AppHeader';
import type { MaterialIconsIconName } from '../../components/icons';
import { MenuItem } from '../../components/MenuItem';
import { Screen } from '../../components/Screen';
import type { Palette } from '../../theme/colors';
import { useTheme } from '../../components/useTheme';
import { space } from '../../theme/spacing';
import { useTint } from '../../components/useTint';

const ROWS: ReadonlyArray<{
  title: WalletDetailsTitle;
  icon: MaterialIconsIconName;
  background: (theme: Palette) => string;
}> = [
  { title: 'Deposits', icon: 'account-balance-wallet', background: theme => theme.mark.accent },
  { title: 'Withdrawals', icon: 'credit-card', background: theme => theme.mark.pink },
  { title: 'Transactions History', icon: 'history', background: theme => theme.mark.positive },
];

/** The wallet's entry: one row per section of the wallet screen. */
export function MoreScreen({ navigation }: SignedInScreenProps<'More'>) {
  const { theme } = useTheme();
  const tint = useTint();
  return (
    <Screen>
      <AppHeader title="Wallet" subtitle="Finance" />
      <View style={[styles.panel, tint.paper, tint.lineSubtle]}>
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
  panel: { margin: space._3xl, paddingHorizontal: space._3xl, borderRadius: 16, borderWidth: 1 },
});
