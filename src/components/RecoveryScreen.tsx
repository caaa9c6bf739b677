import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { Button } from './Button';
import { Screen } from './Screen';
import { useTheme } from './useTheme';

export const RECOVERY_TEXTS = {
  title: 'Something went wrong.',
  message: 'This screen could not be drawn. Nothing saved on this phone was changed.',
  restart: 'Start again',
};

/** What a render error leaves on screen: what happened and a way back to the app's first screen. */
export function RecoveryScreen({ onRestart }: { onRestart: () => void }) {
  const { theme } = useTheme();
  return (
    <Screen scroll={false} edges={['top', 'bottom']} contentStyle={styles.frame}>
      <View style={styles.body}>
        <AppText bold accessibilityRole="header" style={[styles.title, { color: theme.text.primary }]}>
          {RECOVERY_TEXTS.title}
        </AppText>
        <AppText style={[styles.message, { color: theme.text.secondary }]}>{RECOVERY_TEXTS.message}</AppText>
        <Button label={RECOVERY_TEXTS.restart} onPress={onRestart} style={styles.button} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', paddingHorizontal: 24 },
  body: { alignItems: 'stretch', gap: 12 },
  title: { fontSize: 20, lineHeight: 26, textAlign: 'center' },
  message: { fontSize: 14, lineHeight: 21, textAlign: 'center' },
  button: { marginTop: 12 },
});
