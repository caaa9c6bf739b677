import React, { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';

import type { MainTabScreenProps } from '../../navigation/navigationTypes';
import { Screen } from '../../components/Screen';
import { useAppDispatch } from '../../services/storeHooks';
import { refreshHome } from '../../services/homeRefresh';
import type { RootState } from '../../state/createAppStore';
import { HOME_COLORS } from './homeColors';
import { HomeHeader } from './HomeHeader';
import { MarketChart } from './MarketChart';
import { SignalDialogs } from './SignalDialogs';

/**
 * The Home tab. It subscribes to nothing itself, so store updates and timer ticks redraw only the parts
 * that show them.
 */
export function HomeScreen({ navigation }: MainTabScreenProps<'Home'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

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
      dispatch(refreshHome());
    }, [dispatch]),
  );

  return (
    <Screen
      scroll={false}
      background={HOME_COLORS.screen}
      statusBar={{ style: 'light-content', color: HOME_COLORS.screen }}
    >
      <HomeHeader />
      <MarketChart />
      <SignalDialogs />
    </Screen>
  );
}
