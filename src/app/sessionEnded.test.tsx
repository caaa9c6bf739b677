import { act, fireEvent, screen } from '@testing-library/react-native';

import { member as signedIn } from '../../jest/member';
import {
  answers,
  heldAnswer,
  renderScreen,
  settle,
  useScreenTimers,
  type Routes,
} from '../../jest/renderScreen';
import type { UserRecord } from '../api/auth';
import { createAppEvents, SESSION_ENDED_EVENT } from '../services/appEvents';
import { signOutOnSessionEnd } from '../services/profile';
import { logout, setUser } from '../state/actions';

const SESSION_ENDED_TEXT = 'Your session has ended. Please sign in again.';

const member: UserRecord = {
  ...signedIn,
  token: 'tok-a',
  wallet: { balance: 10, totalDeposited: 10, totalWithdrawn: 0 },
};
const expired = () => ({ status: 401, message: 'Session expired, please sign in again' });

/** The app from its root, with the one listener that turns a refused token into a sign-out. */
async function openApp(routes: Routes = {}) {
  const events = createAppEvents();
  const view = await renderScreen({ root: true, user: member, reply: answers(routes), services: { events } });
  const stop = signOutOnSessionEnd(events, view.store.dispatch);
  return { ...view, events, stop };
}

beforeEach(() => useScreenTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('a session ended elsewhere', () => {
  it('a 401 to the signed-in token signs out to Login, which says why, with no toast of its own; the next sign-in clears it', async () => {
    let refused = 0;
    const view = await openApp({
      'GET /wallet': () => (refused++ === 0 ? expired() : { data: member.wallet }),
    });
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(SESSION_ENDED_TEXT);
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeTruthy();
    expect(view.store.getState().user.data).toBeNull();
    expect(view.device.getUserItem()).toBeNull();
    expect(screen.queryByText('Session expired, please sign in again')).toBeNull();

    act(() => {
      view.store.dispatch(setUser({ ...member, token: 'tok-b' }));
    });
    await settle();
    act(() => {
      view.store.dispatch(logout());
    });
    await settle();
    // A sign-out of the member's own is the visitor's way in again, with nothing to explain.
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(screen.queryByText(SESSION_ENDED_TEXT)).toBeNull();
    view.stop();
  });

  it('the end of a token that is no longer the signed-in one changes nothing', async () => {
    const view = await openApp();
    await settle();
    act(() => view.events.emit(SESSION_ENDED_EVENT, { token: 'tok-old' }));
    await settle();
    expect(view.store.getState().user.data?.token).toBe('tok-a');
    expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
    view.stop();
  });

  it.each([
    ['the server ends the session while answering it (the socket closes first)', 'ok'],
    ['the session had already ended elsewhere (the logout itself gets a 401)', '401'],
  ] as const)('Logout of the member\u2019s own lands on Landing when %s', async (_label, kind) => {
    const held = heldAnswer();
    const view = await openApp({ 'POST /auth/logout': held.route });
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await settle();
    act(() => view.events.emit(SESSION_ENDED_EVENT, { token: 'tok-a' }));
    expect(view.store.getState().user.data?.token).toBe('tok-a');
    await held.release(kind === 'ok' ? { data: null } : expired());
    await settle();
    expect(view.store.getState().user.data).toBeNull();
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(screen.queryByText(SESSION_ENDED_TEXT)).toBeNull();
    view.stop();
  });
});
