import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { AppText } from '../src/components/AppText';
import { useTheme } from '../src/components/useTheme';

/** Stands in for a route a screen test does not render; shows its route name. */
export function PlaceholderScreen() {
  const route = useRoute();
  const { theme } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.background.default }]}>
      <AppText bold style={{ color: theme.text.primary, fontSize: 18 }}>
        {route.name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
