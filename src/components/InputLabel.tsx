import React from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from './useTheme';
import { AppText } from './AppText';

/** The small label above a form field. */
export function InputLabel({ children }: { children: string }) {
  const { theme } = useTheme();
  return (
    <AppText bold style={[styles.label, { color: theme.text.secondary }]}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({ label: { fontSize: 12, marginBottom: 6, marginLeft: 2 } });
