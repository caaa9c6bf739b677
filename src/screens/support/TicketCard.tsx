import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Ticket } from '../../api/support';
import { AppText } from '../../components/AppText';
import { MaterialIcons } from '../../components/icons';
import { usShortDate } from '../../lib/dateTexts';
import { withAlpha } from '../../theme/colors';
import { useTheme } from '../../components/useTheme';
import { TICKET_BADGE_ALPHA, ticketStatusLook } from './supportColors';

export const TicketCard = memo(function TicketCardView({ ticket }: { ticket: Ticket }) {
  const { theme } = useTheme();
  const { label, accent } = ticketStatusLook(ticket.status);
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: theme.background.default,
          borderLeftColor: accent.color,
          borderColor: theme.grey[300],
        },
      ]}
      testID={`ticket-${ticket.ticketId}`}
    >
      <View style={styles.top}>
        <AppText bold style={[styles.id, { color: theme.text.primary }]}>
          {ticket.ticketId}
        </AppText>
        <View
          style={[styles.badge, { backgroundColor: withAlpha(accent.color, TICKET_BADGE_ALPHA) }]}
          testID="ticket-status"
        >
          <AppText bold style={[styles.badgeText, { color: theme.badge[accent.tone].text }]}>
            {label}
          </AppText>
        </View>
      </View>
      <AppText numberOfLines={2} style={[styles.reason, { color: theme.text.secondary }]}>
        {ticket.reason}
      </AppText>
      {ticket.adminReply ? (
        <View style={[styles.reply, { backgroundColor: theme.primary.light }]} testID="ticket-reply">
          <MaterialIcons name="support-agent" size={18} color={theme.primary.main} />
          <AppText style={[styles.replyText, { color: theme.text.primary }]}>{ticket.adminReply}</AppText>
        </View>
      ) : null}
      <AppText style={[styles.date, { color: theme.text.secondary }]}>
        {usShortDate(ticket.createdAt)}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, borderLeftWidth: 4, padding: 14, marginBottom: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  id: { fontSize: 14 },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontSize: 11 },
  reason: { fontSize: 13, lineHeight: 19 },
  reply: { flexDirection: 'row', gap: 8, borderRadius: 10, padding: 10, marginTop: 10 },
  replyText: { flex: 1, fontSize: 13, lineHeight: 19 },
  date: { fontSize: 11, marginTop: 8 },
});
