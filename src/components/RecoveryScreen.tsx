import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../i18n/useT';
import { AppText } from './AppText';
import { Button } from './Button';
import { Screen } from './Screen';
import { fontSize } from '../theme/typography';
import { useTint } from './useTint';
import { space } from '../theme/spacing';

/** What a render error leaves on screen: what happened and a way back to the app's first screen. */
export function RecoveryScreen({ onRestart }: { onRestart: () => void }) {
  const tint = useTint();
  const t = useT();
  return (
    <Screen scroll={false} edges={['top', 'bottom']} contentStyle={styles.frame}>
      <View style={styles.body}>
        <AppText bold accessibilityRole="header" style={[styles.title, tint.textPrimary]}>
          {t('core.recovery.title')}
        </AppText>
        <AppText style={[styles.message, tint.textSecondary]}>{t('core.recovery.message')}</AppText>
        <Button label={t('core.recovery.restart')} onPress={onRestart} style={styles.button} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', paddingHorizontal: space._6xl },
  body: { alignItems: 'stretch', gap: space.xl },
  title: { fontSize: fontSize._4xl, lineHeight: 26, textAlign: 'center' },
  message: { fontSize: fontSize.base, lineHeight: 21, textAlign: 'center' },
  button: { marginTop: space.xl },
});
