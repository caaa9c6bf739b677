import type { ThemeMode } from '../../theme/colors';

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * A kind's colour draws edges and badge fills; small text in it would be too faint on the page in either
 * mode, so each colour has a text shade per mode that keeps the contrast readable.
 */
export type Accent = { color: string; text: Record<ThemeMode, string> };

const purple: Accent = { color: '#9333ea', text: { light: '#7e22ce', dark: '#c084fc' } };
const amber = (color: string): Accent => ({ color, text: { light: '#92400e', dark: '#fbbf24' } });
const green = (color: string): Accent => ({ color, text: { light: '#047857', dark: '#34d399' } });

/** Announcement accents by `type`; any other type is drawn like "Info". */
const ANNOUNCEMENT_ACCENTS: Record<string, Accent> = {
  Info: purple,
  Warning: amber('#f59e0b'),
  Success: green('#10b981'),
  Alert: { color: '#ef4444', text: { light: '#b91c1c', dark: '#f87171' } },
};

export function announcementAccent(type: string): Accent {
  return has(ANNOUNCEMENT_ACCENTS, type) ? ANNOUNCEMENT_ACCENTS[type] : purple;
}

export type TicketStatusLook = { label: string; accent: Accent };

const OPEN: TicketStatusLook = { label: 'Open', accent: amber('#F59E0B') };

/** Ticket statuses; an unknown status is shown as open. */
const TICKET_STATUSES: Record<string, TicketStatusLook> = {
  open: OPEN,
  in_review: {
    label: 'In Review',
    accent: { color: '#3B82F6', text: { light: '#1d4ed8', dark: '#60a5fa' } },
  },
  resolved: { label: 'Resolved', accent: green('#10B981') },
  closed: { label: 'Closed', accent: { color: '#9CA3AF', text: { light: '#4b5563', dark: '#d1d5db' } } },
};

export function ticketStatusLook(status: string): TicketStatusLook {
  return has(TICKET_STATUSES, status) ? TICKET_STATUSES[status] : OPEN;
}

/** The FAQ's unfolded category: its header and the panel its questions sit on. */
export const FAQ_COLORS = {
  openHeader: '#7820D8',
  openPanel: { light: '#EBF5FF', dark: '#101B2E' } as Record<ThemeMode, string>,
} as const;
