import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { fontSize } from '../theme/typography';
import { useTint } from './useTint';

/** What an empty list says: an optional icon over a line of secondary text. */
export function EmptyState({ text, icon }: { text: string; icon?: ReactNode }) {
  const tint = useTint();
  return (
    <>
      {icon}
      <AppText style={[styles.text, tint.textSecondary]}>{text}</AppText>
    </>
  );
}

const styles = StyleSheet.create({ text: { fontSize: fontSize.base, textAlign: 'center' } });
