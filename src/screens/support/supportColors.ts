import type { MessageKey } from '../../i18n/i18n';
import { Colors, type BadgeTone, type ThemeMode } from '../../theme/colors';

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * A kind's own colour draws its card's edge and, faintly, its badge's fill; the badge's text is the palette's
 * badge text of the same tone, which reads on that fill in both modes (the bare colour would not).
 */
export type Accent = { color: string; tone: BadgeTone };

/** Two hex alpha digits of the badge fills. */
export const ANNOUNCEMENT_BADGE_ALPHA = '22';
export const TICKET_BADGE_ALPHA = '20';

const purple: Accent = { color: '#9333ea', tone: 'accent' };

/** Announcement accents by `type`; any other type is drawn like "Info". */
const ANNOUNCEMENT_ACCENTS: Record<string, Accent> = {
  Info: purple,
  Warning: { color: '#f59e0b', tone: 'warning' },
  Success: { color: '#10b981', tone: 'positive' },
  Alert: { color: '#ef4444', tone: 'negative' },
};

export function announcementAccent(type: string): Accent {
  return has(ANNOUNCEMENT_ACCENTS, type) ? ANNOUNCEMENT_ACCENTS[type] : purple;
}

export type TicketStatusLook = { label: MessageKey; accent: Accent };

const OPEN: TicketStatusLook = {
  label: 'support.ticketStatus.open',
  accent: { color: '#F59E0B', tone: 'warning' },
};

/** Ticket statuses; an unknown status is shown as open. */
const TICKET_STATUSES: Record<string, TicketStatusLook> = {
  open: OPEN,
  in_review: {
    label: 'support.ticketStatus.inReview',
    accent: { color: '#3B82F6', tone: 'info' },
  },
  resolved: { label: 'support.ticketStatus.resolved', accent: { color: '#10B981', tone: 'positive' } },
  closed: { label: 'support.ticketStatus.closed', accent: { color: '#9CA3AF', tone: 'neutral' } },
};

export function ticketStatusLook(status: string): TicketStatusLook {
  return has(TICKET_STATUSES, status) ? TICKET_STATUSES[status] : OPEN;
}

/** The FAQ's unfolded category: its header and the panel its questions sit on. */
export const FAQ_COLORS = {
  openHeader: Colors.light.primary.dark,
  openPanel: { light: '#EBF5FF', dark: '#101B2E' } as Record<ThemeMode, string>,
} as const;
