import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RecordedRequest, Reply } from '../../../jest/recordingServer';
import { renderScreen, settle, useScreenTimers } from '../../../jest/renderScreen';
import { REQUEST_TIMEOUT_MS } from '../../api/apiClient';
import { drawLanguage, translatorFor } from '../../i18n/i18n';
import type { UserRecord } from '../../api/auth';
import { formatDollars } from '../../lib/money';
import { startDevServer } from '../../../devserver/startDevServer';
import { pickPhoto } from '../../platform/photoPicker';
import { setOffline } from '../../state/actions';
import { tronAddress } from '../../../jest/tronAddress';
import { MoreDetailsScreen } from './MoreDetailsScreen';
import { CONFIRM_ARMING_MS } from './WithdrawalReview';
import { member as signedIn } from '../../../jest/member';

jest.mock('../../platform/photoPicker', () => ({ pickPhoto: jest.fn(async () => null) }));
const picker = pickPhoto as jest.MockedFunction<typeof pickPhoto>;
const photo = (name?: string) => ({ uri: 'file:///shot.png', blob: new Blob(['png-bytes']), fileName: name });

const ADDRESSES = [
  { network: 'TRC20', address: 'T-ADDRESS-ONE' },
  { network: 'BEP20', address: '0x-ADDRESS-TWO' },
];
const member: UserRecord = {
  ...signedIn,
  name: 'Ana',
  wallet: { balance: 1234.5, totalDeposited: 0, totalWithdrawn: 0 },
};

type Routes = Record<string, (req: RecordedRequest) => Reply | Promise<Reply>>;

async function openSection(
  title: 'Deposits' | 'Withdrawals',
  routes: Routes = {},
  baseURL?: string,
  user = member,
) {
  const table: Routes = {
    'GET /wallet/addresses': () => ({ body: JSON.stringify({ data: ADDRESSES }) }),
    // The server's balance is the stored one unless a test says otherwise.
    'GET /wallet': () => ({ body: JSON.stringify({ data: user.wallet ?? null }) }),
    'POST /upload': () => ({ body: JSON.stringify({ data: { url: 'http://files/proof-1.png' } }) }),
    ...routes,
  };
  const view = await renderScreen({
    route: 'MoreDetails',
    params: { title },
    screens: { MoreDetails: MoreDetailsScreen },
    user,
    baseURL,
    reply: req => table[`${req.method} ${req.url.replace('/api/mobile', '').split('?')[0]}`]?.(req) ?? {},
  });
  await settle();
  const posts = () => view.requests().filter(r => r.line.startsWith('POST'));
  return { ...view, posts };
}

const amountField = (title: string) => screen.getByLabelText(title);
const submitDeposit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Submit Deposit' }));
  await settle();
};
const submitWithdrawal = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Submit Withdrawal' }));
  await settle();
};
/** Confirm takes presses only once it is armed, a moment after the review opens. */
const confirmButton = () => screen.getByRole('button', { name: 'Confirm Withdrawal' });
const confirmWithdrawal = async () => {
  await waitFor(() => expect(confirmButton()).not.toBeDisabled(), { timeout: 2 * CONFIRM_ARMING_MS });
  fireEvent.press(confirmButton());
  await settle();
};
async function attachProof(name?: string) {
  picker.mockResolvedValueOnce(photo(name));
  fireEvent.press(screen.getByRole('button', { name: 'Upload Payment Proof' }));
  await settle();
}

afterEach(() => picker.mockReset());

describe('amount field', () => {
  it('highlights a chip only while the text is exactly its value; a chip writes its value', async () => {
    await openSection('Deposits');
    expect(screen.getByRole('button', { name: '$10', selected: true })).toBeTruthy();
    fireEvent.changeText(amountField('Deposit amount'), '10.0');
    expect(screen.queryAllByRole('button', { selected: true })).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '$500' }));
    expect(amountField('Deposit amount').props.value).toBe('500');
    expect(screen.getByRole('button', { name: '$500', selected: true })).toBeTruthy();
  });
});

describe('deposit', () => {
  it('shows the address of the chosen network in full, as a QR code, with its network, and copies it', async () => {
    await openSection('Deposits');
    expect(screen.getByRole('radio', { name: 'TRC20', checked: true })).toBeTruthy();
    const address = screen.getByText('T-ADDRESS-ONE');
    expect(address.props.numberOfLines).toBeUndefined();
    expect(address.props.selectable).toBe(true);
    expect(screen.getByLabelText('QR code of the TRC20 address')).toBeTruthy();
    expect(screen.getByTestId('deposit-address-qr')).toBeTruthy();
    expect(screen.getByText('Send only on the TRC20 network to this address.')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'BEP20' }));
    expect(screen.getByText('0x-ADDRESS-TWO')).toBeTruthy();
    expect(screen.getByText('Send only on the BEP20 network to this address.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(Clipboard.setString).toHaveBeenLastCalledWith('0x-ADDRESS-TWO');
    expect(await screen.findByText('Address Copied')).toBeTruthy();
    expect(screen.getByText('Wallet address saved to clipboard')).toBeTruthy();
  });

  it('an address too long for a QR code is still shown and copied, without the code', async () => {
    const long = 'Tx'.repeat(1500);
    await openSection('Deposits', {
      'GET /wallet/addresses': () => ({
        body: JSON.stringify({ data: [{ network: 'TRC20', address: long }] }),
      }),
    });
    expect(screen.getByText(long)).toBeTruthy();
    expect(screen.queryByTestId('deposit-address-qr')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(Clipboard.setString).toHaveBeenLastCalledWith(long);
  });

  it.each([
    ['no network (the list failed)', true, '10', true, 'Select a network'],
    ['an amount a double would change', false, '99999999999999999', true, 'Enter a valid amount'],
    ['amount 0', false, '0', true, 'Enter a valid amount'],
    ['amount -5', false, '-5', true, 'Enter a valid amount'],
    ['amount abc', false, 'abc', true, 'Enter a valid amount'],
    ['amount 12abc', false, '12abc', true, 'Enter a valid amount'],
    ['amount 1,000', false, '1,000', true, 'Enter a valid amount'],
    ['no proof', false, '10', false, 'Missing Proof'],
  ])('refuses %s with its toast and sends nothing', async (_case, noList, amount, withProof, message) => {
    const view = await openSection(
      'Deposits',
      noList ? { 'GET /wallet/addresses': () => ({ status: 500 }) } : {},
    );
    if (noList) {
      // The toast, and the failure with Retry where the options would be: not "no addresses".
      expect(screen.getAllByText('Failed to load wallet addresses')).toHaveLength(2);
      expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
      expect(screen.queryByText('No deposit addresses available. Please contact support.')).toBeNull();
    }
    if (withProof) {
      await attachProof();
    }
    fireEvent.changeText(amountField('Deposit amount'), amount);
    await submitDeposit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(view.posts()).toEqual([]);
  });

  it.each(['Deposits', 'Withdrawals'] as const)(
    '%s: a failed network list is retried in place; what was typed stays',
    async title => {
      let failing = true;
      const view = await openSection(title, {
        'GET /wallet/addresses': () =>
          failing
            ? { status: 500 }
            : { body: JSON.stringify({ data: [{ network: 'TRC20', address: 'T-ADDRESS-ONE' }] }) },
      });
      expect(screen.queryByRole('radio')).toBeNull();
      const amount = `${title} amount`.replace('Deposits', 'Deposit').replace('Withdrawals', 'Withdrawal');
      fireEvent.changeText(amountField(amount), '75');
      failing = false;
      if (title === 'Deposits') {
        fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      } else {
        // Offline and back: the list loads again by itself.
        act(() => {
          view.store.dispatch(setOffline(Date.now()));
        });
        act(() => {
          view.store.dispatch(setOffline(null));
        });
      }
      await settle();
      expect(screen.getByRole('radio', { name: 'TRC20', checked: true })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
      expect(amountField(amount).props.value).toBe('75');
      expect(view.server.requests.filter(r => r.url.endsWith('/wallet/addresses'))).toHaveLength(2);
    },
  );

  it('while it sends, amount, presets, network and proof are read-only; only Cancel is offered', async () => {
    let release: (() => void) | null = null;
    const view = await openSection('Deposits', {
      'POST /upload': () =>
        new Promise<Reply>(resolve => {
          release = () => resolve({ body: JSON.stringify({ data: { url: 'http://files/proof-1.png' } }) });
        }),
    });
    await attachProof();
    fireEvent.changeText(amountField('Deposit amount'), '60');
    fireEvent.press(screen.getByRole('button', { name: 'Submit Deposit' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cancel upload' })).toBeEnabled());
    expect(amountField('Deposit amount').props.editable).toBe(false);
    for (const control of [
      screen.getByRole('button', { name: '$500' }),
      screen.getByRole('radio', { name: 'BEP20' }),
      screen.getByRole('button', { name: 'Remove payment proof' }),
      screen.getByRole('button', { name: 'Replace payment proof' }),
    ]) {
      expect(control).toBeDisabled();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Remove payment proof' }));
    fireEvent.press(screen.getByRole('radio', { name: 'BEP20' }));
    expect(screen.getByRole('button', { name: 'Replace payment proof' })).toBeTruthy();
    await waitFor(() => expect(release).not.toBeNull());
    act(() => release!());
    await settle();
    expect(await screen.findByText('Deposit Submitted')).toBeTruthy();
    const deposit = view.server.requests.find(r => r.url.endsWith('/transactions/deposit'));
    expect(JSON.parse(deposit!.body)).toMatchObject({ amount: 60, method: 'TRC20' });
    // Editable again once the answer is in.
    expect(amountField('Deposit amount').props.editable).toBe(true);
    expect(screen.getByRole('radio', { name: 'BEP20' })).toBeEnabled();
  });

  it('uploads the proof as "proof.jpg" typed proof, sends the deposit, then resets amount and proof only', async () => {
    const view = await openSection('Deposits');
    fireEvent.press(screen.getByRole('radio', { name: 'BEP20' }));
    await attachProof();
    fireEvent.changeText(amountField('Deposit amount'), ' .5');
    await submitDeposit();
    expect(await screen.findByText('Deposit Submitted')).toBeTruthy();
    expect(screen.getByText('Pending admin approval.')).toBeTruthy();
    const [upload, deposit] = view.server.requests.filter(r => r.method === 'POST');
    expect(upload.body).toMatch(/name="file"; filename="proof.jpg"/);
    expect(upload.body).toMatch(/name="type"\r\n\r\nproof/);
    expect(JSON.parse(deposit.body)).toEqual({
      amount: 0.5,
      method: 'BEP20',
      proofImage: 'http://files/proof-1.png',
    });
    expect(amountField('Deposit amount').props.value).toBe('10');
    expect(screen.getByRole('button', { name: 'Upload Payment Proof' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'BEP20', checked: true })).toBeTruthy();
  });

  it('a second press before the button is drawn busy sends nothing more: one upload, one deposit', async () => {
    const view = await openSection('Deposits');
    await attachProof();
    const button = screen.getByRole('button', { name: 'Submit Deposit' });
    // Both in one turn, before the busy button is drawn.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(await screen.findByText('Deposit Submitted')).toBeTruthy();
    expect(view.posts().map(p => p.line)).toEqual(['POST /upload', 'POST /transactions/deposit']);
  });

  it('a refusal shows the server message, keeps the form, and the next submit uploads the proof again', async () => {
    let refuse = true;
    const view = await openSection('Deposits', {
      'POST /transactions/deposit': () =>
        refuse ? { status: 400, body: JSON.stringify({ message: 'Minimum amount is $10' }) } : {},
    });
    await attachProof('mine.png');
    fireEvent.changeText(amountField('Deposit amount'), '7');
    await submitDeposit();
    expect(await screen.findByText('Minimum amount is $10')).toBeTruthy();
    expect(amountField('Deposit amount').props.value).toBe('7');
    expect(screen.getByRole('button', { name: 'Replace payment proof' })).toBeTruthy();
    refuse = false;
    await submitDeposit();
    expect(await screen.findByText('Deposit Submitted')).toBeTruthy();
    expect(view.posts().map(p => p.line)).toEqual([
      'POST /upload',
      'POST /transactions/deposit',
      'POST /upload',
      'POST /transactions/deposit',
    ]);
  });

  it('a cancelled pick keeps the proof there was; the cross removes it', async () => {
    await openSection('Deposits');
    await attachProof();
    picker.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByRole('button', { name: 'Replace payment proof' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Replace payment proof' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove payment proof' }));
    expect(screen.getByRole('button', { name: 'Upload Payment Proof' })).toBeTruthy();
  });
});

describe('withdrawal', () => {
  const addressField = () => screen.getByLabelText('Paste your wallet address here');
  const TRON = tronAddress();
  const HEX = '0x52908400098527886E0F7030069857D2E4169EE7';
  const review = () => screen.queryByLabelText('Review Withdrawal');

  it('shows the stored balance and previews fee and final from the exact amount', async () => {
    await openSection('Withdrawals');
    expect(screen.getByText('$1,234.50 USDT')).toBeTruthy();
    expect(screen.getByText('Service Fee (10%):')).toBeTruthy();
    expect(screen.getByText('-$1.00')).toBeTruthy();
    fireEvent.changeText(amountField('Withdrawal amount'), '1.25');
    expect(screen.getByText('-$0.13')).toBeTruthy();
    expect(screen.getByText('$1.13')).toBeTruthy();
  });

  it('says why an amount is refused as it is typed once the field was left, and previews no fee for it', async () => {
    await openSection('Withdrawals');
    const field = amountField('Withdrawal amount');
    fireEvent.changeText(field, '1,000.50');
    // Quiet while the member is still in the field for the first time.
    expect(screen.queryByText('Enter a valid amount')).toBeNull();
    expect(screen.queryByText('-$0.00')).toBeNull();
    expect(screen.getAllByText('—')).toHaveLength(2);
    fireEvent(field, 'blur');
    expect(screen.getByText('Enter a valid amount')).toBeTruthy();
    fireEvent.changeText(field, '1000.50');
    expect(screen.queryByText('Enter a valid amount')).toBeNull();
    expect(screen.getByText('-$100.05')).toBeTruthy();
    fireEvent.changeText(field, '0');
    expect(screen.getByText('Enter a valid amount')).toBeTruthy();
  });

  it.each([
    ['no network', true, 'TRC20', '10', TRON, 'Select a network'],
    ['an unreadable amount before an empty address', false, 'TRC20', 'abc', '', 'Enter a valid amount'],
    ['an amount a double would change', false, 'TRC20', '99999999999999999', TRON, 'Enter a valid amount'],
    ['more than the balance', false, 'TRC20', '1234.51', TRON, 'Amount exceeds your available balance'],
    ['an empty address', false, 'TRC20', '10', '', 'Enter your wallet address'],
    ['an address of blanks', false, 'TRC20', '10', '   ', 'Enter your wallet address'],
    ['a short TRC20 address', false, 'TRC20', '50', 'TXyz123', 'Enter a valid TRC20 address'],
    [
      'a TRC20 address with a wrong checksum',
      false,
      'TRC20',
      '50',
      `${TRON.slice(0, -1)}x`,
      'Enter a valid TRC20 address',
    ],
    ['a TRON address on BEP20', false, 'BEP20', '50', TRON, 'Enter a valid BEP20 address'],
  ])('refuses %s and sends nothing', async (_case, noList, network, amount, address, message) => {
    const view = await openSection(
      'Withdrawals',
      noList ? { 'GET /wallet/addresses': () => ({ body: '{"data":[]}' }) } : {},
    );
    if (noList) {
      expect(screen.queryByText('Select Network')).toBeNull();
    } else {
      fireEvent.press(screen.getByRole('radio', { name: network }));
    }
    fireEvent.changeText(amountField('Withdrawal amount'), amount);
    fireEvent.changeText(addressField(), address);
    await submitWithdrawal();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(review()).toBeNull();
    expect(view.posts()).toEqual([]);
  });

  it('reviews network, full address, amount, fee and what arrives; only Confirm sends, exactly once', async () => {
    const view = await openSection('Withdrawals');
    fireEvent.changeText(amountField('Withdrawal amount'), '1234.5');
    fireEvent.changeText(addressField(), ` ${TRON} `);
    await submitWithdrawal();
    const sheet = within(review()!);
    for (const text of ['TRC20', TRON, '$1,234.50', 'Service Fee (10%)', '-$123.45', '$1,111.05']) {
      expect(sheet.getByText(text)).toBeTruthy();
    }
    expect(view.posts()).toEqual([]);
    // A press as the sheet opens (a second Enter, a double tap) sends nothing.
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(confirmButton());
    await settle();
    expect(view.posts()).toEqual([]);
    await waitFor(() => expect(confirmButton()).not.toBeDisabled(), { timeout: 2 * CONFIRM_ARMING_MS });
    const button = confirmButton();
    // Both in one turn, before the busy button is drawn.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(review()).toBeNull();
    expect(await screen.findByText('Withdrawal Requested')).toBeTruthy();
    expect(view.posts().map(p => p.body)).toEqual([{ amount: 1234.5, method: 'TRC20', walletAddress: TRON }]);
  });

  it.each([
    ['12.3456', '$12.3456', '-$1.23', '$11.11'],
    ['999999999.9999', '$999,999,999.9999', '-$100,000,000.00', '$900,000,000.00'],
    ['1e3', '$1,000.00', '-$100.00', '$900.00'],
  ])(
    'reviews %s as %s, exactly what is sent, with fee and arrival from it',
    async (typed, shown, fee, final) => {
      const rich = { ...member, wallet: { balance: 1e9, totalDeposited: 0, totalWithdrawn: 0 } };
      const view = await openSection('Withdrawals', {}, undefined, rich);
      fireEvent.changeText(amountField('Withdrawal amount'), typed);
      fireEvent.changeText(addressField(), TRON);
      await submitWithdrawal();
      const sheet = within(review()!);
      for (const text of [shown, fee, final]) {
        expect(sheet.getByText(text)).toBeTruthy();
      }
      await confirmWithdrawal();
      expect(view.posts().map(p => p.body)).toEqual([
        { amount: Number(typed), method: 'TRC20', walletAddress: TRON },
      ]);
    },
  );

  it.each([
    ['a fresh balance that covers it opens the review', { balance: 2000 }, true],
    ['a fresh balance still lower refuses it', { balance: 1234.5 }, false],
    ['no fresh balance to be had lets the server judge', null, true],
  ])('above the stored balance: %s', async (_case, fresh, reviewed) => {
    const view = await openSection('Withdrawals', {
      'GET /wallet': () =>
        fresh
          ? { body: JSON.stringify({ data: { ...fresh, totalDeposited: 0, totalWithdrawn: 0 } }) }
          : { status: 500, body: '{}' },
    });
    fireEvent.changeText(amountField('Withdrawal amount'), '1500');
    fireEvent.changeText(addressField(), TRON);
    await submitWithdrawal();
    expect(view.requests().filter(r => r.line === 'GET /wallet')).toHaveLength(1);
    expect(review() !== null).toBe(reviewed);
    expect(screen.queryByText('Amount exceeds your available balance') !== null).toBe(!reviewed);
    if (fresh) {
      expect(screen.getByText(`${formatDollars(fresh.balance)} USDT`)).toBeTruthy();
    }
    expect(view.posts()).toEqual([]);
  });

  it('"Edit" closes the review, sends nothing and keeps the form', async () => {
    const view = await openSection('Withdrawals');
    fireEvent.changeText(addressField(), TRON);
    await submitWithdrawal();
    fireEvent.press(within(review()!).getByRole('button', { name: 'Edit' }));
    expect(review()).toBeNull();
    expect(addressField().props.value).toBe(TRON);
    expect(view.posts()).toEqual([]);
  });

  it('checks no format on a network it does not know, nor the balance when none is stored', async () => {
    const view = await openSection(
      'Withdrawals',
      {
        'GET /wallet/addresses': () => ({
          body: JSON.stringify({ data: [{ network: 'SOL', address: 'S1' }] }),
        }),
      },
      undefined,
      { ...member, wallet: undefined },
    );
    fireEvent.changeText(amountField('Withdrawal amount'), '5000');
    fireEvent.changeText(addressField(), 'any-address');
    await submitWithdrawal();
    await confirmWithdrawal();
    expect(view.posts().map(p => p.body)).toEqual([
      { amount: 5000, method: 'SOL', walletAddress: 'any-address' },
    ]);
  });

  it('sends the gross amount and the trimmed address, then resets amount and address', async () => {
    const view = await openSection('Withdrawals');
    fireEvent.press(screen.getByRole('radio', { name: 'BEP20' }));
    fireEvent.changeText(amountField('Withdrawal amount'), '1.25');
    fireEvent.changeText(addressField(), `  ${HEX}  `);
    await submitWithdrawal();
    await confirmWithdrawal();
    expect(await screen.findByText('Withdrawal Requested')).toBeTruthy();
    expect(view.posts().map(p => p.body)).toEqual([{ amount: 1.25, method: 'BEP20', walletAddress: HEX }]);
    expect(amountField('Withdrawal amount').props.value).toBe('10');
    expect(addressField().props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'BEP20', checked: true })).toBeTruthy();
  });

  it.each<[string, Reply, string]>([
    ['a success', { body: JSON.stringify({ data: null }) }, 'Withdrawal Requested'],
    [
      'a refusal',
      { status: 400, body: JSON.stringify({ message: 'Insufficient balance' }) },
      'Insufficient balance',
    ],
  ])(
    '%s that comes after the member left is still said: it tells whether money moved',
    async (_case, reply, said) => {
      let answer: (reply: Reply) => void = () => {};
      const held = new Promise<Reply>(resolve => {
        answer = resolve;
      });
      const view = await openSection('Withdrawals', {
        'POST /transactions/withdraw': () => held as unknown as Reply,
      });
      fireEvent.changeText(addressField(), TRON);
      await submitWithdrawal();
      await confirmWithdrawal();
      await act(async () => view.navigation.reset({ index: 0, routes: [{ name: 'More' }] }));
      expect(screen.queryByRole('button', { name: 'Submit Withdrawal' })).toBeNull();
      await act(async () => answer(reply));
      await settle();
      expect(screen.getByText(said)).toBeTruthy();
    },
  );

  it('a time-out gives the fallback sentence and keeps the form', async () => {
    useScreenTimers();
    try {
      await openSection('Withdrawals', {
        'POST /transactions/withdraw': () => ({ delayMs: 2 * REQUEST_TIMEOUT_MS }),
      });
      fireEvent.changeText(addressField(), TRON);
      fireEvent.press(screen.getByRole('button', { name: 'Submit Withdrawal' }));
      await settle();
      await confirmWithdrawal();
      await act(async () => {
        jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      });
      expect(await screen.findByText('Something went wrong.')).toBeTruthy();
      expect(addressField().props.value).toBe(TRON);
      act(() => {
        jest.runOnlyPendingTimers();
      });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('in Roman Urdu', () => {
  const HEX = '0x52908400098527886E0F7030069857D2E4169EE7';
  afterEach(() => act(() => drawLanguage('en')));

  it('a switch redraws the withdrawal form as typed; the review states the same figures; the toast speaks then', async () => {
    const view = await openSection('Withdrawals');
    fireEvent.press(screen.getByRole('radio', { name: 'BEP20' }));
    fireEvent.changeText(amountField('Withdrawal amount'), '1234.5');
    fireEvent.changeText(screen.getByLabelText('Paste your wallet address here'), HEX);
    act(() => drawLanguage('ur'));
    expect(screen.getByText(translatorFor('ur')('wallet.withdrawal.addressHeading'))).toBeTruthy();
    expect(amountField('Withdrawal ki raqam').props.value).toBe('1234.5');
    expect(screen.getByLabelText('Apna wallet address yahan paste karein').props.value).toBe(HEX);
    expect(screen.getByRole('radio', { name: 'BEP20', checked: true })).toBeTruthy();
    expect(screen.getByText('Aakhri raqam:')).toBeTruthy();
    expect(screen.getByText('-$123.45')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Withdrawal bhejein' }));
    await settle();
    const sheet = within(screen.getByLabelText('Withdrawal ka jaiza lein'));
    for (const text of [
      'BEP20',
      HEX,
      '$1,234.50',
      'Service Fee (10%)',
      '-$123.45',
      '$1,111.05',
      'Aap ko milega',
    ]) {
      expect(sheet.getByText(text)).toBeTruthy();
    }
    expect(
      sheet.getByText(
        'Transfer wapas nahi ho sakta. Check karein ke address aap ka apna hai aur BEP20 network par hai.',
      ),
    ).toBeTruthy();
    const confirm = () => screen.getByRole('button', { name: 'Withdrawal confirm karein' });
    await waitFor(() => expect(confirm()).not.toBeDisabled(), { timeout: 2 * CONFIRM_ARMING_MS });
    fireEvent.press(confirm());
    await settle();
    expect(await screen.findByText('Withdrawal request bhej di gayi')).toBeTruthy();
    expect(screen.getByText('Admin ki approval ka intezar hai.')).toBeTruthy();
    expect(view.posts().map(p => p.body)).toEqual([{ amount: 1234.5, method: 'BEP20', walletAddress: HEX }]);
  });

  it("a switch keeps the deposit's network, amount and proof", async () => {
    await openSection('Deposits');
    fireEvent.press(screen.getByRole('radio', { name: 'BEP20' }));
    fireEvent.changeText(amountField('Deposit amount'), '77');
    await attachProof();
    act(() => drawLanguage('ur'));
    expect(screen.getByRole('radio', { name: 'BEP20', checked: true })).toBeTruthy();
    expect(screen.getByText('Is address par sirf BEP20 network se bhejein.')).toBeTruthy();
    expect(screen.getByText('0x-ADDRESS-TWO')).toBeTruthy();
    expect(amountField('Deposit ki raqam').props.value).toBe('77');
    expect(screen.getByRole('button', { name: 'Payment ka saboot badlein' })).toBeTruthy();
    act(() => drawLanguage('en'));
    expect(amountField('Deposit amount').props.value).toBe('77');
    expect(screen.getByRole('button', { name: 'Replace payment proof' })).toBeTruthy();
  });
});

describe('against the stand-in server and its strict checker', () => {
  it('a deposit and a withdrawal go through; a withdrawal under its minimum shows its message', async () => {
    const server = await startDevServer({ port: 0, pingIntervalMs: 60_000 });
    try {
      const login = await fetch(`${server.url}/api/mobile/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'demo@vexalo.test', password: 'demo1234' }),
      }).then(r => r.json());
      const user = { ...login.data.user, token: login.data.token };
      const baseURL = `${server.url}/api/mobile`;

      await openSection('Deposits', {}, baseURL, user);
      await attachProof('pay.png');
      fireEvent.press(screen.getByRole('button', { name: '$50' }));
      await submitDeposit();
      expect(await screen.findByText('Deposit Submitted')).toBeTruthy();
      screen.unmount();

      await openSection('Withdrawals', {}, baseURL, user);
      fireEvent.changeText(screen.getByLabelText('Paste your wallet address here'), ` ${tronAddress()} `);
      await submitWithdrawal();
      await confirmWithdrawal();
      expect(await screen.findByText('Withdrawal Requested')).toBeTruthy();
      fireEvent.changeText(amountField('Withdrawal amount'), '5');
      fireEvent.changeText(screen.getByLabelText('Paste your wallet address here'), tronAddress());
      await submitWithdrawal();
      await confirmWithdrawal();
      await waitFor(() => expect(screen.getByText('Minimum amount is $10')).toBeTruthy());

      const log = (await fetch(`${server.url}/dev/requests`).then(r => r.json())).data as Array<{
        method: string;
        path: string;
        body: unknown;
      }>;
      const bodies = log.filter(r => r.method === 'POST' && r.path.startsWith('/api/mobile/transactions/'));
      expect(bodies.map(r => r.body)).toEqual([
        { amount: 50, method: 'TRC20', proofImage: expect.any(String) },
        { amount: 10, method: 'TRC20', walletAddress: tronAddress() },
        { amount: 5, method: 'TRC20', walletAddress: tronAddress() },
      ]);
    } finally {
      await server.close();
    }
  });
});
