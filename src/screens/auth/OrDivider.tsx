import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useTheme } from '../../components/useTheme';

/** A line with "OR" in its middle, between a form's button and the way to the other account screen. */
export function OrDivider() {
  const { theme } = useTheme();
  return (
    <View style={styles.divider}>
      <View style={[styles.rule, { backgroundColor: theme.grey[300] }]} />
      <AppText style={[styles.or, { color: theme.text.secondary }]}>OR</AppText>
      <View style={[styles.rule, { backgroundColor: theme.grey[300] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  rule: { flex: 1, height: 1 },
  or: { marginHorizontal: 12, fontSize: 13 },
});
