import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { createMMKV } from 'react-native-mmkv';
import { Provider } from 'react-redux';

import { createAppServices } from '../app/createAppServices';
import { setChannelDown, setOffline } from '../state/actions';
import { createAppStore } from '../state/createAppStore';
import { createDeviceStore } from '../storage/createDeviceStore';
import { AppHeader } from './AppHeader';
import { CONNECTION_LINE_DELAY_MS } from './ConnectionLine';

const RECONNECTING_TEXT = 'Reconnecting\u2026';
const OFFLINE_TEXT = "You're offline. Signals will arrive when you're back.";

function renderHeader() {
  const device = createDeviceStore(createMMKV({ id: `line-${Math.random()}` }));
  const store = createAppStore(device, createAppServices({ device }));
  render(
    <Provider store={store}>
      <AppHeader title="Team" />
    </Provider>,
  );
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => {
      store.dispatch(action);
    });
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const line = () => [RECONNECTING_TEXT, OFFLINE_TEXT].find(text => screen.queryByText(text)) ?? null;
  return { dispatch, wait, line };
}

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the connection line under the header', () => {
  it('a channel down for a blip shows nothing; down for longer it says so, and goes the moment it is back', () => {
    const { dispatch, wait, line } = renderHeader();
    dispatch(setChannelDown(Date.now()));
    wait(CONNECTION_LINE_DELAY_MS - 1000);
    dispatch(setChannelDown(null));
    wait(10_000);
    expect(line()).toBeNull();

    dispatch(setChannelDown(Date.now()));
    wait(CONNECTION_LINE_DELAY_MS - 1);
    expect(line()).toBeNull();
    // A retry that fails again reports the channel down again: the count goes on from the first moment.
    dispatch(setChannelDown(Date.now()));
    wait(1);
    expect(line()).toBe(RECONNECTING_TEXT);
    dispatch(setChannelDown(null));
    expect(line()).toBeNull();
  });

  it('offline says so after the same delay, and "Reconnecting…" follows until the channel is back', () => {
    const { dispatch, wait, line } = renderHeader();
    dispatch(setOffline(Date.now()));
    dispatch(setChannelDown(Date.now()));
    wait(CONNECTION_LINE_DELAY_MS);
    expect(line()).toBe(OFFLINE_TEXT);
    dispatch(setOffline(null));
    expect(line()).toBe(RECONNECTING_TEXT);
    dispatch(setChannelDown(null));
    expect(line()).toBeNull();
  });

  it('a screen opened while the channel has long been down shows the line at once, in a polite live region', () => {
    const { dispatch, wait } = renderHeader();
    dispatch(setChannelDown(Date.now() - 60_000));
    wait(0);
    let region = screen.getByText(RECONNECTING_TEXT).parent;
    while (region && region.props.accessibilityLiveRegion === undefined) {
      region = region.parent;
    }
    expect(region?.props).toEqual(
      expect.objectContaining({ role: 'status', accessibilityLiveRegion: 'polite' }),
    );
  });
});
