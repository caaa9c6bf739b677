import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { SignedInScreenProps } from '../../navigation/navigationTypes';
import { AppHeader } from '../../components/AppHeader';
import { AppText } from '../../components/AppText';
import { ListState } from '../../components/ListState';
import { Screen } from '../../components/Screen';
import { usePullToRefresh } from '../../components/usePullToRefresh';
import { useTheme } from '../../components/useTheme';
import { useT } from '../../i18n/useT';
import { LevelCard } from './LevelCard';
import { TEAM_LEVELS } from './teamLevels';
import { useTeamStats } from './useTeamStats';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';

/** The size of the member's referral team; loads once per opening, not on return from a level. */
export function TeamScreen({ navigation }: SignedInScreenProps<'Team'>) {
  const t = useT();
  const { theme } = useTheme();
  const tint = useTint();
  const { stats, loading, error, reload } = useTeamStats();
  const { refreshControl } = usePullToRefresh(reload);
  const onBrand = theme.common.onBrand;

  return (
    <Screen refreshControl={refreshControl}>
      <AppHeader title={t('team.overview.title')} subtitle={t('team.overview.subtitle')} />
      <View style={styles.body}>
        <View style={[styles.headline, tint.accent]}>
          <AppText style={[styles.headlineLabel, tint.onBrand]}>{t('team.overview.total')}</AppText>
          {loading ? (
            <ActivityIndicator
              size="large"
              color={onBrand}
              style={styles.total}
              testID="team-total-loading"
            />
          ) : (
            <AppText
              bold
              amount
              accessibilityLabel={stats ? undefined : t('team.overview.notLoaded')}
              style={[styles.total, styles.totalText, tint.onBrand]}
            >
              {stats ? stats.totalMembers ?? 0 : NOT_LOADED}
            </AppText>
          )}
          <AppText style={[styles.headlineLabel, tint.onBrand]}>{t('team.overview.active')}</AppText>
        </View>

        <AppText bold role="heading" style={[styles.section, tint.textPrimary]}>
          {t('team.overview.levels')}
        </AppText>

        {/* Counts that never came are not zeros: the failure, or the wait, stands in their place. */}
        {error !== null || !stats ? (
          <ListState
            loading={error === null && loading}
            error={error}
            onRetry={reload}
            empty={null}
            loadingLabel={t('team.overview.loading')}
          />
        ) : (
          TEAM_LEVELS.map(row => (
            <LevelCard
              key={row.level}
              level={t('team.level.name', { level: row.level })}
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

/** In place of a count that did not load. */
const NOT_LOADED = '—';

const styles = StyleSheet.create({
  body: { padding: space._3xl },
  headline: { borderRadius: 20, paddingVertical: space._6xl, alignItems: 'center', marginBottom: space._6xl },
  headlineLabel: { fontSize: fontSize.base },
  total: { height: 56, justifyContent: 'center', marginVertical: space.xs },
  totalText: { fontSize: fontSize._11xl, lineHeight: 56 },
  section: { fontSize: fontSize._3xl, marginBottom: space.xl },
});
