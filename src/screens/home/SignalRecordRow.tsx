import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { listCard } from '../../components/listCard';
import { useTheme } from '../../components/useTheme';
import type { SignalRecordEntry } from '../../services/signalRecord';
import { arrivalText, handlingText, localTime, outcomeText, rowSentence } from './signalHistoryTexts';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';

type Props = { entry: SignalRecordEntry; now: number };

/** The clock moves every row's `now`; a row redraws only when its own entry or what it says changed. */
const sameRow = (before: Props, after: Props) =>
  before.entry === after.entry &&
  outcomeText(before.entry, before.now).text === outcomeText(after.entry, after.now).text;

/**
 * One received signal; memoised so a new arrival at the top draws only its own row. Read out as one
 * sentence: the parts alone say little.
 */
export const SignalRecordRow = memo(function SignalRecordRowView({ entry, now }: Props) {
  const { theme } = useTheme();
  const tint = useTint();
  const outcome = outcomeText(entry, now);
  const badge = theme.badge[outcome.tone];
  return (
    <View
      style={[listCard, tint.paper]}
      accessible
      accessibilityLabel={rowSentence(entry, now)}
      testID={`signal-record-${entry.signalId}`}
    >
      <View style={styles.top}>
        <AppText bold style={[styles.asset, tint.textPrimary]} numberOfLines={1}>
          {entry.asset || 'Signal'}
        </AppText>
        <AppText style={[styles.time, tint.textSecondary]}>{localTime(entry.firstAt)}</AppText>
      </View>
      {entry.title ? <AppText style={[styles.title, tint.textPrimary]}>{entry.title}</AppText> : null}
      <AppText style={[styles.detail, tint.textSecondary]}>Via {arrivalText(entry)}</AppText>
      <AppText style={[styles.detail, tint.textSecondary]}>{handlingText(entry)}</AppText>
      <View style={[styles.badge, { backgroundColor: badge.fill }]}>
        <AppText bold style={[styles.badgeText, { color: badge.text }]}>
          {outcome.text}
        </AppText>
      </View>
    </View>
  );
}, sameRow);

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: space.md },
  asset: { fontSize: fontSize.lg, flexShrink: 1 },
  time: { fontSize: fontSize.sm },
  title: { fontSize: fontSize.md, marginTop: space._2xs },
  detail: { fontSize: fontSize.sm, marginTop: space.xs },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: space.md,
    paddingVertical: 3,
    marginTop: space.md,
  },
  badgeText: { fontSize: fontSize.sm },
});
