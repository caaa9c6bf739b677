import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../i18n/useT';
import type { NotificationReachSource } from '../services/notificationReach';
import { AppText } from './AppText';
import { Button } from './Button';
import { useNotificationsAllowed } from './useNotificationsAllowed';
import { useTheme } from './useTheme';
import { fontSize } from '../theme/typography';
import { space } from '../theme/spacing';

/**
 * The line under a signed-in screen's header while trade alerts cannot reach the member (the app's
 * notifications or the trade channel off), with the way to the system settings; gone once they are back
 * on. The live region is always there, so a screen reader hears the line when it appears.
 */
export function NotificationsOffLine({ source }: { source?: NotificationReachSource }) {
  const { theme } = useTheme();
  const { off, turnOn } = useNotificationsAllowed(source);
  const look = theme.badge.warning;
  const t = useT();
  return (
    <View
      role="status"
      accessibilityLiveRegion="polite"
      style={off ? [styles.line, { backgroundColor: look.fill, borderColor: theme.border.warning }] : null}
    >
      {off ? (
        <>
          <AppText style={[styles.text, { color: look.text }]}>{t('core.notificationsOff.line')}</AppText>
          <Button
            variant="text"
            label={t('core.notificationsOff.turnOn')}
            accessibilityLabel={t('core.notificationsOff.turnOnName')}
            onPress={turnOn}
            style={styles.button}
            labelStyle={[styles.buttonLabel, { color: look.text }]}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingLeft: space._3xl,
    paddingRight: space.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { flex: 1, fontSize: fontSize.sm, lineHeight: 18, paddingVertical: space.sm },
  button: { paddingHorizontal: space.md, minWidth: 48 },
  buttonLabel: { fontSize: fontSize.md, textDecorationLine: 'underline' },
});
