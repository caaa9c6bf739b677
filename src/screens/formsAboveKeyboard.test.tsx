/**
 * Every form sits in the screen frame that gives the keyboard's height back: its field and its main button
 * are inside the part that shrinks above the keyboard, never in a footer or a layer the keyboard covers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { answers, renderScreen, settle, type RenderScreenOptions } from '../../jest/renderScreen';
import { member } from '../../jest/member';
import { ChangePasswordScreen } from './auth/ChangePasswordScreen';
import { CompleteProfileScreen } from './auth/CompleteProfileScreen';
import { LoginScreen } from './auth/LoginScreen';
import { ResetPasswordScreen } from './auth/ResetPasswordScreen';
import { SignUpScreen } from './auth/SignUpScreen';
import { ContactDetailsScreen } from './support/ContactDetailsScreen';
import { MoreDetailsScreen } from './wallet/MoreDetailsScreen';

type Form = {
  options: RenderScreenOptions;
  /** Presses that bring the form up on its screen, when it is folded away. */
  open?: { tab?: string; button?: string };
  field: string | RegExp;
  button: string;
};

const addresses = answers({
  'GET /wallet/addresses': () => ({ data: [{ network: 'TRC20', address: 'T-ONE' }] }),
});
const wallet = (title: string) => ({
  route: 'MoreDetails' as const,
  params: { title },
  user: member,
  reply: addresses,
  screens: { MoreDetails: MoreDetailsScreen },
});

const FORMS: Array<[string, Form]> = [
  [
    'Login',
    {
      options: { route: 'Login', screens: { Login: LoginScreen } },
      field: 'Email Address',
      button: 'Sign In',
    },
  ],
  [
    'Sign-up',
    {
      options: { route: 'Signup', screens: { Signup: SignUpScreen } },
      field: 'Full Name',
      button: 'Sign Up',
    },
  ],
  [
    'Reset password',
    {
      options: { route: 'ResetPassword', screens: { ResetPassword: ResetPasswordScreen } },
      field: 'Email Address',
      button: 'Send Code',
    },
  ],
  [
    'Change password',
    {
      options: {
        route: 'ChangePassword',
        params: { resetToken: 'rt' },
        screens: { ChangePassword: ChangePasswordScreen },
      },
      field: 'New Password',
      button: 'Change Password',
    },
  ],
  [
    'Complete profile',
    {
      options: {
        route: 'CompleteProfile',
        user: { ...member, country: undefined },
        screens: { CompleteProfile: CompleteProfileScreen },
      },
      field: /^Country, /,
      button: 'Save & Continue',
    },
  ],
  ['Deposit', { options: wallet('Deposits'), field: 'Deposit amount', button: 'Submit Deposit' }],
  ['Withdrawal', { options: wallet('Withdrawals'), field: 'Withdrawal amount', button: 'Submit Withdrawal' }],
  [
    'Support ticket',
    {
      options: {
        route: 'ContactDetails',
        params: { title: 'Support Team' },
        user: member,
        screens: { ContactDetails: ContactDetailsScreen },
      },
      field: 'Reason for Contact',
      button: 'Submit Ticket',
    },
  ],
  [
    'Profile edit',
    {
      options: { route: 'MainTabs', user: member },
      open: { tab: 'Profile', button: 'Personal information' },
      field: 'Full Name',
      button: 'Update Profile',
    },
  ],
];

/** How many controls of that name (a labelled field, or a button) the part holds. */
const controlsIn = (part: Parameters<typeof within>[0], name: string | RegExp) =>
  within(part).queryAllByLabelText(name).length + within(part).queryAllByRole('button', { name }).length;

describe('forms above the keyboard', () => {
  it.each(FORMS)(
    '%s: its field and main button are in the frame that gives way to the keyboard',
    async (_name, form) => {
      await renderScreen(form.options);
      await settle();
      if (form.open?.tab) {
        fireEvent.press(screen.getByRole('tab', { name: form.open.tab }));
        await settle();
      }
      if (form.open?.button) {
        fireEvent.press(screen.getByRole('button', { name: form.open.button }));
      }
      const frame = screen
        .getAllByTestId('keyboard-frame')
        .find(part => controlsIn(part, form.field) > 0 && controlsIn(part, form.button) > 0);
      expect(frame).toBeDefined();

      act(() => {
        DeviceEventEmitter.emit('keyboardDidShow', {
          endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 0 },
        });
      });
      // What the keyboard covers of this screen (less the tab bar, on a tab's screen) is given up.
      expect(StyleSheet.flatten(frame!.props.style).paddingBottom).toBeGreaterThan(0);
    },
  );
});
