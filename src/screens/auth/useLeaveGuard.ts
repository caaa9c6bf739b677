import { useCallback, useLayoutEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import type { SignedInScreenProps } from '../../navigation/navigationTypes';
import { showAlert } from '../../platform/alert';
import { onHardwareBack } from '../../platform/backHandler';
import { holdBrowserBack } from '../../platform/browserBack';
import { t } from '../../i18n/i18n';

/** Actions that take the screen away on purpose; everything else that would pop it is refused. */
const LET_THROUGH = new Set(['RESET', 'REPLACE']);

/**
 * Keeps the member on the screen while it has the focus: a navigation that would pop it, the back key
 * and the browser's back button are answered with the alert; the back swipe and header back are off.
 */
export function useLeaveGuard(
  navigation: SignedInScreenProps<'CompleteProfile'>['navigation'],
  title: string,
  message: string,
): void {
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false, headerBackVisible: false });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      const warn = () => showAlert(title, message, [{ text: t('common.ok') }]);
      const stopRemove = navigation.addListener('beforeRemove', event => {
        if (!LET_THROUGH.has(event.data.action.type)) {
          event.preventDefault();
          warn();
        }
      });
      const stopBack = onHardwareBack(() => {
        warn();
        return true;
      });
      const stopBrowserBack = holdBrowserBack(warn);
      return () => {
        stopRemove();
        stopBack();
        stopBrowserBack();
      };
    }, [navigation, title, message]),
  );
}
