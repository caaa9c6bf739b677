import { Alert, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen, useScreenTimers, type RenderScreenOptions } from '../../../jest/renderScreen';
import { setTheme } from '../../state/actions';
import { contrastRatio } from '../../theme/contrast';
import { tickerDateTime } from './activity';
import { LandingScreen } from './LandingScreen';

const NOW = new Date(2025, 2, 5, 14, 7).getTime();

beforeEach(() => {
  useScreenTimers(NOW);
});

afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const render = (before?: RenderScreenOptions['before']) =>
  renderScreen({ route: 'Landing', screens: { Landing: LandingScreen }, before });

/** Past the first frame, after which the sections below the first view (and the chart) mount. */
const AFTER_FIRST_FRAME_MS = 50;

async function open(before?: RenderScreenOptions['before']) {
  const view = await render(before);
  act(() => {
    jest.advanceTimersByTime(AFTER_FIRST_FRAME_MS);
  });
  return view;
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const ticker = () => within(screen.getByTestId('landing-ticker'));
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

async function chooseLevel(name: string) {
  press(/^Investment level:/);
  press(new RegExp(`^${name}, `));
}

function fillCalculator(deposit: string, days: string) {
  fireEvent.changeText(screen.getByLabelText('Total Deposit ($)'), deposit);
  fireEvent.changeText(screen.getByLabelText('Number of Days'), days);
}

describe('LandingScreen page', () => {
  it('draws the first view in its first frame, then the chart, the sections below and the ticker timer', async () => {
    await render();
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Download Android' })).toBeTruthy();
    expect(screen.getByText("We Don't Follow the Market.", { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('landing-chart')).toBeNull();
    expect(screen.queryByTestId('landing-ticker')).toBeNull();
    expect(screen.queryByText('Select Your Investment Level')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(AFTER_FIRST_FRAME_MS);
    });
    expect(screen.getByTestId('landing-chart')).toBeTruthy();
    expect(screen.getByTestId('rank-Diamond')).toBeTruthy();
    expect(ticker().getAllByText(/^\+\$\d+\.\d{2}$/)).toHaveLength(6);
    expect(screen.getByText('Select Your Investment Level')).toBeTruthy();
  });

  it('shows the ladder with Classic’s em dash and "$1 min", and says the ticker and results are illustrative', async () => {
    await open();
    const classic = within(screen.getByTestId('rank-Classic'));
    expect(classic.getByText('—')).toBeTruthy();
    expect(classic.getByText('$1 min')).toBeTruthy();
    expect(classic.getAllByText('1.0%')).toHaveLength(2);
    expect(within(screen.getByTestId('rank-Diamond')).getAllByText('2.0%')).toHaveLength(2);
    expect(
      ticker().getByText('Illustrative examples of deposits and withdrawals, generated on this device'),
    ).toBeTruthy();
    expect(
      ticker().getByText('Showing 6 deposits · Illustrative examples, not real transactions'),
    ).toBeTruthy();
    expect(screen.queryByText(/real-time|View recent deposits/i)).toBeNull();
  });

  it.each([
    ['Download Android', 'Signup'],
    ['Sign Up', 'Signup'],
    ['Login', 'Login'],
  ])('"%s" opens %s', async (button, route) => {
    await open();
    press(button);
    expect(await screen.findByText(route)).toBeTruthy();
  });

  it('is white with dark headings in light mode and follows a switch to dark at once; the chart stays dark', async () => {
    const view = await open(store => store.dispatch(setTheme('light')));
    const chart = () => screen.getByTestId('landing-chart');
    const html = chart().props.source.html as string;
    expect(background('landing-screen')).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByText('Select Your Investment Level').props.style).color).toBe(
      '#111827',
    );
    expect(html).toContain('background-color: #0D0B1A');
    expect(html).toContain('"theme":"dark"');
    act(() => {
      view.store.dispatch(setTheme('dark'));
    });
    expect(background('landing-screen')).toBe('#07060F');
    expect(StyleSheet.flatten(screen.getByText('Select Your Investment Level').props.style).color).toBe(
      '#FFFFFF',
    );
    expect(chart().props.source.html).toBe(html);
  });
});

describe('LandingScreen claims', () => {
  const RISK =
    '⚠️ Rates are the platform’s current rank rates, not a promise of returns. Trading carries risk.';

  it('puts the risk line under the rate box before any result, and again in the footer with the fee', async () => {
    await open();
    const calculator = within(screen.getByTestId('landing-calculator'));
    expect(calculator.getByText(RISK)).toBeTruthy();
    await chooseLevel('Diamond');
    expect(calculator.getByText('Daily Profit Rate')).toBeTruthy();
    expect(calculator.getByText(RISK)).toBeTruthy();
    expect(screen.queryByTestId('calculator-result')).toBeNull();
    const footer = within(screen.getByTestId('landing-footer'));
    expect(footer.getByText(RISK)).toBeTruthy();
    expect(footer.getByText('Every withdrawal carries a 10% service fee.')).toBeTruthy();
  });

  it('the footer’s terms link opens the terms, and closing them leaves the visitor on the page', async () => {
    await open();
    fireEvent.press(
      within(screen.getByTestId('landing-footer')).getByRole('link', { name: 'Terms & Conditions' }),
    );
    expect(screen.getByText('Risk Disclosure & Safety', { exact: false })).toBeTruthy();
    expect(screen.getByText(/^In plain English: trading can lose part or all/)).toBeTruthy();
    expect(screen.getByText(/^In plain English: every withdrawal waits .* a 10% service fee/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(/^In plain English/)).toBeNull();
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
  });

  it('claims no compulsory identity check and no promised daily profit', async () => {
    await open();
    expect(
      screen.getByText('Identity check: your country is required; ID number and photos are optional.'),
    ).toBeTruthy();
    expect(screen.queryByText(/required for every account|added to your balance every day/)).toBeNull();
  });

  it('draws "Learn More" with an outline that can be seen in light mode', async () => {
    await open(store => store.dispatch(setTheme('light')));
    const learnMore = StyleSheet.flatten(screen.getByRole('button', { name: 'Learn More' }).props.style);
    // A component's outline needs 3:1 against the white page to be seen.
    expect(contrastRatio(learnMore.borderColor as string, '#ffffff')).toBeGreaterThanOrEqual(3);
  });
});

describe('LandingScreen ticker', () => {
  it('a tick puts a row dated now on top of the ticked list, on either tab, and keeps six', async () => {
    await open();
    const now = tickerDateTime(new Date(NOW + 45000));
    jest.spyOn(Math, 'random').mockReturnValue(0.9); // a deposit, each tick
    fireEvent.press(ticker().getByRole('tab', { name: 'Withdrawals' }));
    expect(ticker().getByRole('tab', { name: 'Withdrawals' }).props.accessibilityState.selected).toBe(true);
    act(() => {
      jest.advanceTimersByTime(45000);
    });
    // Shown: the withdrawals, untouched; the deposits took the new row meanwhile.
    expect(ticker().queryByText(now)).toBeNull();
    expect(
      ticker().getByText('Showing 6 withdrawals · Illustrative examples, not real transactions'),
    ).toBeTruthy();
    fireEvent.press(ticker().getByRole('tab', { name: 'Deposits' }));
    expect(ticker().getAllByText(now)).toHaveLength(1);
    expect(ticker().getAllByText(/^\+\$\d+\.\d{2}$/)).toHaveLength(6);
    expect(
      ticker().getByText('Showing 6 deposits · Illustrative examples, not real transactions'),
    ).toBeTruthy();
  });

  it('stops its timer when the screen goes', async () => {
    const view = await open();
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('LandingScreen calculator', () => {
  it('computes Classic 500 over 7 days with every cell and the illustration line', async () => {
    await open();
    await chooseLevel('Classic');
    expect(screen.getByText('Classic — 1% daily')).toBeTruthy();
    fillCalculator('500', '7');
    press('Calculate');
    const result = within(screen.getByTestId('calculator-result'));
    for (const text of ['Classic', '$500', '7 days', 'Daily Profit (1%)', '$5.00', '$36.07', '$536.07']) {
      expect(result.getByText(text)).toBeTruthy();
    }
    expect(
      result.getByText('These figures are an illustration at the chosen rate, not a promise of returns.'),
    ).toBeTruthy();
  });

  it.each([
    ['', '7', 'Missing Fields', 'Please fill in all fields.'],
    ['-5', '7', 'Invalid Input', 'Please enter valid positive numbers.'],
  ])('deposit %p, days %p: alert "%s"', async (deposit, days, title, message) => {
    await open();
    await chooseLevel('Gold');
    fillCalculator(deposit, days);
    press('Calculate');
    expect(Alert.alert).toHaveBeenCalledWith(title, message, undefined);
    expect(screen.queryByTestId('calculator-result')).toBeNull();
  });

  it('choosing another level keeps both texts and drops the result; Reset closes the list and empties all', async () => {
    await open();
    await chooseLevel('Gold');
    fillCalculator('1000', '30');
    press('Calculate');
    expect(screen.getByTestId('calculator-result')).toBeTruthy();
    await chooseLevel('Silver');
    expect(screen.queryByTestId('calculator-result')).toBeNull();
    expect(screen.getByLabelText('Total Deposit ($)').props.value).toBe('1000');
    expect(screen.getByLabelText('Number of Days').props.value).toBe('30');
    press(/^Investment level:/);
    expect(screen.getByRole('button', { name: 'Diamond, 2% daily' })).toBeTruthy();
    press('Reset');
    expect(screen.queryByRole('button', { name: 'Diamond, 2% daily' })).toBeNull();
    expect(screen.getByText('Choose a level...')).toBeTruthy();
    expect(screen.queryByLabelText('Total Deposit ($)')).toBeNull();
    await chooseLevel('Gold');
    expect(screen.getByLabelText('Total Deposit ($)').props.value).toBe('');
  });
});
