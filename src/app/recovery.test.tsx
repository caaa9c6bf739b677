import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { allowConsoleError } from '../../jest/consoleErrors';
import { member } from '../../jest/member';
import { renderScreen, settle } from '../../jest/renderScreen';
import { recentLog } from '../lib/logger';

const RECOVERY_TEXTS = {
  title: 'Something went wrong.',
  message: 'This screen could not be drawn. Nothing saved on this phone was changed.',
  restart: 'Start again',
};

// Home and Profile draw until a test breaks one of them; the rest of the app is the real one.
let mockBroken: 'Home' | 'Profile' | null = null;
function mockBreakable(name: 'Home' | 'Profile', real: React.ComponentType<object>) {
  const { createElement } = jest.requireActual('react');
  return (props: object) => {
    if (mockBroken === name) {
      throw new Error(`${name} could not draw`);
    }
    return createElement(real, props);
  };
}
jest.mock('../screens/home/HomeScreen', () => ({
  HomeScreen: mockBreakable('Home', jest.requireActual('../screens/home/HomeScreen').HomeScreen),
}));
jest.mock('../screens/profile/ProfileScreen', () => ({
  ProfileScreen: mockBreakable(
    'Profile',
    jest.requireActual('../screens/profile/ProfileScreen').ProfileScreen,
  ),
}));

afterEach(() => {
  mockBroken = null;
});

const expectCaught = () => {
  allowConsoleError(/could not draw|The above error occurred/);
};

describe('a screen that throws while drawing', () => {
  it('shows the recovery screen, keeps the stored member, and starts again at Home', async () => {
    expectCaught();
    mockBroken = 'Home';
    const { device, store } = await renderScreen({ root: true, user: { ...member, name: 'Ana' } });
    await settle();

    expect(screen.getByRole('header', { name: RECOVERY_TEXTS.title })).toBeTruthy();
    expect(screen.getByText(RECOVERY_TEXTS.message)).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
    expect(device.getUserItem()).toEqual({ ...member, name: 'Ana' });
    expect(store.getState().user.data).toEqual({ ...member, name: 'Ana' });
    expect(recentLog.entries()).toContainEqual(
      expect.objectContaining({
        level: 'error',
        message: 'render failed',
        details: expect.objectContaining({ error: { name: 'Error', message: 'Home could not draw' } }),
      }),
    );

    mockBroken = null;
    fireEvent.press(screen.getByRole('button', { name: RECOVERY_TEXTS.restart }));
    await settle();
    expect(screen.queryByText(RECOVERY_TEXTS.title)).toBeNull();
    expect(screen.getByLabelText('Welcome back, Ana')).toBeTruthy();
    expect(device.getUserItem()).toEqual({ ...member, name: 'Ana' });
  });

  it('a screen opened later that throws does not blank the app either; Start again opens the first screen', async () => {
    expectCaught();
    await renderScreen({ root: true, user: { ...member, name: 'Ana' } });
    await settle();
    expect(screen.getByLabelText('Welcome back, Ana')).toBeTruthy();
    mockBroken = 'Profile';
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    await settle();
    expect(screen.getByText(RECOVERY_TEXTS.title)).toBeTruthy();
    expect(recentLog.entries().filter(entry => entry.message === 'render failed')).toHaveLength(1);

    mockBroken = null;
    fireEvent.press(screen.getByRole('button', { name: RECOVERY_TEXTS.restart }));
    await settle();
    expect(screen.getByLabelText('Welcome back, Ana')).toBeTruthy();
  });
});
