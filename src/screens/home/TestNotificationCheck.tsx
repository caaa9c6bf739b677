import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { MenuItem } from '../../components/MenuItem';
import { useBusy } from '../../components/useBusy';
import { useMounted } from '../../components/useMounted';
import { useTheme } from '../../components/useTheme';
import { useAppDispatch } from '../../services/storeHooks';
import { sendTestNotification } from '../../services/testNotification';

export const TEST_ROW_LABEL = 'Send a test notification';
export const TEST_SENT_TEXT =
  "A test notification was sent. If you didn't see it, check Do Not Disturb and battery settings.";

/**
 * The member's own check: a notification on its own silent channel, then what the system allows. The
 * answer's line is a live region, so a screen reader hears it when it appears.
 */
export function TestNotificationCheck() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const [sending, whileSending] = useBusy();
  const [sent, setSent] = useState(false);
  const mounted = useMounted();
  const send = () =>
    whileSending(async () => {
      await dispatch(sendTestNotification());
      if (mounted()) {
        setSent(true);
      }
    });
  return (
    <View style={[styles.panel, { backgroundColor: theme.background.paper }]}>
      <MenuItem
        iconName="notifications-none"
        label={TEST_ROW_LABEL}
        iconBg={theme.info.main}
        labelColor={theme.text.primary}
        isLast
        busy={sending}
        onPress={send}
      />
      <View role="status" accessibilityLiveRegion="polite">
        {sent ? (
          <AppText style={[styles.answer, { color: theme.text.secondary }]}>{TEST_SENT_TEXT}</AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 16, paddingHorizontal: 16, marginBottom: 16 },
  answer: { fontSize: 13, lineHeight: 19, paddingBottom: 14 },
});
