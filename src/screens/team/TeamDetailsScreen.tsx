import React from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import type { TeamMember } from '../../api/team';
import type { SignedInScreenProps } from '../../navigation/navigationTypes';
import { AppHeader } from '../../components/AppHeader';
import { DataList } from '../../components/DataList';
import { EmptyState } from '../../components/EmptyState';
import { Screen } from '../../components/Screen';
import { useT } from '../../i18n/useT';
import { MemberCard } from './MemberCard';
import { useTeamMembers } from './useTeamMembers';
import { space } from '../../theme/spacing';

// The uid is unique within an answer; a member without one falls back to its place in the list.
const keyOf = (member: TeamMember, index: number) => (member.uid ? `uid:${member.uid}` : `at:${index}`);
const renderMember: ListRenderItem<TeamMember> = ({ item }) => <MemberCard member={item} />;

/** The members of one referral level, in the order the server sends them; a whole level in one answer. */
export function TeamDetailsScreen({ navigation, route }: SignedInScreenProps<'TeamDetailsScreen'>) {
  const t = useT();
  const { level } = route.params;
  const { members, loading, error, reload } = useTeamMembers(level);

  return (
    <Screen scroll={false}>
      <AppHeader
        title={t('team.details.title', { level })}
        subtitle={t('team.details.subtitle')}
        onBack={() => navigation.goBack()}
      />
      <DataList
        data={members}
        status={{ loading, error, onRetry: reload }}
        empty={<EmptyState text={t('team.details.empty', { level })} />}
        loadingLabel={t('team.details.loading')}
        loadingTestID="team-members-loading"
        onRefresh={reload}
        keyExtractor={keyOf}
        renderItem={renderMember}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
        testID="team-members-list"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ list: { padding: space._3xl } });
