import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { Alert, DeviceEventEmitter } from 'react-native';

import { answers, renderScreen, settle, useScreenTimers, type Answer } from '../../../jest/renderScreen';
import { pickPhoto, releasePhoto } from '../../platform/photoPicker';
import { updateUser } from '../../state/actions';
import type { PickedPhoto } from '../../platform/photoPicker.types';
import { drawLanguage, translatorFor } from '../../i18n/i18n';
import { CompleteProfileScreen } from './CompleteProfileScreen';

// A small fake of the picker: photos as the browser's adapter hands them over, with the file itself.
jest.mock('../../platform/photoPicker', () => ({
  pickPhoto: jest.fn(async () => null),
  releasePhoto: jest.fn(),
}));

function photoFile(fileName?: string, type?: string): PickedPhoto {
  const name = fileName ?? 'camera';
  return {
    uri: `blob:test/${name}`,
    type,
    fileName,
    blob: new Blob([`bytes of ${name}`], { type: type ?? '' }),
  };
}

const MEMBER = { token: 'tok-new', name: 'Nia' };
const SAVED = { country: 'Kenya', kycStatus: 'pending', cnic: '12345678' };

type Handler = (body: unknown) => Answer | Promise<Answer>;

let view: Awaited<ReturnType<typeof renderScreen>>;
let uploadAnswer: (kind: string) => Answer | Promise<Answer>;
let profileAnswer: Handler;
let uploadCount = 0;

beforeEach(() => {
  useScreenTimers();
  jest.mocked(pickPhoto).mockClear();
  jest.mocked(releasePhoto).mockClear();
  uploadCount = 0;
  uploadAnswer = () => ({ data: { url: `https://files.test/${++uploadCount}` } });
  profileAnswer = () => ({ data: SAVED });
});

afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

const kindOf = (body: unknown) => /name="type"\r\n\r\n(\w+)/.exec(String(body))?.[1] ?? '';

async function open(route: 'CompleteProfile' | 'MainTabs' = 'CompleteProfile') {
  view = await renderScreen({
    route,
    screens: { CompleteProfile: CompleteProfileScreen },
    user: MEMBER,
    reply: answers({
      'POST /upload': body => uploadAnswer(kindOf(body)),
      'PUT /auth/complete-profile': body => profileAnswer(body),
    }),
  });
  return view;
}

const uploads = () => view.requests().filter(r => r.line === 'POST /upload');
const profileBodies = () =>
  view
    .requests()
    .filter(r => r.line === 'PUT /auth/complete-profile')
    .map(r => r.body);

/** The list is virtualised: a search brings the row into the first page. */
function chooseCountry(name: string, search = name) {
  fireEvent.press(screen.getByRole('button', { name: /^Country, / }));
  fireEvent.changeText(screen.getByLabelText('Search country...'), search);
  fireEvent.press(within(screen.getByLabelText('Select Country')).getByRole('radio', { name }));
}

async function pickFromGallery(label: string, fileName = `${label}.png`) {
  jest.mocked(pickPhoto).mockResolvedValueOnce(photoFile(fileName, 'image/png'));
  fireEvent.press(screen.getByRole('button', { name: `Gallery for ${label}` }));
  await settle();
}

const saveButton = () => screen.getByRole('button', { name: /Save & Continue|Uploading documents|Saving/ });

async function save() {
  fireEvent.press(saveButton());
  await settle();
}

function deferred() {
  let release: (answer: Answer) => void = () => {};
  const promise = new Promise<Answer>(resolve => {
    release = resolve;
  });
  return { promise, release };
}

describe('CompleteProfileScreen form', () => {
  it('saving without a country says so under the field and sends nothing', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Complete Profile' })).toBeTruthy();
    expect(screen.getByText('Select your country')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Enter your national ID number')).toBeNull();
    await save();
    expect(screen.getByText('Country is required')).toBeTruthy();
    expect(view.requests()).toHaveLength(0);
    chooseCountry('Germany');
    await settle();
    expect(screen.queryByText('Country is required')).toBeNull();
  });

  it('a switch to Roman Urdu redraws a shown field message and the ID label, keeping the country and the number', async () => {
    await open();
    try {
      await save();
      act(() => drawLanguage('ur'));
      expect(screen.getByText(translatorFor('ur')('auth.profile.countryRequired'))).toBeTruthy();
      expect(screen.queryByText('Country is required')).toBeNull();
      act(() => drawLanguage('en'));
      chooseCountry('Germany');
      fireEvent.changeText(screen.getByLabelText('National ID'), 'DE-42');
      act(() => drawLanguage('ur'));
      // The country is what the server receives: it stays as chosen.
      expect(screen.getByRole('button', { name: 'Mulk, Germany' })).toBeTruthy();
      expect(screen.getByLabelText('Qaumi ID').props.value).toBe('DE-42');
      expect(screen.getByPlaceholderText('Apna qaumi ID number likhein')).toBeTruthy();
    } finally {
      act(() => drawLanguage('en'));
    }
  });

  it('the picker filters by lower-cased containment, marks the chosen row, and its two ways out treat the search apart', async () => {
    await open();
    chooseCountry('United Kingdom', 'UNITED');
    fireEvent.press(screen.getByRole('button', { name: /^Country, United Kingdom/ }));
    expect(screen.getByLabelText('Search country...').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Search country...'), 'uNiTeD');
    const sheet = screen.getByLabelText('Select Country');
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map(b => b.props.accessibilityLabel),
    ).toEqual(['United Arab Emirates', 'United Kingdom', 'United States']);
    expect(screen.getByRole('radio', { name: 'United Kingdom', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'United States', checked: false })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search country...'), 'Atlantis');
    expect(within(sheet).queryAllByRole('radio')).toHaveLength(0);
    expect(within(sheet).getByText('No country found')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search country...'), 'uNiTeD');

    // The back key (the sheet's request to close) keeps the search; the ✕ empties it.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
    expect(screen.queryByLabelText('Search country...')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Country, / }));
    expect(screen.getByLabelText('Search country...').props.value).toBe('uNiTeD');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: /^Country, / }));
    expect(screen.getByLabelText('Search country...').props.value).toBe('');
  });

  it('the number takes the record’s label, placeholder, keyboard and cap, is shaped at every change, and a new choice — even the same country — empties it', async () => {
    await open();
    chooseCountry('Pakistan');
    const input = () => screen.getByLabelText('CNIC');
    // The number and the photos may be left out, and say so; the country may not.
    expect(screen.getByText('CNIC (optional)')).toBeTruthy();
    for (const photo of ['ID / Passport — Front', 'ID / Passport — Back', 'Selfie (holding your ID)']) {
      expect(screen.getByText(`${photo} (optional)`)).toBeTruthy();
    }
    expect(screen.getByText('Country *')).toBeTruthy();
    expect(input().props).toMatchObject({
      placeholder: '35201-1234567-8',
      keyboardType: 'numeric',
      maxLength: 15,
    });
    fireEvent.changeText(input(), '35201 1234567 89x');
    expect(input().props.value).toBe('35201-1234567-8');
    chooseCountry('Pakistan');
    expect(input().props.value).toBe('');
    chooseCountry('Germany');
    expect(screen.getByLabelText('National ID').props).toMatchObject({
      placeholder: 'Enter your national ID number',
      keyboardType: 'default',
      maxLength: 30,
    });
  });
});

describe('CompleteProfileScreen save', () => {
  it('a country alone: one request whose body is exactly the country, no upload, the answer merged', async () => {
    const { store, device } = await open();
    chooseCountry('Kenya');
    await save();
    // Home's own refreshes follow once the main tabs are shown.
    expect(view.lines().filter(line => !line.startsWith('GET '))).toEqual(['PUT /auth/complete-profile']);
    expect(profileBodies()).toEqual([{ country: 'Kenya' }]);
    expect(store.getState().user.data).toEqual({ ...MEMBER, ...SAVED });
    expect(device.getUserItem()).toMatchObject(SAVED);
    expect(screen.getByText('Profile updated!')).toBeTruthy();
    expect(screen.getByText('Welcome to Vexalo.')).toBeTruthy();
    // The stack was reset to the main tabs alone.
    expect(view.navigation.getRootState()?.routes.map(r => r.name)).toEqual(['MainTabs']);
  });

  it('only the selfie: one upload typed "selfie", its address as the one document', async () => {
    await open();
    chooseCountry('Kenya');
    await pickFromGallery('Selfie (holding your ID)');
    await save();
    expect(uploads().map(r => kindOf(r.body))).toEqual(['selfie']);
    expect(uploads()[0].body).toContain('filename="Selfie (holding your ID).png"');
    // The screen has gone with the reset, and the photo with it.
    expect(jest.mocked(releasePhoto).mock.calls.map(([photo]) => photo.fileName)).toEqual([
      'Selfie (holding your ID).png',
    ]);
    expect(profileBodies()).toEqual([{ country: 'Kenya', documents: { selfie: 'https://files.test/1' } }]);
  });

  it.each([
    ['only blanks', '    ', undefined, ''],
    ['blanks around a number', '  AB-12 ', 'AB-12', 'AB-12'],
  ])(
    'a number of %s: cnic sent %p, the payload’s own cnic kept when it has one',
    async (_c, typed, sent, stored) => {
      profileAnswer = () => ({ data: { country: 'Germany', kycStatus: 'not_submitted' } });
      const { store } = await open();
      chooseCountry('Germany');
      fireEvent.changeText(screen.getByLabelText('National ID'), typed);
      await save();
      expect(profileBodies()).toEqual([
        sent === undefined ? { country: 'Germany' } : { country: 'Germany', cnic: sent },
      ]);
      expect(store.getState().user.data?.cnic).toBe(stored);
    },
  );

  it('two photos: "Uploading documents..." with veils while they upload, then "Saving..." while the profile goes', async () => {
    const gate = deferred();
    const profileGate = deferred();
    uploadAnswer = kind =>
      kind === 'idFront' ? gate.promise : { data: { url: `https://files.test/${kind}` } };
    profileAnswer = () => profileGate.promise;
    await open();
    chooseCountry('Kenya');
    await pickFromGallery('ID / Passport — Front');
    jest.mocked(pickPhoto).mockResolvedValueOnce(photoFile());
    fireEvent.press(screen.getByRole('button', { name: 'Camera for ID / Passport — Back' }));
    await settle();
    fireEvent.press(saveButton());
    await waitFor(() => expect(uploads()).toHaveLength(2));
    // Both bodies are on the server, which holds one answer back: the two together are all sent.
    expect(await screen.findByText('Uploading documents... 100%')).toBeTruthy();
    expect(screen.getAllByText('Uploading...')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /^Remove / })).toBeNull();
    expect(saveButton()).toBeDisabled();

    gate.release({ data: { url: 'https://files.test/idFront' } });
    await waitFor(() => expect(profileBodies()).toHaveLength(1));
    expect(screen.getByText('Saving...')).toBeTruthy();
    expect(screen.queryByText('Uploading...')).toBeNull();
    // The uploads are through: the profile request is not the member's to cancel.
    expect(screen.queryByRole('button', { name: 'Cancel upload' })).toBeNull();
    // The back key during the save: the alert, and the save goes on.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(Alert.alert).toHaveBeenCalledWith(
      'Complete Profile',
      'You must complete your profile and KYC to continue.',
      [{ text: 'OK' }],
    );
    expect(uploads()[1].body).toContain('filename="idBack.jpg"');
    expect(jest.mocked(pickPhoto).mock.calls).toEqual([['library'], ['camera']]);
    expect(profileBodies()[0]).toEqual({
      country: 'Kenya',
      documents: { idFront: 'https://files.test/idFront', idBack: 'https://files.test/idBack' },
    });
    profileGate.release({ data: SAVED });
    await settle();
    expect(view.navigation.getRootState()?.routes.map(r => r.name)).toEqual(['MainTabs']);
  });

  it('"Cancel upload" stops the identity uploads: nothing is said, nothing is sent, and the form keeps all', async () => {
    const gate = deferred();
    uploadAnswer = () => gate.promise;
    const { store } = await open();
    chooseCountry('Kenya');
    await pickFromGallery('ID / Passport — Front');
    await pickFromGallery('ID / Passport — Back');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Uploading documents... 100%')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel upload' }));
    await settle();
    gate.release({ data: { url: 'https://files.test/late' } });
    await settle();
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel upload' })).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Remove / })).toHaveLength(2);
    expect(screen.getByText('Kenya')).toBeTruthy();
    expect(profileBodies()).toEqual([]);
    expect(store.getState().user.data).toEqual(MEMBER);
    expect(saveButton()).toBeEnabled();
  });

  it('one upload failing fails the save at once: the error toast, veils gone, nothing stored; the next save uploads every photo again', async () => {
    const late = deferred();
    uploadAnswer = kind =>
      kind === 'idFront'
        ? { status: 413, message: 'File too large' }
        : kind === 'idBack'
        ? late.promise
        : { data: { url: 'u' } };
    const { store } = await open();
    chooseCountry('Kenya');
    await pickFromGallery('ID / Passport — Front');
    await pickFromGallery('ID / Passport — Back');
    await save();
    // The slow upload is still out; the failure did not wait for it.
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('File too large')).toBeTruthy();
    expect(screen.queryByText('Uploading...')).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Remove / })).toHaveLength(2);
    expect(profileBodies()).toEqual([]);
    expect(store.getState().user.data).toEqual(MEMBER);
    late.release({ data: { url: 'https://files.test/late' } });
    await settle();
    expect(profileBodies()).toEqual([]);

    uploadAnswer = kind => ({ data: { url: `https://files.test/${kind}` } });
    await save();
    expect(uploads()).toHaveLength(4);
    expect(profileBodies()).toEqual([
      {
        country: 'Kenya',
        documents: { idFront: 'https://files.test/idFront', idBack: 'https://files.test/idBack' },
      },
    ]);
  });

  it.each<[string, Answer, string]>([
    ['a refusal with a message', { status: 422, message: 'Country not served' }, 'Country not served'],
    ['a refusal without one', { status: 500 }, 'Something went wrong. Please try again.'],
    ['a cut connection', 'drop', 'Something went wrong. Please try again.'],
  ])('%s from the profile request: the error toast, the form kept', async (_c, answer, line) => {
    profileAnswer = () => answer;
    const { store } = await open();
    chooseCountry('Pakistan');
    fireEvent.changeText(screen.getByLabelText('CNIC'), '3520112345678');
    await pickFromGallery('Selfie (holding your ID)');
    await save();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByLabelText('CNIC').props.value).toBe('35201-1234567-8');
    expect(screen.getByRole('button', { name: 'Remove Selfie (holding your ID)' })).toBeTruthy();
    expect(store.getState().user.data).toEqual(MEMBER);
    expect(saveButton()).toBeEnabled();
  });

  it('a removed photo brings the two buttons back and is not uploaded; a cancelled pick changes nothing', async () => {
    await open();
    chooseCountry('Kenya');
    fireEvent.press(screen.getByRole('button', { name: 'Gallery for ID / Passport — Front' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Camera for ID / Passport — Front' })).toBeTruthy();
    await pickFromGallery('ID / Passport — Front');
    fireEvent.press(screen.getByRole('button', { name: 'Remove ID / Passport — Front' }));
    expect(screen.getByRole('button', { name: 'Gallery for ID / Passport — Front' })).toBeTruthy();
    await save();
    expect(uploads()).toHaveLength(0);
  });
});

describe('CompleteProfileScreen leave guard', () => {
  it('a back action is cancelled with the alert and the back key is consumed; a reset passes', async () => {
    // Home sends the member here, so there is a screen to go back to.
    await open('MainTabs');
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe('CompleteProfile');
    act(() => {
      view.navigation.goBack();
    });
    act(() => {
      view.navigation.dispatch(StackActions.popTo('MainTabs'));
    });
    expect(Alert.alert).toHaveBeenCalledTimes(2);
    expect(view.navigation.getCurrentRoute()?.name).toBe('CompleteProfile');
    const exit = jest.spyOn(require('react-native').BackHandler, 'exitApp').mockImplementation(() => {});
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(exit).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledTimes(3);
    act(() => {
      view.store.dispatch(updateUser({ country: 'Kenya' }));
      view.navigation.reset({ index: 0, routes: [{ name: 'MainTabs' }] });
    });
    expect(view.navigation.getRootState()?.routes.map(r => r.name)).toEqual(['MainTabs']);
    expect(Alert.alert).toHaveBeenCalledTimes(3);
  });

  it('"Log out" signs out through the one sign-out path, the gate otherwise as it was', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await settle();
    expect(view.requests().map(r => r.line)).toContain('POST /auth/logout');
    expect(view.store.getState().user.data).toBeNull();
    expect(view.device.getUserItem()).toBeNull();
  });
});
