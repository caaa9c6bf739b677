import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { SignedInStackParamList } from '../../navigation/navigationTypes';
import { AppText } from '../../components/AppText';
import { MaterialIcons } from '../../components/icons';
import { useAppSelector } from '../../services/storeHooks';
import { commonColors } from '../../theme/colors';
import { useTheme } from '../../components/useTheme';
import { unreadBadgeText } from './unreadBadgeText';

export function AnnouncementsButton() {
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<SignedInStackParamList>>();
  const badge = useAppSelector(state => unreadBadgeText(state.announcement.unreadCount));
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={badge ? `Announcements, ${badge} unread` : 'Announcements'}
      onPress={() => navigation.navigate('Announcements')}
      style={[styles.circle, { backgroundColor: theme.grey[200] }]}
    >
      <MaterialIcons name="notifications-none" size={22} color={theme.text.primary} />
      {badge ? (
        // The count is read out with the label; the badge alone would name the button "3".
        <View aria-hidden style={[styles.badge, { backgroundColor: theme.error.main }]} testID="unread-badge">
          <AppText bold style={styles.badgeText}>
            {badge}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: commonColors.onBrand, fontSize: 10, lineHeight: 14 },
});
