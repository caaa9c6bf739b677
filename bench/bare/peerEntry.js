// The peer page the start-up benchmark measures the app against: a minimal page built from the same
// packages as the app, as their guides set them up (a native stack holding a bottom tab, TanStack Query,
// safe area, one heading), through the same web Metro config.
import React from 'react';
import { AppRegistry, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

const h = React.createElement;
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const queryClient = new QueryClient();

function Heading() {
  return h(Text, { accessibilityRole: 'header' }, 'Peer page');
}

function Tabs() {
  return h(
    Tab.Navigator,
    { screenOptions: { headerShown: false } },
    h(Tab.Screen, { name: 'Home', component: Heading }),
  );
}

function PeerApp() {
  return h(
    QueryClientProvider,
    { client: queryClient },
    h(
      SafeAreaProvider,
      { initialMetrics: initialWindowMetrics },
      h(
        NavigationContainer,
        null,
        h(
          Stack.Navigator,
          { screenOptions: { headerShown: false } },
          h(Stack.Screen, { name: 'Main', component: Tabs }),
        ),
      ),
    ),
  );
}

AppRegistry.registerComponent('PeerApp', () => PeerApp);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication('PeerApp', { rootTag: document.getElementById('root') });
}
