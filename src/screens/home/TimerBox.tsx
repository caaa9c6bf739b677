import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { withAlpha } from '../../theme/colors';
import { useTheme } from '../../components/useTheme';
import { SignalCountdown } from './SignalCountdown';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';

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
  const tint = useTint();
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: theme.primary.light, borderColor: withAlpha(theme.mark.accent, '33') },
      ]}
    >
      {/* The secondary text colour reads only 4.27:1 on the light panel; grey 600 is the text-like grey. */}
      <AppText bold style={[styles.label, tint.textBody]}>
        {label}
      </AppText>
      <SignalCountdown signalId={signalId} deadlineMs={deadlineMs} color={theme.mark.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    paddingVertical: space._2xl,
    paddingHorizontal: space.xl,
    marginVertical: space._3xl,
  },
  // Kept clear of the big figure's letters, whose height runs past its line; a longer label wraps centred.
  label: { fontSize: fontSize.xs, letterSpacing: 1.5, textAlign: 'center', marginBottom: space.sm },
});
