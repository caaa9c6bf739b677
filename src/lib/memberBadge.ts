/**
 * The member number on the identity card: "#" and the uid from its fourth character on (the first three
 * are a prefix every uid shares). Without a uid, or with nothing after the prefix, it reads "#—".
 */
export function memberBadge(uid: string | undefined): string {
  const shown = uid ? uid.slice(3) : '';
  return `#${shown === '' ? '—' : shown}`;
}
