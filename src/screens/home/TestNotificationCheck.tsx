import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { MenuItem } from '../../components/MenuItem';
import { NotificationsOffLine } from '../../components/NotificationsOffLine';
import { useMounted } from '../../components/useMounted';
import { useNotificationsAllowed } from '../../components/useNotificationsAllowed';
import { useTheme } from '../../components/useTheme';
import { useT } from '../../i18n/useT';
import { notificationReach, type NotificationReachSource } from '../../services/notificationReach';
import { useAppDispatch } from '../../services/storeHooks';
import { sendTestNotification } from '../../services/testNotification';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';

/**
 * The member's own check: a notification on its own silent channel, then what the system allows, read
 * afresh: notifications off, Home's line with "Turn on"; otherwise where else to look. The answer sits in a
 * live region, so a screen reader hears it when it appears.
 */
export function TestNotificationCheck({ reach = notificationReach }: { reach?: NotificationReachSource }) {
  const { theme } = useTheme();
  const tint = useTint();
  const t = useT();
  const dispatch = useAppDispatch();
  const { off } = useNotificationsAllowed(reach);
  const [sent, setSent] = useState(false);
  const [sending, setSending] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();
  const send = async () => {
    // A second press before the first has been answered sends nothing more.
    if (running.current) {
      return;
    }
    running.current = true;
    setSending(true);
    try {
      await dispatch(sendTestNotification());
      await reach.check();
    } finally {
      running.current = false;
      if (mounted()) {
        setSending(false);
        setSent(true);
      }
    }
  };
  return (
    <View style={[styles.panel, tint.paper]}>
      <MenuItem
        iconName="notifications-none"
        label={t('home.testNotification.row')}
        iconBg={theme.mark.info}
        labelColor={theme.text.primary}
        isLast
        busy={sending}
        onPress={send}
      />
      {sent && off ? (
        <View style={styles.off}>
          <NotificationsOffLine source={reach} />
        </View>
      ) : null}
      <View role="status" accessibilityLiveRegion="polite">
        {sent && !off ? (
          <AppText style={[styles.answer, tint.textSecondary]}>{t('home.testNotification.sent')}</AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 16, paddingHorizontal: space._3xl, marginBottom: space._3xl, overflow: 'hidden' },
  off: { marginHorizontal: -16, marginBottom: space.xl },
  answer: { fontSize: fontSize.md, lineHeight: 19, paddingBottom: space._2xl },
});
