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
import { useT } from '../../i18n/useT';
import { SECTION_TITLES } from './walletTables';

/** The rows in their order, keyed by the section (a route value) each opens. */
const ROWS: Record<
  WalletDetailsTitle,
  { icon: MaterialIconsIconName; background: (theme: Palette) => string }
> = {
  Deposits: { icon: 'account-balance-wallet', background: theme => theme.mark.accent },
  Withdrawals: { icon: 'credit-card', background: theme => theme.mark.pink },
  'Transactions History': { icon: 'history', background: theme => theme.mark.positive },
};
const SECTIONS = Object.keys(ROWS) as WalletDetailsTitle[];

/** The wallet's entry: one row per section of the wallet screen. */
export function MoreScreen({ navigation }: SignedInScreenProps<'More'>) {
  const { theme } = useTheme();
  const tint = useTint();
  const t = useT();
  return (
    <Screen>
      <AppHeader title={t('wallet.menu.title')} subtitle={t('wallet.menu.subtitle')} />
      <View style={[styles.panel, tint.paper, tint.lineSubtle]}>
        {SECTIONS.map((section, index) => (
          <MenuItem
            key={section}
            iconName={ROWS[section].icon}
            label={t(SECTION_TITLES[section])}
            iconBg={ROWS[section].background(theme)}
            labelColor={theme.text.primary}
            isLast={index === SECTIONS.length - 1}
            onPress={() => navigation.navigate('MoreDetails', { title: section })}
          />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: { margin: space._3xl, paddingHorizontal: space._3xl, borderRadius: 16, borderWidth: 1 },
});
