import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons, type IoniconsIconName } from '../components/icons';
import type { MessageKey } from '../i18n/i18n';
import { useT } from '../i18n/useT';
import { HomeScreen } from '../screens/home/HomeScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import { ContactScreen } from '../screens/support/ContactScreen';
import { commonColors, withAlpha } from '../theme/colors';
import { useTheme } from '../components/useTheme';
import type { MainTabParamList } from '../navigation/navigationTypes';
import { space } from '../theme/spacing';

const Tab = createBottomTabNavigator<MainTabParamList>();

const TAB_ICONS: Record<keyof MainTabParamList, { focused: IoniconsIconName; idle: IoniconsIconName }> = {
  Contact: { focused: 'call', idle: 'call-outline' },
  Home: { focused: 'home', idle: 'home-outline' },
  Profile: { focused: 'person', idle: 'person-outline' },
};

const TAB_NAMES: Record<keyof MainTabParamList, MessageKey> = {
  Contact: 'core.tabs.contact',
  Home: 'core.tabs.home',
  Profile: 'core.tabs.profile',
};

function TabIcon({ route, focused }: { route: keyof MainTabParamList; focused: boolean }) {
  const { theme } = useTheme();
  const icons = TAB_ICONS[route];
  if (!focused) {
    return <Ionicons name={icons.idle} size={22} color={theme.text.secondary} />;
  }
  const tint = theme.mark.accent;
  return (
    <View
      style={[styles.backdrop, { backgroundColor: withAlpha(tint, '20') }]}
      testID={`tab-focused-${route}`}
    >
      <View style={[styles.bar, { backgroundColor: tint }]} />
      <Ionicons name={icons.focused} size={22} color={tint} />
    </View>
  );
}

const TAB_BAR_HEIGHT = 64;

export function MainNavigator() {
  const { theme } = useTheme();
  const t = useT();
  // The bar pads the navigation bar under it, so its height is 64 over that inset, not 64 in all.
  const { bottom } = useSafeAreaInsets();
  const screenOptions = ({
    route,
  }: {
    route: { name: keyof MainTabParamList };
  }): BottomTabNavigationOptions => ({
    headerShown: false,
    tabBarShowLabel: false,
    tabBarAccessibilityLabel: t(TAB_NAMES[route.name]),
    tabBarIcon: ({ focused }) => <TabIcon route={route.name} focused={focused} />,
    tabBarStyle: {
      height: TAB_BAR_HEIGHT + bottom,
      backgroundColor: theme.background.paper,
      borderTopWidth: 1,
      borderTopColor: theme.border.subtle,
      shadowColor: commonColors.shadow,
      shadowOpacity: 0.08,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: -2 },
      elevation: 8,
    },
    // The whole third of the bar is the tab's touch target; the icon sits in its middle.
    tabBarItemStyle: { flex: 1, paddingVertical: space.xs },
    tabBarIconStyle: { marginTop: 3 },
  });
  return (
    // Back from another tab returns to Home, the tab the app opens on, not to the first tab of the bar.
    <Tab.Navigator initialRouteName="Home" backBehavior="initialRoute" screenOptions={screenOptions}>
      {/* The tabs besides Home are read when first shown (the bundler reads an import where it is used). */}
      <Tab.Screen name="Contact" getComponent={() => ContactScreen} />
      <Tab.Screen name="Home" component={HomeScreen} />
      <Tab.Screen name="Profile" getComponent={() => ProfileScreen} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  backdrop: { width: 48, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', top: 0, width: 24, height: 3, borderRadius: 2, alignSelf: 'center' },
});
