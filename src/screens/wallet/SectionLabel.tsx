import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { useTheme } from '../../components/useTheme';

/** The small heading over each part of a wallet form. */
export function SectionLabel({ children }: { children: string }) {
  const { theme } = useTheme();
  return (
    <AppText bold style={[styles.label, { color: theme.text.primary }]}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({ label: { fontSize: 15, marginBottom: 10 } });
