import { act, screen } from '@testing-library/react-native';

import { answers, renderScreen, settle, useScreenTimers } from '../../jest/renderScreen';
import { createPressQueue } from '../platform/notificationPressQueue';
import type { NotificationPress } from '../platform/notifications.types';
import { setActiveSignal } from '../state/actions';
import { navigationRef } from './navigationRef';

const member = { token: 't', name: 'Ana Lee', country: 'Kenya' };
const signal = {
  signalId: 'sig-1',
  title: 'Gold breakout',
  asset: 'XAU/USD',
  expiresAt: '2030-01-01T00:05:00.000Z',
  userStatus: 'pending',
};
const trade: NotificationPress = { channelId: 'trade_signals' };
const announcement: NotificationPress = { channelId: 'announcements' };

beforeEach(() => {
  useScreenTimers(Date.parse('2030-01-01T00:00:00.000Z'));
});

afterEach(() => {
  jest.useRealTimers();
});

/** The app's root with a signed-in member (or nobody); `pressedBefore` came before the app had a screen. */
async function openApp(options: {
  user?: typeof member | null;
  open?: boolean;
  pressedBefore?: NotificationPress;
}) {
  const presses = createPressQueue();
  if (options.pressedBefore) {
    presses.deliver(options.pressedBefore);
  }
  const view = await renderScreen({
    root: true,
    user: options.user === undefined ? member : options.user,
    presses: { onPress: listener => presses.listen(listener) },
    reply: answers({ 'GET /signals/active': () => ({ data: options.open ? signal : null }) }),
    before: store => {
      if (options.open) {
        store.dispatch(setActiveSignal(signal));
      }
    },
  });
  await settle();
  const press = async (which: NotificationPress) => {
    act(() => presses.deliver(which));
    await settle();
  };
  return { ...view, press };
}

const stack = () => navigationRef.getRootState()?.routes.map(route => route.name);
const onAnnouncements = () => stack()?.at(-1) === 'Announcements';
const tradeDialog = () => screen.queryByRole('button', { name: 'ACCEPT TRADE' });

describe('a pressed notification', () => {
  it('an announcement opens Announcements; a trade signal then opens Home with its dialog', async () => {
    const app = await openApp({ open: true });
    await app.press(announcement);
    expect(onAnnouncements()).toBe(true);
    expect(tradeDialog()).toBeNull();
    await app.press(announcement);
    expect(stack()).toEqual(['MainTabs', 'Announcements']);
    await app.press(trade);
    expect(stack()).toEqual(['MainTabs']);
    expect(tradeDialog()).toBeTruthy();
  });

  it('a trade signal that is no longer open opens Home without a dialog', async () => {
    const app = await openApp({ open: false });
    await app.press(announcement);
    await app.press(trade);
    expect(onAnnouncements()).toBe(false);
    expect(screen.getByLabelText('Welcome back, Ana')).toBeTruthy();
    expect(tradeDialog()).toBeNull();
  });

  it('the press that started the app is routed once the navigator is ready', async () => {
    await openApp({ pressedBefore: announcement });
    expect(onAnnouncements()).toBe(true);
  });

  it.each([trade, announcement])('a member still completing the profile stays on it (%p)', async which => {
    const app = await openApp({ user: { ...member, country: '' }, open: true });
    await app.press(which);
    expect(stack()).toEqual(['CompleteProfile']);
    expect(screen.getByRole('heading', { name: 'Complete Profile' })).toBeTruthy();
    expect(tradeDialog()).toBeNull();
  });

  it('signed out, a press changes nothing', async () => {
    const app = await openApp({ user: null, pressedBefore: announcement });
    await app.press(trade);
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
  });
});

describe('the root navigation handle', () => {
  it('takes only the routes the navigators have, with their parameters', () => {
    // Never run: these lines are checked by the compiler, which refuses each marked call.
    const misuse = () => {
      // @ts-expect-error a misspelt route
      navigationRef.navigate('Announcement');
      // @ts-expect-error a level the team screen does not have
      navigationRef.navigate('TeamDetailsScreen', { level: 4 });
      // @ts-expect-error a tab that does not exist
      navigationRef.navigate('MainTabs', { screen: 'Wallet' });
      navigationRef.navigate('MoreDetails', { title: 'Deposits' });
    };
    expect(typeof misuse).toBe('function');
  });
});
