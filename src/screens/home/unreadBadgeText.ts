/** The bell badge's text; null when there is nothing unread. */
export function unreadBadgeText(count: number): string | null {
  if (!(count > 0)) {
    return null;
  }
  return count > 99 ? '99+' : String(Math.floor(count));
}
