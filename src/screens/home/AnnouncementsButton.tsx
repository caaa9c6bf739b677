import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { SignedInStackParamList } from '../../navigation/navigationTypes';
import { AppText } from '../../components/AppText';
import { MaterialIcons } from '../../components/icons';
import { useAppSelector } from '../../services/storeHooks';
import { PressableArea } from '../../components/PressableArea';
import { useTheme } from '../../components/useTheme';
import { unreadBadgeText } from './unreadBadgeText';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';
import { useT } from '../../i18n/useT';

export function AnnouncementsButton() {
  const { theme } = useTheme();
  const tint = useTint();
  const t = useT();
  const navigation = useNavigation<NavigationProp<SignedInStackParamList>>();
  const badge = useAppSelector(state => unreadBadgeText(state.announcement.unreadCount));
  return (
    <PressableArea
      role="button"
      label={badge ? t('home.header.announcementsUnread', { badge }) : t('home.header.announcements')}
      onPress={() => navigation.navigate('Announcements')}
      style={styles.target}
    >
      <View style={[styles.circle, tint.sunken]}>
        <MaterialIcons name="notifications-none" size={22} color={theme.text.primary} />
        {badge ? (
          // The count is read out with the label; the badge alone would name the button "3". White on the
          // deeper red reads 4.83:1 (on the lighter red 3.76:1).
          <View
            aria-hidden
            style={[styles.badge, { backgroundColor: theme.error.dark }]}
            testID="unread-badge"
          >
            <AppText bold style={[styles.badgeText, tint.onBrand]}>
              {badge}
            </AppText>
          </View>
        ) : null}
      </View>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  // The 40-unit circle in a 48-unit touch target that overhangs it, so the header keeps its spacing.
  target: { margin: -4, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    minWidth: 18,
    height: 18,
    paddingHorizontal: space.xs,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: fontSize._2xs, lineHeight: 14 },
});
