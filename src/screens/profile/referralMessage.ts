/**
 * The text shared to invite a friend, or null when the member has no code to share yet: a message
 * ending in nothing (or "undefined") would invite nobody.
 */
export function referralMessage(code: string | undefined): string | null {
  const trimmed = code?.trim() ?? '';
  return trimmed === '' ? null : `Join me on Vexalo! Use my referral code: ${trimmed}`;
}
