/*
 * Drives the sign-up screen through its rendered controls and checks what it shows, what it posts
 * and which route is current. openSignUp renders the screen, stores the result in view and answers
 * the register request with whatever registerAnswer returns at that moment. Both are module-level,
 * so openSignUp must run before a helper that reads view, and a test changes the answer by
 * assigning registerAnswer. The groups cover the form, answers that arrive after the screen is
 * gone, the terms sheet, and a language switch on an open screen.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  answers,
  heldAnswer,
  renderScreen,
  settle,
  useScreenTimers,
  type Answer,
} from '../../../jest/renderScreen';
import { Colors } from '../../theme/colors';
import { SignUpScreen } from './SignUpScreen';
import { drawLanguage, translatorFor } from '../../i18n/i18n';
import { TERMS_SECTIONS as SECTIONS, TERMS_VALUES } from './termsContent';

/**
 * Each translator is tied to one language, so expected texts do not shift when a test switches the
 * language of the screen.
 */
const [en, ur] = [translatorFor('en'), translatorFor('ur')];
/**
 * The sections with their keys resolved: titles and labels in English, and each explanation twice,
 * english from en and detail from ur. The raw keys stay reachable as SECTIONS for the test that
 * needs labels in Roman Urdu.
 */
const TERMS_SECTIONS = SECTIONS.map(s => ({
  ...s,
  title: en(s.title),
  points: s.points.map(p => ({
    label: en(p.label, TERMS_VALUES),
    english: en(p.explanation, TERMS_VALUES),
    detail: ur(p.explanation, TERMS_VALUES),
  })),
}));

/**
 * Passes the check of each field, so overriding one field isolates that field's rule. It has no
 * referralCode key, which lets it double as the exact body expected when the referral field is
 * left empty.
 */
const VALID = { name: 'Dana Demo', email: 'dana@vexalo.test', password: 'secret1' };

/**
 * A function, not a value, so that a test can also hand back an answer that is still being held.
 */
let registerAnswer: () => Answer;
let view: Awaited<ReturnType<typeof renderScreen>>;

beforeEach(() => {
  useScreenTimers();
  // Restores the plain success before each test; otherwise a refusal set by one test would carry
  // over to the next.
  registerAnswer = () => ({ data: null });
});

afterEach(() => {
  // Pending timers have to run before useRealTimers, while the fake clock still owns them, and
  // inside act because their callbacks may update state. Only those already pending run, so a
  // timer that schedules another cannot loop here.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

async function openSignUp() {
  // The arrow around registerAnswer delays the lookup until the POST arrives. Passing the variable
  // itself would freeze the answer it held at render time.
  view = await renderScreen({
    route: 'Signup',
    screens: { Signup: SignUpScreen },
    reply: answers({ 'POST /auth/register': () => registerAnswer() }),
  });
  return view;
}

/**
 * Filters the log anew on each call, so requests to other routes never count and the result is
 * current at the time of the assertion.
 */
const registrations = () => view.requests().filter(r => r.line === 'POST /auth/register');
const signUpButton = () => screen.getByRole('button', { name: 'Sign Up' });
const checkbox = () => screen.getByRole('checkbox');
/**
 * Reads the state given to assistive technology, not the drawn tick mark.
 */
const ticked = () => checkbox().props.accessibilityState.checked;

/**
 * Types only into the fields it is given, in the order of the keys. Fields are found by their
 * English labels, so it has to be called before a switch to Roman Urdu.
 */
function fill(values: Partial<typeof VALID & { referralCode: string }>) {
  const labels = {
    name: 'Full Name',
    email: 'Email Address',
    password: 'Password',
    referralCode: 'Referral Code (Optional)',
  } as const;
  for (const [field, value] of Object.entries(values)) {
    // An empty string still fires a change event, as in the empty referral case. The cast is
    // needed because Object.entries widens the keys to string.
    fireEvent.changeText(screen.getByLabelText(labels[field as keyof typeof labels]), value);
  }
}

/**
 * Lets the work started by a press finish before the caller asserts. leaveThenAnswer fires its
 * press directly instead, because it must act while the request is still open.
 */
async function press(element: ReturnType<typeof screen.getByRole>) {
  fireEvent.press(element);
  await settle();
}

describe('SignUpScreen form', () => {
  it('on the empty form with the box unticked shows only the field messages: no toast, no request', async () => {
    await openSignUp();
    expect(screen.getByRole('heading', { name: 'Sign Up' })).toBeTruthy();
    expect(screen.getByText("Let's get started!")).toBeTruthy();
    await press(signUpButton());
    expect(screen.getByText('Full Name is required')).toBeTruthy();
    expect(screen.getByText('Email Address is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    // 'Required' is the title of the terms toast. Its absence shows that the terms check was not
    // reached, although the box is unticked too. Text matching is exact by default, so 'Password
    // is required' does not count as a match.
    expect(screen.queryByText('Required')).toBeNull();
    expect(registrations()).toHaveLength(0);
  });

  // Each row spoils one field of VALID: a digit, an underscore or only blanks in the name, an
  // address with no dot after the @, and a password of five characters where six are needed.
  it.each([
    ['name', { name: 'Dana 2' }, 'Invalid name'],
    ['name', { name: 'Dana_Demo' }, 'Invalid name'],
    ['name', { name: '   ' }, 'Invalid name'],
    ['email', { email: 'dana@vexalo' }, 'Invalid email'],
    ['password', { password: '12345' }, 'Min 6 characters'],
  ])('a bad %s (%j) shows "%s" and nothing else happens, box ticked or not', async (_f, bad, message) => {
    await openSignUp();
    fill({ ...VALID, ...bad });
    await press(signUpButton());
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Required')).toBeNull();
    // The first press was made with the box unticked; ticking it and pressing again shows that
    // acceptance does not let a bad field through.
    await press(checkbox());
    await press(signUpButton());
    expect(screen.getByText(message)).toBeTruthy();
    expect(registrations()).toHaveLength(0);
  });

  it('valid fields with the box unticked give the "Required" toast; the muted button still takes the press', async () => {
    await openSignUp();
    // A style prop may be a nested array, so it is flattened before one property is read.
    const muted = StyleSheet.flatten(signUpButton().props.style);
    expect(muted.backgroundColor).toBe(Colors.light.button.neutral.fill);
    fill(VALID);
    // The neutral tone changes only the look. The press has to reach submit for the toast to
    // appear, so disabling the button would fail here.
    await press(signUpButton());
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.getByText('Please accept the Terms & Conditions to continue.')).toBeTruthy();
    expect(registrations()).toHaveLength(0);

    await press(checkbox());
    expect(StyleSheet.flatten(signUpButton().props.style).backgroundColor).toBe(Colors.light.primary.dark);
  });

  // Only a length of zero drops the key: '' has length 0 and sends VALID alone, while two blanks
  // have length 2 and go out untrimmed.
  it.each([
    ['an empty referral field sends no key', '', VALID],
    ['blanks are sent as typed', '  ', { ...VALID, referralCode: '  ' }],
    ['a code is sent as typed', 'VX2Q4', { ...VALID, referralCode: 'VX2Q4' }],
  ])('%s', async (_case, referralCode, body) => {
    await openSignUp();
    fill({ ...VALID, referralCode });
    await press(checkbox());
    await press(signUpButton());
    // Comparing the whole list checks the body and also that exactly one request was made.
    expect(registrations().map(r => r.body)).toEqual([body]);
  });

  // Accents, apostrophes, spaces and hyphens must pass the name rules that reject digits and
  // underscores above.
  it.each(["José O'Brien", 'Anne-Marie Khan'])('registers the real name %p as typed', async name => {
    await openSignUp();
    fill({ ...VALID, name });
    await press(checkbox());
    await press(signUpButton());
    expect(screen.queryByText('Invalid name')).toBeNull();
    expect(registrations().map(r => r.body)).toEqual([{ ...VALID, name }]);
  });

  it('success says so and opens the code screen in registration mode with the address as typed', async () => {
    await openSignUp();
    // The leading space and the capitals have to survive: the address is neither trimmed nor
    // lowercased on its way to the code screen.
    fill({ ...VALID, email: ' Dana@Vexalo.test' });
    await press(checkbox());
    await press(signUpButton());
    expect(screen.getByText('Registration successful')).toBeTruthy();
    expect(screen.getByText('Check your email for the OTP.')).toBeTruthy();
    const route = view.navigation.getCurrentRoute();
    expect(route?.name).toBe('VerifyEmail');
    // Comparing the whole params object also rules out reset: true, which would open the code
    // screen in the other mode.
    expect(route?.params).toEqual({ email: ' Dana@Vexalo.test' });
  });

  // The 409 carries a message, which is shown as it came. The bare 500 and the dropped connection
  // carry none, so both end in the screen's fallback line.
  it.each<[string, Answer, string]>([
    [
      'a refusal with a message',
      { status: 409, message: 'This email is already registered' },
      'This email is already registered',
    ],
    ['a refusal without one', { status: 500 }, 'Registration failed. Please try again.'],
    ['a cut connection', 'drop', 'Registration failed. Please try again.'],
  ])('%s shows "Error" with its line and keeps the form and the tick', async (_case, answer, line) => {
    registerAnswer = () => answer;
    await openSignUp();
    fill(VALID);
    await press(checkbox());
    await press(signUpButton());
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByLabelText('Full Name').props.value).toBe(VALID.name);
    expect(checkbox().props.accessibilityState.checked).toBe(true);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Signup');
  });
});

describe('SignUpScreen answer after the member left', () => {
  /** Registers, leaves for Landing while the request runs, then lets the answer come. */
  async function leaveThenAnswer(answer: Answer, meanwhile?: () => void) {
    // The request stays open until held.release is called. The cast only satisfies the type of
    // registerAnswer, which otherwise expects a finished answer.
    const held = heldAnswer();
    registerAnswer = () => held.route() as unknown as Answer;
    await openSignUp();
    fill(VALID);
    await press(checkbox());
    fireEvent.press(signUpButton());
    // reset replaces the whole stack, so the sign-up screen is unmounted instead of staying
    // beneath Landing. The next line confirms it before the answer is let through.
    act(() => view.navigation.reset({ index: 0, routes: [{ name: 'Landing' }] }));
    expect(screen.queryByRole('button', { name: 'Sign Up' })).toBeNull();
    // Runs in the gap between leaving and the answer, which is where the sign-in case needs its
    // change of session.
    meanwhile?.();
    await held.release(answer);
    await settle();
  }

  it('a success still says so and still opens the code screen', async () => {
    await leaveThenAnswer({ data: null });
    expect(screen.getByText('Registration successful')).toBeTruthy();
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'VerifyEmail',
      params: { email: VALID.email },
    });
  });

  it('a success after someone signed in meanwhile says so but opens nothing', async () => {
    await leaveThenAnswer({ data: null }, () => view.signIn({ token: 'tok', name: 'Ana' }));
    expect(screen.getByText('Registration successful')).toBeTruthy();
    // Landing is where the reset left the stack, so an unchanged route means the success did not
    // navigate.
    expect(view.navigation.getCurrentRoute()?.name).toBe('Landing');
  });

  it('a refusal says nothing once the member has gone', async () => {
    await leaveThenAnswer({ status: 409, message: 'This email is already registered' });
    expect(screen.queryByText('This email is already registered')).toBeNull();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Landing');
  });
});

describe('SignUpScreen terms', () => {
  const openTerms = () => press(screen.getByRole('link', { name: 'Terms & Conditions' }));

  it('the sheet lists the seven sections with their twenty points, in order', async () => {
    await openSignUp();
    await openTerms();
    const sheet = within(screen.getByTestId('terms-sheet'));
    // Reads the children of each heading directly, so a section title has to be one string with
    // icon and text joined, as in the expected list below.
    const headings = sheet.getAllByRole('heading').map(h => h.props.children);
    expect(headings).toEqual(['Terms & Conditions', ...TERMS_SECTIONS.map(s => `${s.icon} ${s.title}`)]);
    // 3 + 4 + 3 + 4 + 2 + 3 + 1 = 20, the twenty points in the test's name.
    expect(TERMS_SECTIONS.map(s => s.points.length)).toEqual([3, 4, 3, 4, 2, 3, 1]);
    const points = TERMS_SECTIONS.flatMap(s => s.points);
    for (const point of points) {
      expect(sheet.getByText(point.label)).toBeTruthy();
      expect(sheet.getByText(point.english)).toBeTruthy();
      // The explanations replace each other and are not shown side by side. This check relies on
      // the two texts of a point being different.
      expect(sheet.queryByText(point.detail)).toBeNull();
    }
    // The Roman Urdu stays a tap away, and back.
    await press(sheet.getByRole('radio', { name: 'Roman Urdu' }));
    // Labels are left out of this loop, because the toggle changes only the explanations.
    for (const point of points) {
      expect(sheet.getByText(point.detail)).toBeTruthy();
      expect(sheet.queryByText(point.english)).toBeNull();
    }
    expect(sheet.getByRole('radio', { name: 'Roman Urdu' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    await press(sheet.getByRole('radio', { name: 'English' }));
    expect(sheet.getByText(points[0].english)).toBeTruthy();
  });

  it.each([
    ['Decline', 'button', 'Decline'],
    ['the close button', 'button', 'Close'],
  ] as const)('%s hides the sheet and leaves the box as it was', async (_case, role, name) => {
    await openSignUp();
    // Both passes share one render. The second ticks the box itself, and so depends on the first
    // having left it unticked.
    for (const before of [false, true]) {
      if (before) {
        await press(checkbox());
      }
      await openTerms();
      await press(screen.getByRole(role, { name }));
      expect(screen.queryByText('Please read carefully before signing up')).toBeNull();
      expect(ticked()).toBe(before);
    }
  });

  it('"I Agree & Accept" ticks the box whatever its state; the box then unticks it again', async () => {
    await openSignUp();
    for (const before of [false, true]) {
      // The box is pressed only when its state differs from the one wanted: the first pass has
      // already left it ticked, so the second needs no press.
      if (before !== ticked()) {
        await press(checkbox());
      }
      await openTerms();
      await press(screen.getByRole('button', { name: 'I Agree & Accept' }));
      expect(screen.queryByText('Please read carefully before signing up')).toBeNull();
      // A handler that toggled instead of setting true would pass the first round and end at false
      // in the second.
      expect(ticked()).toBe(true);
    }
    await press(checkbox());
    expect(ticked()).toBe(false);
  });
});

describe('SignUpScreen in Roman Urdu', () => {
  // drawLanguage is not bound to one render, so English is put back for later tests, which find
  // controls by English names. act covers the redraw this may cause.
  afterEach(() => act(() => drawLanguage('en')));

  it('a switch redraws the form at once and keeps what the member typed and ticked', async () => {
    await openSignUp();
    fill({ ...VALID, referralCode: 'ABC123' });
    await press(checkbox());
    act(() => drawLanguage('ur'));
    // The heading reads the same in both languages, so it proves nothing about the switch; the two
    // lines that follow do.
    expect(screen.getByRole('heading', { name: 'Sign Up' })).toBeTruthy();
    expect(screen.getByText('Aaiye shuru karein!')).toBeTruthy();
    expect(screen.queryByText("Let's get started!")).toBeNull();
    // The fields are now found by their Roman Urdu labels, while their values must be those typed
    // before the switch.
    expect(screen.getByLabelText(ur('auth.signUp.name')).props.value).toBe(VALID.name);
    expect(screen.getByLabelText(ur('auth.fields.email')).props.value).toBe(VALID.email);
    expect(screen.getByLabelText(ur('auth.signUp.referralCode')).props.value).toBe('ABC123');
    expect(ticked()).toBe(true);
  });

  it('the terms open in Roman Urdu, with the English explanations a tap away', async () => {
    await openSignUp();
    act(() => drawLanguage('ur'));
    await press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    const sheet = within(screen.getByTestId('terms-sheet'));
    // Uses the raw keys, since TERMS_SECTIONS holds its labels in English and this test needs them
    // in Roman Urdu.
    const points = SECTIONS.flatMap(s => s.points);
    expect(sheet.getByText('Har shakhs ka sirf ek account')).toBeTruthy();
    expect(sheet.getByText(ur(points[0].explanation))).toBeTruthy();
    expect(sheet.getByRole('radio', { name: 'Roman Urdu' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    await press(sheet.getByRole('radio', { name: 'English' }));
    for (const point of points) {
      // The labels stay in Roman Urdu after English is chosen, because they follow the app's
      // language and not the toggle.
      expect(sheet.getByText(ur(point.label, TERMS_VALUES))).toBeTruthy();
      expect(sheet.getByText(en(point.explanation, TERMS_VALUES))).toBeTruthy();
    }
    // A literal text, unlike the expectations in the loop, which are built with the same
    // translators and TERMS_VALUES as the screen and would share a mistake in them.
    expect(sheet.getByText('10% service fee')).toBeTruthy();
  });
});
