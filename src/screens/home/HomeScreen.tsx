import React, { useCallback, useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import type { MainTabScreenProps } from '../../app/navigationTypes';
import { defaultHomeDeps, HomeDepsContext, useHomeStore, type HomeDeps } from './homeDeps';
import { HomeHeader } from './HomeHeader';
import { refreshHome } from './homeFocusRefresh';
import { MarketChart } from './MarketChart';
import { SignalDialogs } from './SignalDialogs';

const SCREEN_BACKGROUND = '#0b0e11';

type Props = MainTabScreenProps<'Home'> & { deps?: HomeDeps };

/**
 * The Home tab. It subscribes to nothing itself, so store updates and timer ticks redraw only the parts
 * that show them.
 */
export function HomeScreen({ navigation, deps = defaultHomeDeps }: Props) {
  const store = useHomeStore();

  useEffect(() => {
    const user = store.getState().user.data;
    if (user && !user.country) {
      navigation.navigate('CompleteProfile');
    }
    // Once per screen: later visits to the tab do not repeat the test.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      refreshHome(deps, store);
    }, [deps, store]),
  );

  return (
    <HomeDepsContext.Provider value={deps}>
      <View style={styles.screen}>
        <StatusBar barStyle="light-content" backgroundColor={SCREEN_BACKGROUND} />
        <HomeHeader />
        <MarketChart />
        <SignalDialogs />
      </View>
    </HomeDepsContext.Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND } });
