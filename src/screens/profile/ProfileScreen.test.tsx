/*
 * Drives the Profile tab inside the rendered app, with scripted server answers and mocked photo
 * picking and sharing. A test opens the tab through openProfile, acts by labels and roles as a
 * member would, then checks three places that have to agree: the screen, the store with its device
 * copy, and the requests that were sent. Held answers let a test look at the screen while a
 * request is still pending. Timers, the drawn language and the share mock outlive a single test,
 * so the hooks around each test reset them.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMMKV } from 'react-native-mmkv';

import {
  answers,
  heldAnswer,
  renderScreen,
  settle,
  useScreenTimers,
  type Answer,
  type Routes,
} from '../../../jest/renderScreen';
import type { UserRecord } from '../../api/auth';
import { settings } from '../../config/settings';
import { drawLanguage } from '../../i18n/i18n';
import { pickPhoto } from '../../platform/photoPicker';
import { shareText } from '../../platform/share';
import { STORAGE_KEYS } from '../../storage/keys';
import { member as signedIn } from '../../../jest/member';

// Sharing resolves at once without opening a sheet, so tests check the text it was called with.
jest.mock('../../platform/share', () => ({ shareText: jest.fn(async () => {}) }));
// By default a pick resolves to null, which the screen treats as nothing chosen; pickNextPhoto
// overrides this for one call.
jest.mock('../../platform/photoPicker', () => ({ pickPhoto: jest.fn(async () => null) }));
// Kept so a test can read the screen's device store by its own keys.
jest.mock('react-native-mmkv', () => {
  // The real module is kept and only createMMKV is wrapped, so stores work as usual while each
  // call and its returned store are recorded for screenStore below.
  const actual = jest.requireActual('react-native-mmkv');
  return { ...actual, createMMKV: jest.fn(actual.createMMKV) };
});

/**
 * The stored balance of 10 differs on purpose from the 1234.5 that GET /wallet answers, so a test
 * can tell the stored figure from the refreshed one on screen.
 */
const member: UserRecord = {
  ...signedIn,
  uid: 'VXU1234567',
  email: 'ana@vexalo.test',
  phone: '+1 555 0100',
  rank: 'Gold',
  referralCode: 'VXABC12',
  country: 'Kenya',
  wallet: { balance: 10, totalDeposited: 10, totalWithdrawn: 0 },
};
const profileAnswer = { name: 'Ana Lee', email: 'ana@vexalo.test', phone: '+1 555 0100' };

/**
 * Opens the app at its tabs and moves to Profile by pressing the tab, which gives the screen focus
 * as in real use. The routes passed in are spread last, so a test replaces just the answers it
 * cares about. The returned sent() filters the requests by method and path, and reads them afresh
 * on each call.
 */
async function openProfile(user: UserRecord = member, routes: Routes = {}) {
  const view = await renderScreen({
    route: 'MainTabs',
    user,
    reply: answers({
      'GET /wallet': () => ({ data: { balance: 1234.5, totalDeposited: 2000, totalWithdrawn: 100 } }),
      'PUT /auth/update-profile': () => ({ data: profileAnswer }),
      ...routes,
    }),
  });
  fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
  await settle();
  const sent = (line: string) => view.requests().filter(r => r.line === line);
  return { ...view, sent };
}

function openForm() {
  fireEvent.press(screen.getByRole('button', { name: 'Personal information' }));
}

async function pressUpdate() {
  fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
  await settle();
}

/**
 * Answers a single pick with a photo; the pick after it falls back to null. Call it before
 * pressing the button that opens the picker.
 */
function pickNextPhoto() {
  jest.mocked(pickPhoto).mockResolvedValueOnce({
    uri: 'file:///picked.png',
    type: 'image/png',
    fileName: 'me.png',
    blob: new Blob(['png-bytes'], { type: 'image/png' }),
  });
}

/**
 * The photo can be on screen more than once while the form is open, so the first match is read
 * instead of demanding a single one.
 */
const photoUri = () => screen.getAllByTestId('profile-photo')[0].props.source.uri;

beforeEach(() => {
  useScreenTimers();
  jest.mocked(shareText).mockClear();
});

// Pending timers run inside act because they may still update mounted components, and they have to
// run before the real timers return or they would be dropped. The drawn language is shared by the
// whole module, so a test that switched to Roman Urdu would otherwise change the labels the next
// one looks for.
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  drawLanguage('en');
});

describe('identity card', () => {
  // The badge shows what follows the first three characters of the uid, so VXU1234567 reads
  // #1234567. With nothing after them, or no uid at all, a dash stands in.
  it.each([
    ['ten characters', 'VXU1234567', '#1234567'],
    ['three characters', 'VXU', '#—'],
    ['none', undefined, '#—'],
  ])('a uid of %s (%p) shows %p', async (_case, uid, badge) => {
    await openProfile({ ...member, uid });
    expect(screen.getByText(badge)).toBeTruthy();
  });

  it('a bare record shows the placeholder photo, "—" for name and rank, and the refreshed balance', async () => {
    await openProfile({ token: 't', country: 'Kenya' });
    expect(photoUri()).toBe(settings.PLACEHOLDER_AVATAR_URL);
    // Exactly two, for name and rank. The record has no uid either, but its badge reads "#—" and a
    // string query matches the whole text, so it is not counted.
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.getByText('$1,234.50')).toBeTruthy();
  });

  it('a failed wallet refresh leaves the stored balance, and returning to the tab asks again', async () => {
    const view = await openProfile(member, { 'GET /wallet': () => ({ status: 500 }) });
    expect(screen.getByText('$10.00')).toBeTruthy();
    // Opening the app has already asked for the wallet, so the check compares with this count and
    // not with a fixed number.
    const before = view.sent('GET /wallet').length;
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    await settle();
    // Home's own refresh and Profile's.
    expect(view.sent('GET /wallet').length).toBe(before + 2);
  });
});

/** Presses one button of the last alert shown. */
function answerAlert(text: string) {
  // Alert.alert takes title, message and buttons, so the first two are skipped. If no alert was
  // shown, or no button has this text, nothing is pressed and the assertions that follow have to
  // catch it.
  const [, , buttons] = jest.mocked(Alert.alert).mock.calls.at(-1) ?? [];
  act(() => {
    buttons?.find(button => button.text === text)?.onPress?.();
  });
}

describe('saving the profile', () => {
  it.each([
    ['Cancel', 0],
    ['Change e-mail', 1],
  ])('a different e-mail asks first; %p sends %p updates', async (answer, sends) => {
    const view = await openProfile();
    openForm();
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'anna@vexalo.test');
    await pressUpdate();
    expect(Alert.alert).toHaveBeenLastCalledWith(
      'Change your sign-in e-mail?',
      "You'll sign in with anna@vexalo.test from now on.",
      [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Change e-mail' })],
    );
    answerAlert(answer);
    await settle();
    // Cancel must leave the list empty, and the confirming button must send exactly one update
    // with the new address.
    expect(view.sent('PUT /auth/update-profile').map(r => (r.body as { email: string }).email)).toEqual(
      sends ? ['anna@vexalo.test'] : [],
    );
  });

  it('the same e-mail saves without asking', async () => {
    const view = await openProfile();
    // The alert mock keeps its calls from earlier tests, and beforeEach clears only the share
    // mock. Without this, an alert from the test before would fail the check below.
    jest.mocked(Alert.alert).mockClear();
    openForm();
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Ana Lee');
    await pressUpdate();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(view.sent('PUT /auth/update-profile')).toHaveLength(1);
  });

  it('sends trimmed texts and no phone when empty; "Saving..." meanwhile', async () => {
    // The answer is kept back until release is called, which leaves time to look at the saving
    // state.
    const update = heldAnswer();
    const view = await openProfile(member, { 'PUT /auth/update-profile': update.route });
    openForm();
    fireEvent.changeText(screen.getByLabelText('Full Name'), '  Anne-Marie Khan ');
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'new@vexalo.test');
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '  ');
    fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
    await settle();
    // A new sign-in address is confirmed first.
    expect(view.sent('PUT /auth/update-profile')).toHaveLength(0);
    answerAlert('Change e-mail');
    // One turn of the event loop lets the confirmed save start and draw its pending state; the
    // answer itself is still held.
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
    });
    expect(screen.getByText('Saving...')).toBeTruthy();
    // Nothing is uploading, so there is nothing to cancel.
    expect(screen.queryByRole('button', { name: 'Cancel upload' })).toBeNull();
    update.release({ data: { name: 'Anne-Marie Khan', email: 'new@vexalo.test' } });
    await settle();
    expect(view.sent('POST /upload')).toHaveLength(0);
    expect(view.sent('PUT /auth/update-profile').map(r => r.body)).toEqual([
      { name: 'Anne-Marie Khan', email: 'new@vexalo.test' },
    ]);
    // The answer lacks the phone, so the stored phone goes; other fields stay.
    const stored = view.store.getState().user.data;
    expect(stored).not.toHaveProperty('phone');
    expect(stored).toMatchObject({
      name: 'Anne-Marie Khan',
      email: 'new@vexalo.test',
      rank: 'Gold',
      token: 't',
    });
    // The device copy has to lose the phone as well, or the old number would come back when the
    // record is next read from there.
    expect(view.device.getUserItem()).not.toHaveProperty('phone');
    expect(screen.getByText('Profile updated successfully!')).toBeTruthy();
    // The form keeps what was typed.
    expect(screen.getByLabelText('Full Name').props.value).toBe('  Anne-Marie Khan ');
  });

  // A refused name shows its message under the form and stops the save before any request, so the
  // server is not relied on for these checks.
  it.each([
    ['blanks', '   ', 'Invalid name'],
    ['a digit', 'Ana 2', 'Invalid name'],
    ['nothing', '', 'Name is required'],
  ])('a name of %s (%j) is refused with %p and nothing is sent', async (_case, name, message) => {
    const view = await openProfile();
    openForm();
    fireEvent.changeText(screen.getByLabelText('Full Name'), name);
    await pressUpdate();
    expect(screen.getByText(message)).toBeTruthy();
    expect(view.sent('PUT /auth/update-profile')).toHaveLength(0);
  });

  // Blanks around an e-mail are refused, unlike blanks around a name, which are accepted and
  // trimmed before sending.
  it.each([
    ['no dot after the at sign', 'ana@vexalo', 'Invalid email'],
    ['a blank in front', ' ana@vexalo.test', 'Invalid email'],
    ['a blank after it', 'ana@vexalo.test ', 'Invalid email'],
    ['nothing', '', 'Email is required'],
  ])('an e-mail with %s (%j) is refused with %p and nothing is sent', async (_case, email, message) => {
    const view = await openProfile();
    openForm();
    fireEvent.changeText(screen.getByLabelText('Email Address'), email);
    await pressUpdate();
    expect(screen.getByText(message)).toBeTruthy();
    expect(view.sent('PUT /auth/update-profile')).toHaveLength(0);
  });

  it('a picked photo shows at once, uploads typed "profile" first with "Uploading...", then goes in the update', async () => {
    // Holding the upload proves the order: the update needs the uploaded address, so the screen
    // must stay in its uploading state until release.
    const upload = heldAnswer();
    const view = await openProfile(member, {
      'POST /upload': upload.route,
      'PUT /auth/update-profile': () => ({
        data: { ...profileAnswer, profilePicture: 'http://files.test/p.png' },
      }),
    });
    openForm();
    pickNextPhoto();
    fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
    await settle();
    // The local file is shown before anything is sent, as the picked photo comes ahead of the
    // stored picture.
    expect(photoUri()).toBe('file:///picked.png');
    expect(screen.getByText('New photo selected')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
    });
    // The percentage is optional here because progress may or may not have been reported by this
    // moment.
    expect(screen.getByText(/^Uploading\.\.\.( \d+%)?$/)).toBeTruthy();
    upload.release({ data: { url: 'http://files.test/p.png' } });
    await settle();
    // The body is multipart text. The blank line (\r\n\r\n) ends the headers of the part named
    // type, so the pattern checks that its value starts with profile.
    const upBody = String(view.server.requests.find(r => r.url.endsWith('/upload'))?.body);
    expect(upBody).toMatch(/name="type"\r\n\r\nprofile/);
    const sent = view.sent('PUT /auth/update-profile').map(r => r.body);
    expect(sent).toEqual([
      {
        name: 'Ana Lee',
        email: 'ana@vexalo.test',
        phone: '+1 555 0100',
        profilePicture: 'http://files.test/p.png',
      },
    ]);
    // In the catalogue's order: the picture first, the phone last.
    expect(Object.keys(sent[0] as object)).toEqual(['profilePicture', 'name', 'email', 'phone']);
    expect(view.store.getState().user.data?.profilePicture).toBe('http://files.test/p.png');
    // After a successful save the picked photo is let go, so the address now comes from the stored
    // record and the button returns to its first wording.
    expect(photoUri()).toBe('http://files.test/p.png');
    expect(screen.getByText('Update Profile Picture')).toBeTruthy();
  });

  it.each([
    [
      'the upload',
      { 'POST /upload': () => ({ status: 507, message: 'Storage is full' }) },
      'Storage is full',
    ],
    [
      'the update',
      { 'PUT /auth/update-profile': () => ({ status: 500 }) },
      'Something went wrong. Please try again.',
    ],
  ])(
    'a failure of %s shows the error toast, stores nothing and keeps the new photo',
    async (_c, routes, line) => {
      // A working upload is the default and the case's own route is spread over it, so each case
      // fails at one step only. In the second case the upload succeeds and the update is what
      // breaks.
      const view = await openProfile(member, {
        'POST /upload': () => ({ data: { url: 'http://f/p.png' } }),
        ...routes,
      });
      openForm();
      fireEvent.changeText(screen.getByLabelText('Full Name'), 'Someone Else');
      pickNextPhoto();
      fireEvent.press(screen.getByRole('button', { name: /^Update Profile Picture/ }));
      await settle();
      await pressUpdate();
      expect(screen.getByText('Error')).toBeTruthy();
      expect(screen.getByText(line)).toBeTruthy();
      // Store and device are compared with each other first, since a half-finished save could
      // change one and not the other. The lines after it then check that both still hold the old
      // name and no picture.
      expect(view.store.getState().user.data).toEqual(view.device.getUserItem());
      expect(view.store.getState().user.data).toMatchObject({ name: 'Ana Lee', phone: '+1 555 0100' });
      expect(view.store.getState().user.data).not.toHaveProperty('profilePicture');
      expect(screen.getByText('New photo selected')).toBeTruthy();
      // What was typed and picked survives the failure, so the member can press Update again
      // without starting over.
      expect(screen.getByLabelText('Full Name').props.value).toBe('Someone Else');
    },
  );
});

describe('referral and logout', () => {
  it('shares the message with the stored code', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Refer a friend' }));
    expect(shareText).toHaveBeenCalledWith('Join me on Vexalo! Use my referral code: VXABC12');
  });

  it('shares in the language drawn at the press, the code as it is', async () => {
    await openProfile();
    // The language changes after the screen is open. A message built at mount would still be in
    // English, so this shows that it is built at the press.
    act(() => drawLanguage('ur'));
    fireEvent.press(screen.getByRole('button', { name: 'Dost ko refer karein' }));
    expect(shareText).toHaveBeenCalledWith(
      'Vexalo par mere saath shamil hon! Mera referral code istemal karein: VXABC12',
    );
  });

  // A missing code, an empty one and one of blanks only are treated alike, because the code is
  // trimmed before it is tested.
  it.each([undefined, '', '   '])('without a code (%p) opens no sheet and says so', async referralCode => {
    await openProfile({ ...member, referralCode });
    fireEvent.press(screen.getByRole('button', { name: 'Refer a friend' }));
    await settle();
    expect(shareText).not.toHaveBeenCalled();
    expect(screen.getByText('No referral code yet')).toBeTruthy();
  });

  it.each([
    ['refused', { status: 500 } as Answer],
    ['cut off', 'drop' as Answer],
  ])(
    'a logout whose request is %s still signs out; the row reads "Logging out..." meanwhile',
    async (_c, a) => {
      // The held logout keeps the row in its busy state long enough to be read; the case's failure
      // is then released as the answer.
      const logoutCall = heldAnswer();
      const view = await openProfile(member, { 'POST /auth/logout': logoutCall.route });
      fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
      await act(async () => {
        await new Promise(resolve => setImmediate(resolve));
      });
      expect(screen.getByRole('button', { name: 'Logging out...' })).toBeTruthy();
      logoutCall.release(a);
      await settle();
      expect(view.sent('POST /auth/logout')).toHaveLength(1);
      // Signing out on the device does not depend on the server: both the store and the device
      // record are empty after a refused or broken request.
      expect(view.store.getState().user.data).toBeNull();
      expect(view.device.getUserItem()).toBeNull();
    },
  );
});

describe('language', () => {
  /** The key-value store under the last screen's device store. */
  const screenStore = () => {
    // Calls and results share their indexes, so the last call whose id starts with screen- points
    // at the store made for the latest render. A call without an id yields undefined and is passed
    // over. With no match the index is -1 and reading value throws, which fails the test at once.
    const { calls, results } = jest.mocked(createMMKV).mock;
    const at = calls.map(([config]) => config?.id?.startsWith('screen-')).lastIndexOf(true);
    return results[at].value as ReturnType<typeof createMMKV>;
  };

  it('choosing Roman Urdu keeps it on the device and redraws Profile at once, keeping what was typed', async () => {
    await openProfile();
    openForm();
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Ana Typed');
    fireEvent.press(screen.getByRole('button', { name: 'Language, English' }));
    expect(screen.getByRole('radio', { name: 'English' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Roman Urdu' }));
    expect(screenStore().getString(STORAGE_KEYS.language)).toBe('ur');
    expect(screen.getByText('Meri profile')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Zabaan, Roman Urdu' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dost ko refer karein' })).toBeTruthy();
    expect(screen.queryByText('Refer a friend')).toBeNull();
    // The field is now found by its Roman Urdu label and still holds the typed name, so the redraw
    // kept the form's state instead of building the form anew.
    expect(screen.getByLabelText('Poora naam').props.value).toBe('Ana Typed');
    // The choice closes once made.
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('closing the choice leaves the language as it was and stores nothing', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Language, English' }));
    // The second press on the same row closes the choice without picking anything.
    fireEvent.press(screen.getByRole('button', { name: 'Language, English' }));
    expect(screen.queryByRole('radio')).toBeNull();
    // No value at all, not a stored "en": the language is written only when the member chooses
    // one.
    expect(screenStore().getString(STORAGE_KEYS.language)).toBeUndefined();
    expect(screen.getByText('My Profile')).toBeTruthy();
  });
});
