import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { SignedInScreenProps } from '../../navigation/navigationTypes';
import type { Announcement } from '../../api/wireTypes';
import { AppHeader } from '../../components/AppHeader';
import { AppText } from '../../components/AppText';
import { Screen } from '../../components/Screen';
import { useTheme } from '../../components/useTheme';
import { AnnouncementCard } from './AnnouncementCard';
import { useAnnouncementFeed } from './useAnnouncementFeed';

const keyOf = (item: Announcement) => item.annId;
const renderCard: ListRenderItem<Announcement> = ({ item }) => <AnnouncementCard announcement={item} />;

/** The platform's announcements, newest first; opening it marks them all as seen. */
export function AnnouncementScreen({ navigation }: SignedInScreenProps<'Announcements'>) {
  const { theme } = useTheme();
  const { items, firstLoading, loadingMore, loadMore } = useAnnouncementFeed();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <Screen scroll={false} background={theme.background.default}>
      <AppHeader title="Announcements" onBack={goBack} />
      {firstLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={theme.primary.main} testID="announcements-loading" />
        </View>
      ) : (
        <FlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={renderCard}
          onEndReached={loadMore}
          onEndReachedThreshold={0.4}
          contentContainerStyle={[styles.list, items.length === 0 && styles.grow]}
          testID="announcements-list"
          // The cards hold nothing to focus, so the list itself takes the keyboard for scrolling.
          focusable
          ListEmptyComponent={
            <View style={styles.centre}>
              <AppText style={{ color: theme.text.secondary }}>No announcements yet.</AppText>
            </View>
          }
          ListFooterComponent={
            loadingMore ? (
              <ActivityIndicator
                color={theme.primary.main}
                style={styles.more}
                testID="announcements-loading-more"
              />
            ) : null
          }
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
  grow: { flexGrow: 1 },
  more: { marginVertical: 12 },
});
