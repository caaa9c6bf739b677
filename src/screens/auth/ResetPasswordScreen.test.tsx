/*
 * Checks the request for a reset code: what the form refuses, what it sends, and where each answer
 * leads. Each test calls requestCode, which opens the screen, types an address and presses the
 * button; forgotAnswer scripts the server and must be set before that. The real code screen is
 * mounted too, so the hand-over can be read from its text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answers, renderScreen, settle, useScreenTimers, type Answer } from '../../../jest/renderScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { VerifyEmailScreen } from './VerifyEmailScreen';

/**
 * A function, called when the request arrives, so a test can swap the answer without building the
 * screen again.
 */
let forgotAnswer: () => Answer;
let view: Awaited<ReturnType<typeof renderScreen>>;

beforeEach(() => {
  useScreenTimers();
  // Success is the default; only the failure cases replace it.
  forgotAnswer = () => ({ data: null });
});

afterEach(() => {
  act(() => {
    // Timers still waiting are run inside act while the fake clock is in place, since they may
    // change state.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

async function requestCode(email: string) {
  view = await renderScreen({
    route: 'ResetPassword',
    screens: { ResetPassword: ResetPasswordScreen, VerifyEmail: VerifyEmailScreen },
    reply: answers({ 'POST /auth/forgot-password': () => forgotAnswer() }),
  });
  expect(screen.getByRole('heading', { name: 'Reset Password' })).toBeTruthy();
  expect(screen.getByText('To, Continue!')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Email Address'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Send Code' }));
  await settle();
}

describe('ResetPasswordScreen', () => {
  // An empty address and one without a dot in its domain stop at the form, each with its own
  // message.
  it.each([
    ['', 'Email Address is required'],
    ['dana@vexalo', 'Invalid email'],
  ])('%j shows "%s" and sends nothing', async (email, message) => {
    await requestCode(email);
    expect(screen.getByText(message)).toBeTruthy();
    // Compares the whole list, so a request of another kind would fail the test as well.
    expect(view.requests()).toEqual([]);
  });

  it('sends the address as typed, says so, and opens the code screen in reset mode with it', async () => {
    await requestCode(' Dana@vexalo.test');
    // The leading blank and the capital must reach the server untouched.
    expect(view.requests()).toEqual([
      { line: 'POST /auth/forgot-password', body: { email: ' Dana@vexalo.test' } },
    ]);
    expect(screen.getByText('OTP sent')).toBeTruthy();
    expect(screen.getByText('Check your email for the reset code.')).toBeTruthy();
    const route = view.navigation.getCurrentRoute();
    // The leading blank travels along in the params, which is why the sentence checked below has
    // two spaces before the D.
    expect(route?.params).toEqual({ reset: true, email: ' Dana@vexalo.test' });
    // The masked form is built from exactly what was typed.
    expect(screen.getByText('Enter the 6 digit code we sent to  D***@vexalo.test.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Verify & Continue' })).toBeTruthy();
  });

  // The server's own message wins; an answer without one and a dropped connection both fall back
  // to the screen's line.
  it.each<[Answer, string]>([
    [{ status: 404, message: 'No account found with this email' }, 'No account found with this email'],
    [{ status: 500 }, 'Failed to send OTP. Please try again.'],
    ['drop', 'Failed to send OTP. Please try again.'],
  ])('a failure (%j) shows "Error" with "%s" and the screen stays', async (answer, line) => {
    forgotAnswer = () => answer;
    await requestCode('dana@vexalo.test');
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(view.navigation.getCurrentRoute()?.name).toBe('ResetPassword');
    expect(screen.getByLabelText('Email Address').props.value).toBe('dana@vexalo.test');
  });
});
