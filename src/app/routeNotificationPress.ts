import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootParamList } from '../navigation/navigationTypes';
import type { NotificationPress } from '../platform/notifications.types';
import { ANNOUNCEMENT_CHANNEL, TRADE_CHANNEL } from '../services/notificationService';

/**
 * Opens the place a pressed notification is about: Home for a trade signal (its dialog shows there while
 * the signal is open), the announcements list for an announcement. Signed out there is nowhere to go, and
 * a member still completing the profile stays on it: the app opens only once it is done.
 */
export function routeNotificationPress(
  press: NotificationPress,
  navigation: Pick<NavigationContainerRefWithCurrent<RootParamList>, 'isReady' | 'getRootState' | 'navigate'>,
): void {
  const state = navigation.isReady() ? navigation.getRootState() : undefined;
  if (
    !state?.routeNames.includes('MainTabs') ||
    state.routes.some(route => route.name === 'CompleteProfile')
  ) {
    return;
  }
  // `pop`: back to the screen when it is already in the stack, rather than a second copy of it.
  if (press.channelId === TRADE_CHANNEL.id) {
    navigation.navigate('MainTabs', { screen: 'Home' }, { pop: true });
  } else if (press.channelId === ANNOUNCEMENT_CHANNEL.id) {
    navigation.navigate('Announcements', undefined, { pop: true });
  }
}
