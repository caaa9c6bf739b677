/*
 * Walks from the wallet menu to the screen behind it and back, telling the screens apart by their
 * headings. Each test mounts both screens afresh through renderScreen and calls settle before
 * reading the outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, settle } from '../../../jest/renderScreen';
import { MoreDetailsScreen } from './MoreDetailsScreen';
import { MoreScreen } from './MoreScreen';
import { member } from '../../../jest/member';

const screens = { More: MoreScreen, MoreDetails: MoreDetailsScreen };

describe('finance menu', () => {
  it.each(['Deposits', 'Withdrawals', 'Transactions History'])(
    '"%s" opens the wallet screen under its own title, and Back returns to the menu',
    async title => {
      await renderScreen({ route: 'More', screens, user: member });
      // The menu passes "Wallet" as its header title and the wallet screen passes it as the
      // subtitle, hence the query by role rather than by text.
      expect(screen.getByRole('heading', { name: 'Wallet' })).toBeTruthy();
      expect(screen.getByText('Finance')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: title }));
      await settle();
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await settle();
      expect(screen.getByRole('heading', { name: 'Wallet' })).toBeTruthy();
      expect(screen.queryByRole('heading', { name: title })).toBeNull();
    },
  );

  it('a wallet screen without a title reads "Details" and shows nothing below and asks for nothing', async () => {
    const view = await renderScreen({ route: 'MoreDetails', screens, user: member });
    await settle();
    expect(screen.getByRole('heading', { name: 'Details' })).toBeTruthy();
    expect(screen.queryByText('Select Network')).toBeNull();
    // The history's filter strip is made of tabs, so finding none shows that it was not mounted.
    expect(screen.queryByRole('tab')).toBeNull();
    // Each request adds a line, so an empty array means none was sent.
    expect(view.lines()).toEqual([]);
  });
});
