import { Alert } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen, useScreenTimers } from '../../../jest/renderScreen';
import { drawLanguage, translatorFor } from '../../i18n/i18n';
import { LandingScreen } from './LandingScreen';

beforeEach(() => {
  useScreenTimers(new Date(2025, 2, 5, 14, 7).getTime());
});

afterEach(() => {
  act(() => {
    drawLanguage('en');
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

async function open() {
  await renderScreen({ route: 'Landing', screens: { Landing: LandingScreen } });
  act(() => {
    jest.advanceTimersByTime(50);
  });
}

const ur = translatorFor('ur');
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('LandingScreen in Roman Urdu', () => {
  it('switches every section at once, keeping the chosen level, what was typed and the result', async () => {
    await open();
    press(/^Investment level:/);
    press(/^Gold, /);
    fireEvent.changeText(screen.getByLabelText('Total Deposit ($)'), '1000');
    fireEvent.changeText(screen.getByLabelText('Number of Days'), '30');
    press('Calculate');
    act(() => drawLanguage('ur'));
    expect(screen.getByLabelText(ur('landing.calculator.deposit')).props.value).toBe('1000');
    expect(screen.getByLabelText(ur('landing.calculator.days')).props.value).toBe('30');
    expect(
      screen.getByText(ur('landing.calculator.picker.chosen', { level: 'Gold', rate: '1.6' })),
    ).toBeTruthy();
    const result = within(screen.getByTestId('calculator-result'));
    for (const text of [
      ur('landing.calculator.result.days', { days: 30 }),
      ur('landing.calculator.result.dailyProfit', { rate: '1.6' }),
      ur('landing.calculator.result.totalProfit'),
      '$16.00',
    ]) {
      expect(result.getByText(text)).toBeTruthy();
    }
    // Still a projection, and the ticker still says its rows are made up.
    expect(result.getByText(/sirf ek andaza hain, munafe ka wada ya guarantee nahi\.$/)).toBeTruthy();
    expect(
      within(screen.getByTestId('landing-ticker')).getByText(/^6 deposits .* asal transactions nahi$/),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(screen.queryByText('Select Your Investment Level')).toBeNull();
  });

  it('alerts in the language drawn when Calculate is pressed', async () => {
    await open();
    press(/^Investment level:/);
    press(/^Classic, /);
    act(() => drawLanguage('ur'));
    press(ur('landing.calculator.calculate'));
    expect(Alert.alert).toHaveBeenCalledWith(
      ur('landing.calculator.missingTitle'),
      ur('landing.calculator.missingMessage'),
      undefined,
    );
  });
});
