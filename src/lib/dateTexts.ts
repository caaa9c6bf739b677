import { t } from '../i18n/i18n';

const MINUTE_MS = 60_000;

/**
 * How long ago an announcement was sent: "Just now", "5m ago", "1h ago", "1d ago", then the device's short
 * local date from 30 days on; in the language drawn now. A moment in the future reads "Just now"; an unreadable one reads "".
 */
export function announcementAge(sentAt: string, now: number): string {
  const sent = Date.parse(sentAt);
  if (Number.isNaN(sent)) {
    return '';
  }
  const minutes = Math.floor((now - sent) / MINUTE_MS);
  if (minutes < 1) {
    return t('core.age.justNow');
  }
  if (minutes < 60) {
    return t('core.age.minutes', { minutes });
  }
  const hours = Math.floor(minutes / 60);
  if (hours < 24) {
    return t('core.age.hours', { hours });
  }
  const days = Math.floor(hours / 24);
  if (days < 30) {
    return t('core.age.days', { days });
  }
  return new Date(sent).toLocaleDateString();
}

const SHORT_DATE = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/** "Mar 4, 2026" in the device's time zone; "" for an unreadable moment. */
export function usShortDate(text: string): string {
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? '' : SHORT_DATE.format(ms);
}

/** The same date, but a text that is not a time is shown as received. */
export function fmtDate(text: string): string {
  return usShortDate(text) || text;
}
