import { showToast } from '../../components/toast';
import { t } from '../../i18n/i18n';
import { validAmount } from '../../lib/amount';

/** The first two checks of both money forms, in order: the amount to send, or undefined once a toast said why. */
export function checkNetworkAndAmount(network: string, amountText: string): number | undefined {
  if (!network) {
    showToast('error', t('wallet.networks.missing'));
    return undefined;
  }
  const amount = validAmount(amountText);
  if (amount === undefined) {
    showToast('error', t('wallet.amount.invalid'));
  }
  return amount;
}
