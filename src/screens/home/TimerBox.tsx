/*
 * Draws a tinted panel with a caption above a live countdown. It keeps no time itself: the signal
 * id and deadline go straight through to the countdown, which restarts its timer when either
 * changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { withAlpha } from '../../theme/colors';
import { useTheme } from '../../components/useTheme';
import { SignalCountdown } from './SignalCountdown';

/**
 * `deadlineMs` is a moment in epoch milliseconds, not a duration: the countdown compares it with
 * `Date.now()`.
 */
type Props = {
  label: string;
  signalId: string;
  deadlineMs: number;
};

export function TimerBox({ label, signalId, deadlineMs }: Props) {
  const { theme } = useTheme();
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: theme.primary.light, borderColor: withAlpha(theme.primary.main, '33') },
      ]}
    >
      {/* The secondary text colour reads only 4.27:1 on the light panel; grey 600 is the text-like grey. */}
      <AppText bold style={[styles.label, { color: theme.grey[600] }]}>
        {label}
      </AppText>
      <SignalCountdown signalId={signalId} deadlineMs={deadlineMs} color={theme.primary.main} />
    </View>
  );
}

/**
 * Both dialogs centre their children, so without `alignSelf: 'stretch'` the panel would shrink to
 * the width of its text.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    paddingVertical: 14,
    marginVertical: 16,
  },
  label: { fontSize: 11, letterSpacing: 1.5 },
});
