import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { useTheme } from './useTheme';

/** What an empty list says: an optional icon over a line of secondary text. */
export function EmptyState({ text, icon }: { text: string; icon?: ReactNode }) {
  const { theme } = useTheme();
  return (
    <>
      {icon}
      <AppText style={[styles.text, { color: theme.text.secondary }]}>{text}</AppText>
    </>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 14, textAlign: 'center' } });
