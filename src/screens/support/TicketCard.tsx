import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Ticket } from '../../api/support';
import { AppText } from '../../components/AppText';
import { MaterialIcons } from '../../components/icons';
import { usShortDate } from '../../lib/dateTexts';
import { withAlpha } from '../../theme/colors';
import { useTheme } from '../../components/useTheme';
import { TICKET_BADGE_ALPHA, ticketStatusLook } from './supportColors';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';
import { useT } from '../../i18n/useT';

export const TicketCard = memo(function TicketCardView({ ticket }: { ticket: Ticket }) {
  const { theme } = useTheme();
  const tint = useTint();
  const t = useT();
  const { label, accent } = ticketStatusLook(ticket.status);
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: theme.background.default,
          borderLeftColor: accent.color,
          borderColor: theme.border.default,
        },
      ]}
      testID={`ticket-${ticket.ticketId}`}
    >
      <View style={styles.top}>
        <AppText bold style={[styles.id, tint.textPrimary]}>
          {ticket.ticketId}
        </AppText>
        <View
          style={[styles.badge, { backgroundColor: withAlpha(accent.color, TICKET_BADGE_ALPHA) }]}
          testID="ticket-status"
        >
          <AppText bold style={[styles.badgeText, { color: theme.badge[accent.tone].text }]}>
            {t(label)}
          </AppText>
        </View>
      </View>
      <AppText numberOfLines={2} style={[styles.reason, tint.textSecondary]}>
        {ticket.reason}
      </AppText>
      {ticket.adminReply ? (
        <View style={[styles.reply, tint.softAccent]} testID="ticket-reply">
          <MaterialIcons name="support-agent" size={18} color={theme.mark.accent} />
          <AppText style={[styles.replyText, tint.textPrimary]}>{ticket.adminReply}</AppText>
        </View>
      ) : null}
      <AppText style={[styles.date, tint.textSecondary]}>{usShortDate(ticket.createdAt)}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, borderLeftWidth: 4, padding: space._2xl, marginBottom: space.xl },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: space.sm,
  },
  id: { fontSize: fontSize.base },
  badge: { borderRadius: 10, paddingHorizontal: space.lg, paddingVertical: 3 },
  badgeText: { fontSize: fontSize.xs },
  reason: { fontSize: fontSize.md, lineHeight: 19 },
  reply: { flexDirection: 'row', gap: space.md, borderRadius: 10, padding: space.lg, marginTop: space.lg },
  replyText: { flex: 1, fontSize: fontSize.md, lineHeight: 19 },
  date: { fontSize: fontSize.xs, marginTop: space.md },
});
