import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { useT } from '../../i18n/useT';
import { space } from '../../theme/spacing';

/** A line with "OR" in its middle, between a form's button and the way to the other account screen. */
export function OrDivider() {
  const tint = useTint();
  const t = useT();
  return (
    <View style={styles.divider}>
      <View style={[styles.rule, tint.track]} />
      <AppText style={[styles.or, tint.textSecondary]}>{t('auth.fields.or')}</AppText>
      <View style={[styles.rule, tint.track]} />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: space._5xl },
  rule: { flex: 1, height: 1 },
  or: { marginHorizontal: space.xl, fontSize: fontSize.md },
});
