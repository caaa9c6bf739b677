import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { MaterialIcons } from '../../components/icons';
import { firstName } from '../../lib/firstName';
import { useAppSelector } from '../../services/storeHooks';
import { PressableArea } from '../../components/PressableArea';
import { useTheme } from '../../components/useTheme';
import { RankBalancePopover } from './RankBalancePopover';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { useT } from '../../i18n/useT';

type Props = { popoverTop: number };

export function Greeting({ popoverTop }: Props) {
  const { theme } = useTheme();
  const tint = useTint();
  const t = useT();
  const name = useAppSelector(state => firstName(state.user.data?.name));
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.wrap}>
      <PressableArea
        role="button"
        label={t('home.greeting.label', { name })}
        hint={t('home.greeting.hint')}
        onPress={() => setOpen(true)}
        style={styles.target}
      >
        <AppText style={[styles.small, tint.textSecondary]}>{t('home.greeting.welcome')}</AppText>
        <View style={styles.nameRow}>
          <AppText bold numberOfLines={1} style={[styles.name, tint.textPrimary]} testID="greeting-name">
            {name}
          </AppText>
          <MaterialIcons name="keyboard-arrow-down" size={18} color={theme.mark.accent} />
        </View>
      </PressableArea>
      <RankBalancePopover visible={open} onClose={() => setOpen(false)} top={popoverTop} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, minWidth: 0 },
  target: { justifyContent: 'center' },
  small: { fontSize: fontSize.xs },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: fontSize.lg, flexShrink: 1 },
});
