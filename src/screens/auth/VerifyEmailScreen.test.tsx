/*
 * Drives the code screen in both of its modes against scripted replies and checks what was sent,
 * which toast appeared and which route is current. The replies sit in module variables that are
 * reset before each test. A test replaces one if needed, opens the screen through openCodeScreen,
 * then acts through the small finders and enter. The view variable is filled by openCodeScreen, so
 * it must run before a test reads requests or navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answers, renderScreen, settle, useScreenTimers, type Answer } from '../../../jest/renderScreen';
import { VerifyEmailScreen } from './VerifyEmailScreen';

const EMAIL = 'dana@vexalo.test';

type Mode = 'registration' | 'reset';
/**
 * The request lines expected of each mode. Resending in reset mode goes to the forgot-password
 * path, since asking for a reset again is what sends a new code.
 */
const PATHS = {
  registration: { verify: 'POST /auth/verify-otp', resend: 'POST /auth/resend-otp' },
  reset: { verify: 'POST /auth/verify-reset-otp', resend: 'POST /auth/forgot-password' },
} as const;

/**
 * Functions rather than plain answers, so that a test can also return a promise and keep the
 * request open for as long as it likes.
 */
let verifyAnswer: () => Answer | Promise<Answer>;
let resendAnswer: () => Answer | Promise<Answer>;
let view: Awaited<ReturnType<typeof renderScreen>>;

// Timers are switched before anything is rendered. The default answer is a success with null data,
// which is what registration expects; a reset test that should succeed has to supply a token.
beforeEach(() => {
  useScreenTimers();
  verifyAnswer = () => ({ data: null });
  resendAnswer = () => ({ data: null });
});

afterEach(() => {
  // Timers left over, such as those of a toast, may update components, so they run inside act.
  // This must come before real timers return, because afterwards the fake ones can no longer be
  // run.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * Passing {} as params opens the screen without an address, while leaving params out uses EMAIL.
 */
async function openCodeScreen(mode: Mode, params: Record<string, unknown> = { email: EMAIL }) {
  const table = PATHS[mode];
  // The reply table wraps both variables in arrow functions, so each is read when its request
  // arrives. A test may therefore replace an answer even after the screen has opened.
  view = await renderScreen({
    route: 'VerifyEmail',
    params: mode === 'reset' ? { ...params, reset: true } : params,
    screens: { VerifyEmail: VerifyEmailScreen },
    reply: answers({ [table.verify]: () => verifyAnswer(), [table.resend]: () => resendAnswer() }),
  });
  return view;
}

const codeField = () => screen.getByLabelText('6-digit Code');
/**
 * The name differs by mode, so finding the button also proves that the screen took the intended
 * mode.
 */
const verifyButton = (mode: Mode) =>
  screen.getByRole('button', { name: mode === 'reset' ? 'Verify & Continue' : 'Verify Email' });
const resendLink = () => screen.getByRole('link', { name: "Didn't receive the code? Resend OTP" });

/**
 * Validation and the request are asynchronous; settling here lets callers check the outcome
 * directly afterwards.
 */
async function enter(code: string, mode: Mode) {
  fireEvent.changeText(codeField(), code);
  fireEvent.press(verifyButton(mode));
  await settle();
}

describe('VerifyEmailScreen', () => {
  // Up to two leading letters stay visible: 'dana' becomes 'da***' and 'd' becomes 'd***'. With
  // two @ signs just the part between them is shown as the domain, and a missing address falls
  // back to neutral words.
  it.each([
    [{ email: EMAIL }, 'da***@vexalo.test'],
    [{ email: 'd@vexalo.test' }, 'd***@vexalo.test'],
    [{ email: 'dana@one@two.test' }, 'da***@one'],
    [{}, 'your email'],
  ])('opened with %j names the address as %s', async (params, masked) => {
    await openCodeScreen('registration', params);
    expect(screen.getByRole('heading', { name: 'Verify Email' })).toBeTruthy();
    expect(screen.getByText('Awesome, Thanks!')).toBeTruthy();
    expect(screen.getByText(`Enter the 6 digit code we sent to ${masked}.`)).toBeTruthy();
  });

  // The three codes fail for different reasons: nothing typed, five digits, and six characters
  // with a letter among them.
  it.each([
    ['', 'Verification code is required'],
    ['12345', 'Must be a 6-digit code'],
    ['12a456', 'Must be a 6-digit code'],
  ])('code %j shows "%s" and sends nothing', async (code, message) => {
    await openCodeScreen('registration');
    // These props only guide typing on a device. The rules have to refuse a bad code by
    // themselves, as the cases with 12345 and 12a456 show.
    expect(codeField().props.maxLength).toBe(6);
    expect(codeField().props.keyboardType).toBe('number-pad');
    await enter(code, 'registration');
    expect(screen.getByText(message)).toBeTruthy();
    expect(view.requests()).toEqual([]);
  });

  it('registration mode: six digits post VERIFY_OTP, then "Email verified!" and Login', async () => {
    await openCodeScreen('registration');
    await enter('123456', 'registration');
    // The whole list is compared, so a second or unexpected request would fail the test as well.
    expect(view.requests()).toEqual([
      { line: 'POST /auth/verify-otp', body: { email: EMAIL, otp: '123456' } },
    ]);
    expect(screen.getByText('Email verified!')).toBeTruthy();
    expect(screen.getByText('You can now log in.')).toBeTruthy();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Login');
  });

  it('reset mode: the code is exchanged for the token, "OTP verified", then ChangePassword with it', async () => {
    verifyAnswer = () => ({ data: { resetToken: 'rt-42' } });
    await openCodeScreen('reset');
    await enter('654321', 'reset');
    expect(view.requests()).toEqual([
      { line: 'POST /auth/verify-reset-otp', body: { email: EMAIL, otp: '654321' } },
    ]);
    expect(screen.getByText('OTP verified')).toBeTruthy();
    expect(screen.getByText('Set your new password.')).toBeTruthy();
    const route = view.navigation.getCurrentRoute();
    expect(route?.name).toBe('ChangePassword');
    // An exact match: the token is handed over alone, without the address or the reset flag.
    expect(route?.params).toEqual({ resetToken: 'rt-42' });
  });

  // The last three cases answer with a success whose token is absent, empty or a number. Each has
  // to end like a refused request, otherwise ChangePassword would open without a usable token.
  it.each<[string, Mode, Answer, string]>([
    [
      'a refused code',
      'registration',
      { status: 400, message: 'Invalid or expired code' },
      'Invalid or expired code',
    ],
    ['a refusal without a message', 'reset', { status: 500 }, 'Verification failed. Please try again.'],
    ['a cut connection', 'registration', 'drop', 'Verification failed. Please try again.'],
    ['a reset answer without a token', 'reset', { data: {} }, 'Verification failed. Please try again.'],
    [
      'a reset answer with an empty token',
      'reset',
      { data: { resetToken: '' } },
      'Verification failed. Please try again.',
    ],
    [
      'a reset answer whose token is no text',
      'reset',
      { data: { resetToken: 42 } },
      'Verification failed. Please try again.',
    ],
  ])(
    '%s (%s mode): "Error" with its line, the code kept and the screen stays',
    async (_c, mode, answer, line) => {
      verifyAnswer = () => answer;
      await openCodeScreen(mode);
      await enter('123456', mode);
      expect(screen.getByText('Error')).toBeTruthy();
      expect(screen.getByText(line)).toBeTruthy();
      // The typed code survives a failure, so the member can correct it or send it again.
      expect(codeField().props.value).toBe('123456');
      expect(view.navigation.getCurrentRoute()?.name).toBe('VerifyEmail');
    },
  );

  it.each<[Mode, Answer, string, string]>([
    ['registration', { data: null }, 'OTP resent', 'Check your email for the new code.'],
    ['reset', { data: null }, 'OTP resent', 'Check your email for the new code.'],
    [
      'registration',
      { status: 400, message: 'This email is already verified' },
      'Error',
      'This email is already verified',
    ],
    ['reset', 'drop', 'Error', 'Failed to resend OTP.'],
  ])('resend in %s mode posts its request; answer %j shows "%s"', async (mode, answer, first, second) => {
    resendAnswer = () => answer;
    await openCodeScreen(mode);
    // Two digits would fail the code rules, so a request going out proves that resending does not
    // validate the field. The final check shows that it does not clear it either.
    fireEvent.changeText(codeField(), '12');
    fireEvent.press(resendLink());
    await settle();
    expect(view.requests()).toEqual([{ line: PATHS[mode].resend, body: { email: EMAIL } }]);
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
    expect(codeField().props.value).toBe('12');
  });

  // An empty address stops the resend before any request, whereas verify has no such check and
  // posts email as ''.
  it('without an address the resend does nothing and verification still posts an empty one', async () => {
    await openCodeScreen('registration', {});
    fireEvent.press(resendLink());
    await settle();
    expect(view.requests()).toEqual([]);
    await enter('123456', 'registration');
    expect(view.requests()).toEqual([{ line: 'POST /auth/verify-otp', body: { email: '', otp: '123456' } }]);
  });

  it('verifying and resending each hold only their own control', async () => {
    // A placeholder until the verify request arrives; the promise below then puts its own resolver
    // here, so release must not be called earlier.
    let release: () => void = () => {};
    verifyAnswer = () => new Promise(resolve => (release = () => resolve({ data: null })));
    await openCodeScreen('registration');
    fireEvent.changeText(codeField(), '123456');
    fireEvent.press(verifyButton('registration'));
    // The button turns busy only after the form has validated, hence the wait instead of a direct
    // check.
    await waitFor(() => expect(verifyButton('registration')).toBeDisabled());
    expect(resendLink()).toBeEnabled();
    fireEvent.press(resendLink());
    await waitFor(() => expect(screen.getByText('OTP resent')).toBeTruthy());
    // The resend has finished by now while verification is still open, which proves that the end
    // of one does not free the other's button.
    expect(verifyButton('registration')).toBeDisabled();
    release();
    await settle();
    expect(screen.getByText('Email verified!')).toBeTruthy();
  });
});
