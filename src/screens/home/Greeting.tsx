import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { MaterialIcons } from '../../components/icons';
import { firstName } from '../../lib/firstName';
import { useAppSelector } from '../../services/storeHooks';
import { PressableArea } from '../../components/PressableArea';
import { useTheme } from '../../components/useTheme';
import { RankBalancePopover } from './RankBalancePopover';

type Props = { popoverTop: number };

export function Greeting({ popoverTop }: Props) {
  const { theme } = useTheme();
  const name = useAppSelector(state => firstName(state.user.data?.name));
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.wrap}>
      <PressableArea
        role="button"
        label={`Welcome back, ${name}`}
        hint="Shows your rank and balance"
        onPress={() => setOpen(true)}
        style={styles.target}
      >
        <AppText style={[styles.small, { color: theme.text.secondary }]}>Welcome back,</AppText>
        <View style={styles.nameRow}>
          <AppText
            bold
            numberOfLines={1}
            style={[styles.name, { color: theme.text.primary }]}
            testID="greeting-name"
          >
            {name}
          </AppText>
          <MaterialIcons name="keyboard-arrow-down" size={18} color={theme.primary.main} />
        </View>
      </PressableArea>
      <RankBalancePopover visible={open} onClose={() => setOpen(false)} top={popoverTop} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, minWidth: 0 },
  target: { justifyContent: 'center' },
  small: { fontSize: 11 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, flexShrink: 1 },
});
