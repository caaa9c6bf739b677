import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { getGenericPassword } from 'react-native-keychain';

import { settle } from '../../jest/renderScreen';
import { App, STORE_RESET_TOAST } from './App';
import { appWiring } from './wiring';

it('a store key the phone can no longer decrypt starts the app signed out, saying why, once', async () => {
  (getGenericPassword as jest.Mock).mockRejectedValueOnce(
    Object.assign(new Error('Could not decrypt data'), { code: 'E_CRYPTO_FAILED' }),
  );
  render(<App />);
  expect(await screen.findByText(STORE_RESET_TOAST.title)).toBeTruthy();
  await settle();
  expect(screen.getByText(STORE_RESET_TOAST.message)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
  const { services } = await appWiring();
  expect(services.device.takeStoreResetNotice()).toBe(false);
});
