import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { describeProblem } from '../../api/call';
import { t as speak } from '../../i18n/i18n';
import { useT } from '../../i18n/useT';
import { Button } from '../../components/Button';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../services/storeHooks';
import { acceptFailedText, acceptTrade } from '../../services/tradeAcceptance';
import { space } from '../../theme/spacing';

/** Disabled while an accept request runs: the one guard against a second accept. */
export function AcceptTradeButton() {
  const t = useT();
  const dispatch = useAppDispatch();
  const isAccepting = useAppSelector(state => state.signal.isAccepting);
  const onPress = useCallback(async () => {
    const result = await dispatch(acceptTrade());
    const text = result.ok ? null : describeProblem(result.problem, acceptFailedText());
    if (text !== null) {
      showAlert(speak('common.error'), text);
    }
  }, [dispatch]);
  return (
    <Button
      label={t('home.tradeNow.accept')}
      busy={isAccepting}
      onPress={onPress}
      style={styles.button}
      labelStyle={styles.label}
      testID="accept-trade"
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: space._4xl },
  label: { letterSpacing: 1, textAlign: 'center' },
});
