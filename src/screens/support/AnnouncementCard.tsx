import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Announcement } from '../../api/announcements';
import { AppText } from '../../components/AppText';
import { listCard } from '../../components/listCard';
import { announcementTypeName } from '../../lib/announcementType';
import { announcementAge } from '../../lib/dateTexts';
import { withAlpha } from '../../theme/colors';
import { useTheme } from '../../components/useTheme';
import { ANNOUNCEMENT_BADGE_ALPHA, announcementAccent } from './supportColors';

/** One announcement; memoised so a live arrival at the top draws only the new card. */
export const AnnouncementCard = memo(function AnnouncementCardView({
  announcement,
}: {
  announcement: Announcement;
}) {
  const { theme } = useTheme();
  const type = announcementTypeName(announcement.type);
  const accent = announcementAccent(type);
  return (
    <View
      style={[
        listCard,
        styles.card,
        { backgroundColor: theme.background.paper, borderLeftColor: accent.color },
      ]}
      testID={`announcement-${announcement.annId}`}
    >
      <View style={styles.top}>
        <View
          style={[styles.badge, { backgroundColor: withAlpha(accent.color, ANNOUNCEMENT_BADGE_ALPHA) }]}
          testID="announcement-badge"
        >
          <AppText bold style={[styles.badgeText, { color: theme.badge[accent.tone].text }]}>
            {type}
          </AppText>
        </View>
        <AppText style={[styles.age, { color: theme.text.secondary }]}>
          {announcementAge(announcement.sentAt, Date.now())}
        </AppText>
      </View>
      <AppText bold style={[styles.title, { color: theme.text.primary }]}>
        {announcement.title}
      </AppText>
      <AppText style={[styles.message, { color: theme.text.secondary }]}>{announcement.message}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderLeftWidth: 4 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 10 },
  age: { fontSize: 11 },
  title: { fontSize: 14, marginBottom: 4 },
  message: { fontSize: 13, lineHeight: 20 },
});
