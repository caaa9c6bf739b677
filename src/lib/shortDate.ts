const SHORT_DATE = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/** "Jan 5, 2025" in the device's time zone; a text that is not a time is shown as received. */
export function fmtDate(text: string): string {
  const time = Date.parse(text);
  return Number.isNaN(time) ? text : SHORT_DATE.format(time);
}
