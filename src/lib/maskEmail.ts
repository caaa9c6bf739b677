import { t } from '../i18n/i18n';

/**
 * The address as the code screen names it: the first two characters before the first "@", then "***@" and
 * what follows that "@" up to a further one; "your email" when there is no address.
 */
export function maskEmail(email: string): string {
  if (email === '') {
    return t('core.yourEmail');
  }
  const [local, domain = ''] = email.split('@');
  return `${local.slice(0, 2)}***@${domain}`;
}
