import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMMKV } from 'react-native-mmkv';
import { Provider } from 'react-redux';

import { createAppServices } from '../app/createAppServices';
import { drawLanguage } from '../i18n/i18n';
import { CONFIRM_PASSWORD_RULES, EMAIL_RULES, NEW_PASSWORD_RULES } from '../lib/validation';
import { setOffline } from '../state/actions';
import { createAppStore } from '../state/createAppStore';
import { createDeviceStore } from '../storage/createDeviceStore';
import { AppHeader } from './AppHeader';
import { Button } from './Button';
import { CONNECTION_LINE_DELAY_MS } from './ConnectionLine';
import { FormTextField } from './FormTextField';
import { useAppForm } from './useAppForm';

function Form() {
  const { control, handleSubmit } = useAppForm({ email: '', password: '', confirmation: '' });
  return (
    <>
      <AppHeader title="Form" />
      <FormTextField control={control} name="email" label="Email" rules={EMAIL_RULES} />
      <FormTextField control={control} name="password" label="Password" rules={NEW_PASSWORD_RULES} />
      <FormTextField control={control} name="confirmation" label="Again" rules={CONFIRM_PASSWORD_RULES} />
      <Button label="Send" onPress={handleSubmit(() => {})} />
    </>
  );
}

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => {
  drawLanguage('en');
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('a switch redraws the kit, the connection line and shown field messages at once, keeping what was typed', async () => {
  const device = createDeviceStore(createMMKV({ id: `switch-${Math.random()}` }));
  const store = createAppStore(device, createAppServices({ device }));
  render(
    <Provider store={store}>
      <Form />
    </Provider>,
  );
  fireEvent.changeText(screen.getByLabelText('Email'), 'member@vexalo');
  fireEvent.changeText(screen.getByLabelText('Password'), 'abc');
  fireEvent.changeText(screen.getByLabelText('Again'), 'abd');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
  act(() => {
    store.dispatch(setOffline(Date.now()));
  });
  act(() => jest.advanceTimersByTime(CONNECTION_LINE_DELAY_MS));
  const english = [
    'Invalid email',
    'Min 6 characters',
    'Passwords do not match',
    "You're offline. Signals will arrive when you're back.",
  ];
  english.forEach(text => expect(screen.getByText(text)).toBeTruthy());

  act(() => drawLanguage('ur'));
  [
    'Email durust nahi',
    'Kam az kam 6 characters',
    'Passwords match nahi karte',
    'Aap offline hain. Wapas online aane par signals aa jayenge.',
  ].forEach(text => expect(screen.getByText(text)).toBeTruthy());
  english.forEach(text => expect(screen.queryByText(text)).toBeNull());
  expect(screen.getByLabelText('Email').props.value).toBe('member@vexalo');
  expect(screen.getByLabelText('Again').props.value).toBe('abd');

  // The verdict is the one of its check: a password changed since does not clear the confirmation's message.
  fireEvent.changeText(screen.getByLabelText('Password'), 'abd');
  expect(screen.getByText('Passwords match nahi karte')).toBeTruthy();
});
