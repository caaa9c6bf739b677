/*
 * Draws one announcement as a card with a type badge, its age, a title and a message. The raw type
 * is first normalised; that result picks the accent for the left border and badge, and also the
 * word shown in the badge. Title and message are printed as received, while known type names and
 * the age are put into words by the app.
 */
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
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';
import type { MessageKey } from '../../i18n/i18n';
import { useT } from '../../i18n/useT';

/** The app's words for the types it knows; any other type is the server's own and is shown as sent. */
const TYPE_NAMES = new Map<string, MessageKey>([
  ['Info', 'support.announcements.type.info'],
  ['Warning', 'support.announcements.type.warning'],
  ['Success', 'support.announcements.type.success'],
  ['Alert', 'support.announcements.type.alert'],
]);

/** One announcement; memoised so a live arrival at the top draws only the new card. */
export const AnnouncementCard = memo(function AnnouncementCardView({
  announcement,
}: {
  /**
   * The memo compares this by identity, so a list has to pass the same object for an unchanged
   * announcement. Theme and language reach the card through hooks and redraw it regardless.
   */
  announcement: Announcement;
}) {
  const { theme } = useTheme();
  const tint = useTint();
  const t = useT();
  // Accent and label both work from the normalised name, so WARNING and Warning give the same
  // colour and the same word.
  const type = announcementTypeName(announcement.type);
  const accent = announcementAccent(type);
  // Undefined for a type outside the map, such as Maintenance; the badge then prints the type
  // itself.
  const typeName = TYPE_NAMES.get(type);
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
            {typeName ? t(typeName) : type}
          </AppText>
        </View>
        <AppText style={[styles.age, tint.textSecondary]}>
          {announcementAge(announcement.sentAt, Date.now())}
        </AppText>
      </View>
      <AppText bold style={[styles.title, tint.textPrimary]}>
        {announcement.title}
      </AppText>
      <AppText style={[styles.message, tint.textSecondary]}>{announcement.message}</AppText>
    </View>
  );
});

/**
 * Only fixed measures are kept here. Colours depend on the theme and the type, so they are set at
 * each draw; the 4 point left border is what shows the accent.
 */
const styles = StyleSheet.create({
  card: { borderLeftWidth: 4 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: space.md,
  },
  badge: { borderRadius: 6, paddingHorizontal: space.md, paddingVertical: space._2xs },
  badgeText: { fontSize: fontSize._2xs },
  age: { fontSize: fontSize.xs },
  title: { fontSize: fontSize.base, marginBottom: space.xs },
  message: { fontSize: fontSize.md, lineHeight: 20 },
});
