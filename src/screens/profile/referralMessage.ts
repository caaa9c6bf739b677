import { t } from '../../i18n/i18n';

/**
 * The text shared to invite a friend, or null when the member has no code to share yet: a message
 * ending in nothing (or "undefined") would invite nobody.
 * Said in the language drawn when the member shares it.
 */
export function referralMessage(code: string | undefined): string | null {
  const trimmed = code?.trim() ?? '';
  return trimmed === '' ? null : t('profile.referral.message', { code: trimmed });
}
