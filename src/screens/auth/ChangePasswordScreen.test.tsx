import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  answers,
  heldAnswer,
  renderScreen,
  settle,
  useScreenTimers,
  type Answer,
} from '../../../jest/renderScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';

let resetAnswer: () => Answer;
let view: Awaited<ReturnType<typeof renderScreen>>;

beforeEach(() => {
  useScreenTimers();
  resetAnswer = () => ({ data: null });
});

afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

async function openChangePassword(params: Record<string, unknown> = { resetToken: 'rt-42' }) {
  view = await renderScreen({
    route: 'ChangePassword',
    params,
    screens: { ChangePassword: ChangePasswordScreen },
    reply: answers({ 'POST /auth/reset-password': () => resetAnswer() }),
  });
}

const newPassword = () => screen.getByLabelText('New Password');
const confirmation = () => screen.getByLabelText('Confirm Password');

async function type(field: () => ReturnType<typeof screen.getByLabelText>, value: string) {
  fireEvent.changeText(field(), value);
  await settle();
}

async function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
  await settle();
}

describe('ChangePasswordScreen', () => {
  it.each([
    ['', '', ['New Password is required', 'Please confirm your password']],
    ['12345', '12345', ['Min 6 characters']],
    ['Secret1', 'secret1', ['Passwords do not match']],
  ])('new %j, confirmation %j: %j and nothing is sent', async (password, confirmed, messages) => {
    await openChangePassword();
    expect(screen.getByText('Set new Password!')).toBeTruthy();
    await type(newPassword, password);
    await type(confirmation, confirmed);
    await submit();
    for (const message of messages) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(view.requests()).toEqual([]);
  });

  it('the mismatch is judged anew only when the confirmation changes or on the next press', async () => {
    await openChangePassword();
    await type(newPassword, 'secret1');
    await type(confirmation, 'secret2');
    await submit();
    expect(screen.getByText('Passwords do not match')).toBeTruthy();

    // Editing the new password to equal the confirmation leaves the message standing…
    await type(newPassword, 'secret2');
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    // …until the confirmation itself is edited.
    await type(confirmation, 'secret');
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    await type(confirmation, 'secret2');
    expect(screen.queryByText('Passwords do not match')).toBeNull();

    await type(newPassword, 'secret3');
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    await submit();
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    expect(view.requests()).toEqual([]);
  });

  it('sends the token and the new password only, says so, and leaves Login as the only route', async () => {
    await openChangePassword();
    await type(newPassword, 'fresh123');
    await type(confirmation, 'fresh123');
    await submit();
    expect(view.requests()).toEqual([
      { line: 'POST /auth/reset-password', body: { resetToken: 'rt-42', password: 'fresh123' } },
    ]);
    expect(screen.getByText('Password reset!')).toBeTruthy();
    expect(screen.getByText('You can now log in with your new password.')).toBeTruthy();
    const state = view.navigation.getRootState();
    expect(state?.routes.map(r => r.name)).toEqual(['Login']);
  });

  it.each<[string, Record<string, unknown>, Answer, string]>([
    [
      'a refusal',
      { resetToken: 'rt-42' },
      { status: 400, message: 'Reset link is invalid or has expired' },
      'Reset link is invalid or has expired',
    ],
    [
      'a refusal without a message',
      { resetToken: 'rt-42' },
      { status: 500 },
      'Failed to reset password. Please try again.',
    ],
    ['a cut connection', {}, 'drop', 'Failed to reset password. Please try again.'],
  ])('%s shows "Error" with its line and keeps the form', async (_case, params, answer, line) => {
    resetAnswer = () => answer;
    await openChangePassword(params);
    await type(newPassword, 'fresh123');
    await type(confirmation, 'fresh123');
    await submit();
    expect(view.requests()[0].body).toEqual({ resetToken: params.resetToken ?? '', password: 'fresh123' });
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(newPassword().props.value).toBe('fresh123');
    expect(view.navigation.getCurrentRoute()?.name).toBe('ChangePassword');
  });
});

describe('ChangePasswordScreen answer after the member left', () => {
  it('a password that did change is still told, and Login is where it leads', async () => {
    const held = heldAnswer();
    resetAnswer = () => held.route() as unknown as Answer;
    await openChangePassword();
    await type(newPassword, 'fresh123');
    await type(confirmation, 'fresh123');
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    act(() => view.navigation.reset({ index: 0, routes: [{ name: 'Landing' }] }));
    await held.release({ data: null });
    await settle();
    expect(screen.getByText('Password reset!')).toBeTruthy();
    expect(screen.getByText('You can now log in with your new password.')).toBeTruthy();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Login');
  });
});
