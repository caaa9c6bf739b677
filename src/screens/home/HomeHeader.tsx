import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConnectionLine } from '../../components/ConnectionLine';
import { NotificationsOffLine } from '../../components/NotificationsOffLine';
import { usePullToRefresh } from '../../components/usePullToRefresh';
import { useTheme } from '../../components/useTheme';
import { refreshHome } from '../../services/homeRefresh';
import { useAppDispatch } from '../../services/storeHooks';
import { AnnouncementsButton } from './AnnouncementsButton';
import { Greeting } from './Greeting';
import { ThemeButton } from './ThemeButton';
import { UtcClock } from './UtcClock';
import { space } from '../../theme/spacing';

const ROW_HEIGHT = 64;

function HomeHeaderImpl() {
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const refresh = useCallback(() => dispatch(refreshHome()), [dispatch]);
  const { refreshControl } = usePullToRefresh(refresh);
  // The header is where a pull refreshes: the chart below takes its own drags.
  return (
    <ScrollView
      style={styles.pull}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
      testID="home-pull"
    >
      <View style={[styles.bar, { paddingTop: top, backgroundColor: theme.background.paper }]}>
        <View style={styles.row}>
          <Greeting popoverTop={top + ROW_HEIGHT} />
          <UtcClock />
          <View style={styles.actions}>
            <AnnouncementsButton />
            <ThemeButton />
          </View>
        </View>
      </View>
      <ConnectionLine />
      <NotificationsOffLine />
    </ScrollView>
  );
}

export const HomeHeader = React.memo(HomeHeaderImpl);

const styles = StyleSheet.create({
  pull: { flexGrow: 0, zIndex: 1 },
  bar: { zIndex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space._3xl,
    gap: space.xl,
  },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: space.lg },
});
