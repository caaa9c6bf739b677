import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TEAM } from '../../api/team';
import type { TeamStats } from '../../api/wireTypes';
import type { SignedInScreenProps } from '../../navigation/navigationTypes';
import { AppHeader } from '../../components/AppHeader';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { Screen } from '../../components/Screen';
import { useLoadStep } from '../../components/useLoadStep';
import { request } from '../../services/appServices';
import { useAppDispatch } from '../../services/storeHooks';
import { useTheme } from '../../components/useTheme';
import { LevelCard } from './LevelCard';
import { TEAM_LEVELS } from './teamLevels';

/** The size of the member's referral team; loads once per opening, not on return from a level. */
export function TeamScreen({ navigation }: SignedInScreenProps<'Team'>) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const load = useCallback(() => dispatch(request(TEAM.STATS)), [dispatch]);
  const {
    value: stats,
    loading,
    error,
    reload,
  } = useLoadStep<TeamStats | null>(load, null, 'Failed to load team data.');
  const onBrand = theme.common.onBrand;

  return (
    <Screen>
      <AppHeader title="My Team" subtitle="Network" />
      <View style={styles.body}>
        <View style={[styles.headline, { backgroundColor: theme.primary.main }]}>
          <AppText style={[styles.headlineLabel, { color: onBrand }]}>Total Network</AppText>
          {loading ? (
            <ActivityIndicator
              size="large"
              color={onBrand}
              style={styles.total}
              testID="team-total-loading"
            />
          ) : (
            <AppText bold style={[styles.total, styles.totalText, { color: onBrand }]}>
              {stats?.totalMembers ?? 0}
            </AppText>
          )}
          <AppText style={[styles.headlineLabel, { color: onBrand }]}>Active Members</AppText>
        </View>

        <AppText bold role="heading" style={[styles.section, { color: theme.text.primary }]}>
          My Levels
        </AppText>

        {error !== '' ? (
          <View style={styles.failure}>
            <AppText style={[styles.error, { color: theme.text.negative }]}>{error}</AppText>
            <Button label="Retry" onPress={reload} style={styles.retry} />
          </View>
        ) : (
          TEAM_LEVELS.map(row => (
            <LevelCard
              key={row.level}
              level={`Level ${row.level}`}
              count={row.count(stats)}
              icon={row.icon}
              color={row.color(theme)}
              onPress={() => navigation.navigate('TeamDetailsScreen', { level: row.level })}
            />
          ))
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  headline: { borderRadius: 20, paddingVertical: 24, alignItems: 'center', marginBottom: 24 },
  headlineLabel: { fontSize: 14 },
  total: { height: 56, justifyContent: 'center', marginVertical: 4 },
  totalText: { fontSize: 40, lineHeight: 56 },
  section: { fontSize: 18, marginBottom: 12 },
  failure: { alignItems: 'center', paddingVertical: 16 },
  error: { fontSize: 14, textAlign: 'center', marginBottom: 12 },
  retry: { alignSelf: 'stretch' },
});
