import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConnectionLine } from '../../components/ConnectionLine';
import { useTheme } from '../../components/useTheme';
import { AnnouncementsButton } from './AnnouncementsButton';
import { Greeting } from './Greeting';
import { ThemeButton } from './ThemeButton';
import { UtcClock } from './UtcClock';

const ROW_HEIGHT = 64;

function HomeHeaderImpl() {
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor: theme.background.paper }]}>
      <View style={styles.row}>
        <Greeting popoverTop={top + ROW_HEIGHT} />
        <UtcClock />
        <View style={styles.actions}>
          <AnnouncementsButton />
          <ThemeButton />
        </View>
      </View>
      <ConnectionLine />
    </View>
  );
}

export const HomeHeader = React.memo(HomeHeaderImpl);

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});
