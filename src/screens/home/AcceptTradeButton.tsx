import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { describeProblem } from '../../api/call';
import { Button } from '../../components/Button';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../services/storeHooks';
import { acceptFailedText, acceptTrade } from '../../services/tradeAcceptance';
import { space } from '../../theme/spacing';

/** Disabled while an accept request runs: the one guard against a second accept. */
export function AcceptTradeButton() {
  const dispatch = useAppDispatch();
  const isAccepting = useAppSelector(state => state.signal.isAccepting);
  const onPress = useCallback(async () => {
    const result = await dispatch(acceptTrade());
    const text = result.ok ? null : describeProblem(result.problem, acceptFailedText());
    if (text !== null) {
      showAlert('Error', text);
    }
  }, [dispatch]);
  return (
    <Button
      label="ACCEPT TRADE"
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
  label: { letterSpacing: 1 },
});
