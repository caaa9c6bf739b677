import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { listCard } from '../../components/listCard';
import { useTheme } from '../../components/useTheme';
import type { SignalRecordEntry } from '../../services/signalRecord';
import { arrivalText, handlingText, localTime, outcomeText, rowSentence } from './signalHistoryTexts';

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
  const outcome = outcomeText(entry, now);
  const badge = theme.badge[outcome.tone];
  return (
    <View
      style={[listCard, { backgroundColor: theme.background.paper }]}
      accessible
      accessibilityLabel={rowSentence(entry, now)}
      testID={`signal-record-${entry.signalId}`}
    >
      <View style={styles.top}>
        <AppText bold style={[styles.asset, { color: theme.text.primary }]} numberOfLines={1}>
          {entry.asset || 'Signal'}
        </AppText>
        <AppText style={[styles.time, { color: theme.text.secondary }]}>{localTime(entry.firstAt)}</AppText>
      </View>
      {entry.title ? (
        <AppText style={[styles.title, { color: theme.text.primary }]}>{entry.title}</AppText>
      ) : null}
      <AppText style={[styles.detail, { color: theme.text.secondary }]}>Via {arrivalText(entry)}</AppText>
      <AppText style={[styles.detail, { color: theme.text.secondary }]}>{handlingText(entry)}</AppText>
      <View style={[styles.badge, { backgroundColor: badge.fill }]}>
        <AppText bold style={[styles.badgeText, { color: badge.text }]}>
          {outcome.text}
        </AppText>
      </View>
    </View>
  );
}, sameRow);

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  asset: { fontSize: 15, flexShrink: 1 },
  time: { fontSize: 12 },
  title: { fontSize: 13, marginTop: 2 },
  detail: { fontSize: 12, marginTop: 4 },
  badge: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3, marginTop: 8 },
  badgeText: { fontSize: 12 },
});
