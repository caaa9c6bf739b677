import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { listCard } from '../../components/listCard';
import { useTheme } from '../../components/useTheme';
import { useT } from '../../i18n/useT';
import type { SignalRecordEntry } from '../../services/signalRecord';
import { arrivalText, handlingText, localTime, outcomeOf, rowSentence } from './signalHistoryTexts';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';

type Props = { entry: SignalRecordEntry; now: number };

/**
 * The clock moves every row's `now`; a row redraws only when its own entry or what it says changed (a
 * language switch redraws it through `useT`).
 */
const sameRow = (before: Props, after: Props) =>
  before.entry === after.entry &&
  outcomeOf(before.entry, before.now).key === outcomeOf(after.entry, after.now).key;

/**
 * One received signal; memoised so a new arrival at the top draws only its own row. Read out as one
 * sentence: the parts alone say little.
 */
export const SignalRecordRow = memo(function SignalRecordRowView({ entry, now }: Props) {
  const { theme } = useTheme();
  const tint = useTint();
  const t = useT();
  const outcome = outcomeOf(entry, now);
  const badge = theme.badge[outcome.tone];
  return (
    <View
      style={[listCard, tint.paper]}
      accessible
      accessibilityLabel={rowSentence(entry, now, t)}
      testID={`signal-record-${entry.signalId}`}
    >
      <View style={styles.top}>
        <AppText bold style={[styles.asset, tint.textPrimary]} numberOfLines={1}>
          {entry.asset || t('home.history.signal')}
        </AppText>
        <AppText style={[styles.time, tint.textSecondary]}>{localTime(entry.firstAt)}</AppText>
      </View>
      {entry.title ? <AppText style={[styles.title, tint.textPrimary]}>{entry.title}</AppText> : null}
      <AppText style={[styles.detail, tint.textSecondary]}>
        {t('home.history.via', { paths: arrivalText(entry, t) })}
      </AppText>
      <AppText style={[styles.detail, tint.textSecondary]}>{handlingText(entry, t)}</AppText>
      <View style={[styles.badge, { backgroundColor: badge.fill }]}>
        <AppText bold style={[styles.badgeText, { color: badge.text }]}>
          {t(outcome.key, outcome.values)}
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
