import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { getGenericPassword } from 'react-native-keychain';

import { settle } from '../../jest/renderScreen';
import { App } from './App';
import { appWiring } from './wiring';

it('a store key the phone can no longer decrypt starts the app signed out, saying why, once', async () => {
  (getGenericPassword as jest.Mock).mockRejectedValueOnce(
    Object.assign(new Error('Could not decrypt data'), { code: 'E_CRYPTO_FAILED' }),
  );
  render(<App />);
  expect(await screen.findByText('Please sign in again')).toBeTruthy();
  await settle();
  expect(
    screen.getByText("This phone could no longer unlock the app's saved data, so it was cleared."),
  ).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
  const { services } = await appWiring();
  expect(services.device.takeStoreResetNotice()).toBe(false);
});
