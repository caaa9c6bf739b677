import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { TEAM } from '../../api/team';
import type { TeamMember } from '../../api/wireTypes';
import type { SignedInScreenProps } from '../../navigation/navigationTypes';
import { AppHeader } from '../../components/AppHeader';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { Screen } from '../../components/Screen';
import { useLoadStep } from '../../components/useLoadStep';
import { request } from '../../services/appServices';
import { useAppDispatch } from '../../services/storeHooks';
import { useTheme } from '../../components/useTheme';
import { MemberCard } from './MemberCard';

const NO_MEMBERS: TeamMember[] = [];

// The uid is unique within an answer; a member without one falls back to its place in the list.
const keyOf = (member: TeamMember, index: number) => (member.uid ? `uid:${member.uid}` : `at:${index}`);
const renderMember: ListRenderItem<TeamMember> = ({ item }) => <MemberCard member={item} />;

/** The members of one referral level, in the order the server sends them; a whole level in one answer. */
export function TeamDetailsScreen({ navigation, route }: SignedInScreenProps<'TeamDetailsScreen'>) {
  const { level } = route.params;
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const load = useCallback(() => dispatch(request(TEAM.MEMBERS, { level })), [dispatch, level]);
  const { value: members, loading, error, reload } = useLoadStep(load, NO_MEMBERS, 'Failed to load members.');

  let body: React.ReactNode;
  if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={theme.primary.main} testID="team-members-loading" />
      </View>
    );
  } else if (error !== '') {
    body = (
      <View style={styles.centre}>
        <AppText style={[styles.message, { color: theme.text.negative }]}>{error}</AppText>
        <Button label="Retry" onPress={reload} style={styles.retry} />
      </View>
    );
  } else if (members.length === 0) {
    body = (
      <View style={styles.centre}>
        <AppText style={[styles.message, { color: theme.text.secondary }]}>
          {`No members at Level ${level} yet.`}
        </AppText>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={members}
        keyExtractor={keyOf}
        renderItem={renderMember}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
        testID="team-members-list"
      />
    );
  }

  return (
    <Screen scroll={false}>
      <AppHeader title={`Level ${level} Members`} subtitle="My Team" onBack={() => navigation.goBack()} />
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 14, textAlign: 'center', marginBottom: 12 },
  retry: { alignSelf: 'stretch' },
  list: { padding: 16 },
});
