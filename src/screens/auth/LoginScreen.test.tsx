import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Reply } from '../../../jest/recordingServer';
import { renderScreen, settle, useScreenTimers } from '../../../jest/renderScreen';
import { REQUEST_TIMEOUT_MS } from '../../api/apiClient';
import { Colors } from '../../theme/colors';

const VALID_EMAIL = 'demo@vexalo.test';
const VALID_PASSWORD = 'demo1234';

let reply: Reply;
let view: Awaited<ReturnType<typeof renderScreen>>;

beforeEach(() => {
  // Real I/O still needs the event loop's own turns; the screen's and the toast's timers are ours.
  useScreenTimers();
  reply = { status: 401, body: JSON.stringify({ message: 'Invalid email or password' }) };
});

afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/** The signed-out app as a visitor meets it, opened on the Login screen. */
async function openLogin() {
  // Only the sign-in gets the scripted answer; Home's own refresh after a sign-in finds nothing.
  view = await renderScreen({ root: true, reply: req => (req.url.endsWith('/auth/login') ? reply : {}) });
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  return view;
}

const emailField = () => screen.getByLabelText('Email Address');
const passwordField = () => screen.getByLabelText('Password');
const signInButton = () => screen.getByRole('button', { name: 'Sign In' });

function fill(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

async function submit() {
  fireEvent.press(signInButton());
  await settle();
}

/** The toast host's sliding box around one of its texts. */
function toastBoxOf(node: ReturnType<typeof screen.getByText>) {
  let box: typeof node | null = node;
  while (box && box.props.testID !== 'toastAnimatedContainer') {
    box = box.parent;
  }
  return box!;
}

const loginRequests = () => view.server.requests.filter(r => r.url === '/api/mobile/auth/login');

describe('LoginScreen form', () => {
  it('shows its texts; on the empty form both required messages appear and nothing is sent', async () => {
    await openLogin();
    expect(screen.getByRole('heading', { name: 'Sign In' })).toBeTruthy();
    expect(screen.getByText('Welcome Back!')).toBeTruthy();
    expect(screen.getByText('To keep connected with us please login with your personal info')).toBeTruthy();
    expect(screen.getByText('OR')).toBeTruthy();
    await submit();
    expect(await screen.findByText('Email Address is required')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Password is required').props.style).color).toBe(
      Colors.light.text.negative,
    );
    expect(StyleSheet.flatten(signInButton().props.style).backgroundColor).toBe(Colors.light.primary.dark);
    expect(loginRequests()).toHaveLength(0);
  });

  it.each([
    ['nothing before the at sign', '@vexalo.test', false],
    ['no full stop after the at sign', 'demo@vexalo', false],
    ['a blank inside the domain before the dot', 'demo@vex alo.test', false],
    ['a blank in front of a valid address', ' demo@vexalo.test', true],
    ['a valid address inside other text', 'mail: demo@vexalo.test!', true],
    ['only blanks, which count as content', '   ', false],
  ])('e-mail with %s: accepted %p', async (_case, email, passes) => {
    await openLogin();
    fill(email, VALID_PASSWORD);
    await submit();
    if (passes) {
      await waitFor(() => expect(loginRequests()).toHaveLength(1));
      // Sent exactly as typed: nothing trimmed or lower-cased.
      expect(JSON.parse(loginRequests()[0].body)).toEqual({ email, password: VALID_PASSWORD });
      expect(screen.queryByText('Invalid email')).toBeNull();
      expect(await screen.findByText('Invalid email or password')).toBeTruthy();
    } else {
      expect(await screen.findByText('Invalid email')).toBeTruthy();
      expect(screen.queryByText('Email Address is required')).toBeNull();
      expect(loginRequests()).toHaveLength(0);
    }
  });

  it.each([
    ['12345', false],
    ['123456', true],
    ['     \u00e9', true],
  ])('password %p: accepted %p', async (password, passes) => {
    await openLogin();
    fill(VALID_EMAIL, password);
    await submit();
    if (passes) {
      await waitFor(() => expect(loginRequests()).toHaveLength(1));
      expect(JSON.parse(loginRequests()[0].body).password).toBe(password);
      expect(await screen.findByText('Invalid email or password')).toBeTruthy();
    } else {
      expect(await screen.findByText('Min 6 characters')).toBeTruthy();
      expect(loginRequests()).toHaveLength(0);
    }
  });

  it('validates on change only after the first press, and a message goes as soon as the field passes', async () => {
    await openLogin();
    fireEvent.changeText(emailField(), 'not-an-address');
    fireEvent.changeText(passwordField(), '123');
    await settle();
    expect(screen.queryByText('Invalid email')).toBeNull();
    expect(screen.queryByText('Min 6 characters')).toBeNull();

    await submit();
    expect(await screen.findByText('Invalid email')).toBeTruthy();
    expect(screen.getByText('Min 6 characters')).toBeTruthy();

    fireEvent.changeText(emailField(), VALID_EMAIL);
    await settle();
    expect(screen.queryByText('Invalid email')).toBeNull();
    expect(screen.getByText('Min 6 characters')).toBeTruthy();
    fireEvent.changeText(passwordField(), '');
    await settle();
    expect(screen.getByText('Password is required')).toBeTruthy();
    fireEvent.changeText(passwordField(), '123456');
    await settle();
    expect(screen.queryByText('Password is required')).toBeNull();
    expect(loginRequests()).toHaveLength(0);
  });
});

describe('LoginScreen sign-in', () => {
  it('while the request runs the button is busy and disabled; pressing again sends nothing more', async () => {
    reply = { ...reply, delayMs: 300 };
    await openLogin();
    fill(VALID_EMAIL, VALID_PASSWORD);
    // Two presses in the same moment, before the screen has redrawn.
    fireEvent.press(signInButton());
    fireEvent.press(signInButton());
    await waitFor(() => expect(signInButton()).toBeDisabled());
    expect(screen.getByRole('button', { name: 'Sign In', busy: true })).toBeTruthy();
    fireEvent.press(signInButton());
    await waitFor(() => expect(signInButton()).toBeEnabled());
    expect(loginRequests()).toHaveLength(1);
  });

  it.each<[string, () => Reply | 'network down' | 'time-out', string]>([
    [
      'a refusal with a message',
      () => ({ status: 401, body: '{"message":"Account locked"}' }),
      'Account locked',
    ],
    ['a refusal with an empty message', () => ({ status: 400, body: '{"message":""}' }), 'fallback'],
    [
      'a server error without a body',
      () => ({ status: 500, body: 'oops', contentType: 'text/plain' }),
      'fallback',
    ],
    ['an answer without a token', () => ({ status: 200, body: '{"data":{"user":{"uid":"x"}}}' }), 'fallback'],
    ['no network', () => 'network down', 'fallback'],
    ['the client time-out', () => 'time-out', 'fallback'],
  ])('%s shows the "Login Failed" toast and keeps the fields', async (_case, outcome, expected) => {
    const planned = outcome();
    if (planned === 'time-out') {
      reply = { delayMs: 2 * REQUEST_TIMEOUT_MS };
    } else if (planned !== 'network down') {
      reply = planned;
    }
    const { store, device } = await openLogin();
    if (planned === 'network down') {
      reply = { drop: true };
    }
    fill(VALID_EMAIL, VALID_PASSWORD);
    await submit();
    if (planned === 'time-out') {
      await waitFor(() => expect(loginRequests()).toHaveLength(1));
      expect(screen.queryByText('Login Failed')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      });
    }
    expect(await screen.findByText('Login Failed')).toBeTruthy();
    expect(
      screen.getByText(expected === 'fallback' ? 'Login failed. Please try again.' : expected),
    ).toBeTruthy();
    expect(emailField().props.value).toBe(VALID_EMAIL);
    expect(passwordField().props.value).toBe(VALID_PASSWORD);
    expect(store.getState().user.data).toBeNull();
    expect(device.getUserItem()).toBeNull();
    await waitFor(() => expect(signInButton()).toBeEnabled());
  });

  it('success stores the flat record (user fields with the token) on the device and opens the signed-in stack', async () => {
    const user = {
      uid: 'VXU100042',
      name: 'Dana Demo',
      email: VALID_EMAIL,
      rank: 'Silver',
      country: 'Kenya',
      wallet: { balance: 12.5, totalDeposited: 100, totalWithdrawn: 0 },
      extra: { kept: true },
    };
    reply = { status: 200, body: JSON.stringify({ data: { token: 'tok-123', user } }) };
    const { store, device } = await openLogin();
    fill(VALID_EMAIL, VALID_PASSWORD);
    await submit();
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeTruthy();
    expect(store.getState().user.data).toEqual({ ...user, token: 'tok-123' });
    expect(device.getUserItem()).toEqual({ ...user, token: 'tok-123' });
    expect(screen.queryByText('Login Failed')).toBeNull();

    const [request] = loginRequests();
    expect(request.method).toBe('POST');
    expect(request.body).toBe(JSON.stringify({ email: VALID_EMAIL, password: VALID_PASSWORD }));
    expect(request.headers.authorization).toBeUndefined();
  });

  it.each([
    ['Home', 'Kenya', 'Welcome back,'],
    ['Complete Profile', undefined, 'Almost there!'],
  ])(
    'a failed attempt’s toast does not follow the member onto %s after the right password',
    async (_place, country, seen) => {
      await openLogin();
      fill(VALID_EMAIL, 'wrong-pass');
      await submit();
      expect(await screen.findByText('Login Failed')).toBeTruthy();
      reply = {
        status: 200,
        body: JSON.stringify({ data: { token: 'tok-1', user: { name: 'Dana', country } } }),
      };
      fill(VALID_EMAIL, VALID_PASSWORD);
      await submit();
      expect(await screen.findByText(seen)).toBeTruthy();
      act(() => {
        jest.advanceTimersByTime(1000);
      });
      // The toast host keeps its last text in the tree; gone means slid out of sight.
      const host = screen.getByText('Login Failed', { includeHiddenElements: true });
      expect(StyleSheet.flatten(toastBoxOf(host).props.style).opacity).toBe(0);
    },
  );

  it.each([
    ['a sign-in', null],
    ['a start-up with the record stored', { token: 'kept', name: 'Nia' }],
  ])('a member without a country lands on CompleteProfile after %s, not on Home', async (_way, stored) => {
    reply = { status: 200, body: JSON.stringify({ data: { token: 'tok-9', user: { name: 'Nia' } } }) };
    if (stored) {
      await renderScreen({ root: true, user: stored });
    } else {
      await openLogin();
      fill(VALID_EMAIL, VALID_PASSWORD);
      await submit();
    }
    expect(await screen.findByRole('heading', { name: 'Complete Profile' })).toBeTruthy();
    expect(screen.queryByText('Welcome back,')).toBeNull();
  });

  it.each([
    ['Forgot Password?', 'Reset Password', 'To, Continue!', 'link'],
    ['Create an account', 'Sign Up', "Let's get started!", 'button'],
  ] as const)('"%s" opens %s', async (label, heading, title, role) => {
    await openLogin();
    fireEvent.press(screen.getByRole(role, { name: label }));
    expect(await screen.findByRole('heading', { name: heading })).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });
});
