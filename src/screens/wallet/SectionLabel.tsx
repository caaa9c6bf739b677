import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';

/** The small heading over each part of a wallet form. */
export function SectionLabel({ children }: { children: string }) {
  const tint = useTint();
  return (
    <AppText bold style={[styles.label, tint.textPrimary]}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({ label: { fontSize: fontSize.lg, marginBottom: space.lg } });
