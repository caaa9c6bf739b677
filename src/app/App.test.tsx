import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { createMMKV } from 'react-native-mmkv';

import { settle } from '../../jest/renderScreen';
import { setTheme } from '../state/actions';
import { createAppStore } from '../state/createAppStore';
import { createDeviceStore } from '../storage/createDeviceStore';
import { openDeviceStore } from '../storage/deviceStore';
import { App } from './App';
import { createAppServices } from './createAppServices';
import { appWiring } from './wiring';
import { initTheme } from './startup';

describe('start-up', () => {
  it('applies a stored dark mode, and stays light with nothing stored', () => {
    const stored = createDeviceStore(createMMKV({ id: 'startup-dark' }));
    stored.saveTheme('dark');
    const darkStore = createAppStore(stored, createAppServices({ device: stored }));
    initTheme(darkStore, stored);
    expect(darkStore.getState().theme.mode).toBe('dark');

    const empty = createDeviceStore(createMMKV({ id: 'startup-empty' }));
    const lightStore = createAppStore(empty, createAppServices({ device: empty }));
    initTheme(lightStore, empty);
    expect(lightStore.getState().theme.mode).toBe('light');
  });

  it('with no stored record shows the Landing screen with its way to sign in', async () => {
    render(<App />);
    expect(await screen.findByRole('button', { name: 'Login' })).toBeTruthy();
    await settle();
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeTruthy();
  });

  it('mounting the app over a stored dark mode turns it dark', async () => {
    (await openDeviceStore()).saveTheme('dark');
    render(<App />);
    await screen.findByRole('button', { name: 'Login' });
    await settle();
    const { store } = await appWiring();
    expect(store.getState().theme.mode).toBe('dark');
    act(() => {
      store.dispatch(setTheme('light'));
    });
  });
});
