import { showToast } from '../../components/toast';
import { validAmount } from '../../lib/amount';
import { AMOUNT_MESSAGE } from './walletTables';

/** The first two checks of both money forms, in order: the amount to send, or undefined once a toast said why. */
export function checkNetworkAndAmount(network: string, amountText: string): number | undefined {
  if (!network) {
    showToast('error', 'Select a network');
    return undefined;
  }
  const amount = validAmount(amountText);
  if (amount === undefined) {
    showToast('error', AMOUNT_MESSAGE);
  }
  return amount;
}
