/*
 * Draws the announcement feed as one scrolling list of cards, with paging, refresh and errors
 * coming from useAnnouncementFeed. A failure has two possible places: with no items it goes to the
 * list's own status, and with items present it goes to the footer under the last card. Both retry
 * through loadMore, which also runs as the reader nears the end.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, type ListRenderItem } from 'react-native';

import type { SignedInScreenProps } from '../../navigation/navigationTypes';
import type { Announcement } from '../../api/announcements';
import { AppHeader } from '../../components/AppHeader';
import { DataList } from '../../components/DataList';
import { EmptyState } from '../../components/EmptyState';
import { ListState } from '../../components/ListState';
import { Screen } from '../../components/Screen';
import { useTheme } from '../../components/useTheme';
import { AnnouncementCard } from './AnnouncementCard';
import { useAnnouncementFeed } from './useAnnouncementFeed';
import { space } from '../../theme/spacing';
import { useT } from '../../i18n/useT';

/**
 * Keyed by id rather than position, so a card keeps its identity when a newer item is put above
 * it.
 */
const keyOf = (item: Announcement) => item.annId;
const renderCard: ListRenderItem<Announcement> = ({ item }) => <AnnouncementCard announcement={item} />;

/** The platform's announcements, newest first; opening it marks them all as seen. */
export function AnnouncementScreen({ navigation }: SignedInScreenProps<'Announcements'>) {
  const { theme } = useTheme();
  const t = useT();
  // With 0 items an error goes to status; with 3 items the same error leaves status null and sets
  // failure. The footer tests loadingMore first, so the spinner replaces the failure while a page
  // loads.
  const { items, firstLoading, error, loadingMore, loadMore, refresh } = useAnnouncementFeed();
  // A live item may have come while page 1 failed: it shows, with the failure under it.
  const failure = error !== null && items.length > 0;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Screen does not scroll because the list does. A threshold of 0.4 asks for more once the end is
  // within 0.4 of the visible height, 320 points on a list 800 high.
  return (
    <Screen scroll={false} background={theme.background.default}>
      <AppHeader title={t('support.announcements.title')} onBack={goBack} />
      <DataList
        data={items}
        status={{ loading: firstLoading, error: items.length === 0 ? error : null, onRetry: loadMore }}
        empty={<EmptyState text={t('support.announcements.empty')} />}
        loadingLabel={t('support.announcements.loading')}
        loadingTestID="announcements-loading"
        onRefresh={refresh}
        keyExtractor={keyOf}
        renderItem={renderCard}
        onEndReached={loadMore}
        onEndReachedThreshold={0.4}
        contentContainerStyle={styles.list}
        testID="announcements-list"
        // The cards hold nothing to focus, so the list itself takes the keyboard for scrolling.
        focusable
        ListFooterComponent={
          loadingMore ? (
            <ActivityIndicator
              color={theme.mark.accent}
              style={styles.more}
              testID="announcements-loading-more"
            />
          ) : failure ? (
            <ListState loading={false} error={error} onRetry={loadMore} empty={null} loadingLabel="" />
          ) : null
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { padding: space._3xl },
  more: { marginVertical: space.xl },
});
