import { act, fireEvent, screen } from '@testing-library/react-native';

import { member } from '../../jest/member';
import { renderScreen, settle, useScreenTimers } from '../../jest/renderScreen';
import { logout } from '../state/actions';
import { navigationRef } from './navigationRef';

beforeEach(() => useScreenTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Draws a frame and runs what follows it. */
const nextFrame = () =>
  act(() => {
    jest.advanceTimersByTime(20);
  });

describe("a visitor's cold start", () => {
  it('draws the landing before the navigator exists; the navigator follows that frame with the landing first', async () => {
    await renderScreen({ root: true });
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(navigationRef.isReady()).toBe(false);
    nextFrame();
    expect(navigationRef.isReady()).toBe(true);
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['Landing']);
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
  });

  it.each([
    ['Login', 'Login'],
    ['Sign Up', 'Signup'],
    ['Download Android', 'Signup'],
  ])('a press on "%s" before the navigator is there opens %s over the landing', async (button, route) => {
    await renderScreen({ root: true });
    expect(navigationRef.isReady()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    expect(navigationRef.getRootState()?.routes.map(each => each.name)).toEqual(['Landing', route]);
  });

  it('a member signed in before the hand-over gets the signed-in stack, and signing out returns to its landing', async () => {
    const view = await renderScreen({ root: true });
    view.signIn({ ...member, token: 'tok' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    act(() => {
      view.store.dispatch(logout());
    });
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['Landing']);
  });

  it('a stored member starts in the navigator at the first frame', async () => {
    await renderScreen({ root: true, user: member });
    expect(navigationRef.isReady()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
