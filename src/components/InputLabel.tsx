import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { fontSize } from '../theme/typography';
import { useTint } from './useTint';
import { space } from '../theme/spacing';

/** The small label above a form field. */
export function InputLabel({ children }: { children: string }) {
  const tint = useTint();
  return (
    <AppText bold style={[styles.label, tint.textSecondary]}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fontSize.sm, marginBottom: space.sm, marginLeft: space._2xs },
});
