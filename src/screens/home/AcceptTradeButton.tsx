import React, { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { handleAcceptTrade } from '../../services/tradeAcceptance';
import { useAppSelector } from '../../state/hooks';
import { useTheme } from '../../theme/useTheme';
import { useHomeDeps, useHomeStore } from './homeDeps';

/** Disabled while an accept request runs: the one guard against a second accept. */
export function AcceptTradeButton() {
  const { theme } = useTheme();
  const { client } = useHomeDeps();
  const store = useHomeStore();
  const isAccepting = useAppSelector(state => state.signal.isAccepting);
  const onPress = useCallback(() => {
    handleAcceptTrade({ client, store }).catch(() => {});
  }, [client, store]);
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel="ACCEPT TRADE"
      accessibilityState={{ disabled: isAccepting, busy: isAccepting }}
      disabled={isAccepting}
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.primary.main, opacity: isAccepting ? 0.7 : 1 }]}
    >
      {isAccepting ? (
        <ActivityIndicator color="#ffffff" testID="accept-spinner" />
      ) : (
        <AppText bold style={styles.label}>
          ACCEPT TRADE
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 18,
  },
  label: { color: '#ffffff', fontSize: 16, letterSpacing: 1 },
});
