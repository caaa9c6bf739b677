import { expect, expectAccessible, openApp, setTheme, test } from './support';

test.describe('Landing', () => {
  test('a visitor reads the page, tries the calculator and goes on to sign up and log in', async ({
    page,
  }) => {
    await openApp(page);
    const landing = page.getByTestId('landing-screen');
    await expectAccessible(page, 'Landing, top');

    // The whole page, section by section, down to the calculator.
    for (const text of [
      'AI TRADING LIVE',
      'ABOUT VEXALO',
      'App Downloads',
      'PLATFORM FEATURES',
      'REFERRAL PROGRAM',
      'RANK SYSTEM',
      'Illustrative examples of deposits and withdrawals, generated on this device',
      'Select Your Investment Level',
    ]) {
      const section = landing.getByText(text, { exact: true });
      await section.scrollIntoViewIfNeeded();
      await expect(section).toBeInViewport();
    }
    const chart = landing.getByTestId('landing-chart');
    await expect(chart.locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts');
    expect((await chart.boundingBox())?.height).toBe(280);
    await expect(chart.frameLocator('iframe').getByTestId('chart-standin')).toBeVisible();
    await expect(landing.getByText(/real-time/i)).toHaveCount(0);

    await landing.getByRole('tab', { name: 'Withdrawals' }).click();
    await expect(landing.getByRole('tab', { name: 'Withdrawals' })).toHaveAttribute('aria-selected', 'true');
    await expect(
      landing.getByText('Showing 6 withdrawals · Illustrative examples, not real transactions'),
    ).toBeVisible();
    await expect(landing.getByText(/^-\$\d+\.\d{2}$/)).toHaveCount(6);
    await expectAccessible(page, 'Landing, withdrawals tab');

    await landing.getByRole('button', { name: 'Investment level: Choose a level...' }).click();
    await expectAccessible(page, 'Landing, level list open');
    await landing.getByRole('button', { name: 'Gold, 1.6% daily' }).click();
    await landing.getByLabel('Total Deposit ($)').fill('1000');
    await landing.getByLabel('Number of Days').fill('30');
    await landing.getByRole('button', { name: 'Calculate' }).click();
    const result = landing.getByTestId('calculator-result');
    await expect(result.getByText('$1609.95')).toBeVisible();
    await expect(result.getByText('$609.95')).toBeVisible();
    await expect(result.getByText('$16.00')).toBeVisible();
    await expect(
      result.getByText('These figures are an illustration at the chosen rate, not a promise of returns.'),
    ).toBeVisible();
    await expectAccessible(page, 'Landing, result');
    await setTheme(page, 'dark');
    await expectAccessible(page, 'Landing, result, dark');
    await setTheme(page, 'light');

    await landing.getByRole('button', { name: 'Reset' }).click();
    await expect(result).toHaveCount(0);
    await expect(landing.getByRole('button', { name: 'Investment level: Choose a level...' })).toBeVisible();

    await landing.getByRole('button', { name: 'Download Android' }).click();
    await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
    await page.goBack();
    await openApp(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  });

  test('the risk line sits under the rate box before any result, and the footer carries it with the fee and the terms', async ({
    page,
  }) => {
    await openApp(page);
    const landing = page.getByTestId('landing-screen');
    const risk =
      /^⚠️ Rates are the platform’s current rank rates, not a promise of returns\. Trading carries risk\.$/;
    await landing.getByRole('button', { name: 'Investment level: Choose a level...' }).click();
    await landing.getByRole('button', { name: 'Diamond, 2% daily' }).click();
    const calculator = landing.getByTestId('landing-calculator');
    const rateBox = calculator.getByText('Daily Profit Rate');
    const calculatorRisk = calculator.getByText(risk);
    const footer = landing.getByTestId('landing-footer');
    for (const mode of ['light', 'dark'] as const) {
      await setTheme(page, mode);
      await calculatorRisk.scrollIntoViewIfNeeded();
      await expect(calculatorRisk).toBeInViewport();
      // Right under the rate box, and no result yet.
      const box = await rateBox.boundingBox();
      const line = await calculatorRisk.boundingBox();
      expect(line!.y).toBeGreaterThan(box!.y);
      await expect(calculator.getByTestId('calculator-result')).toHaveCount(0);
      await footer.scrollIntoViewIfNeeded();
      await expect(footer.getByText(risk)).toBeInViewport();
      await expect(footer.getByText('Every withdrawal carries a 10% service fee.')).toBeInViewport();
      await expect(footer.getByRole('link', { name: 'Terms & Conditions' })).toBeInViewport();
      await expectAccessible(page, `Landing, footer, ${mode}`);
    }
    await footer.getByRole('link', { name: 'Terms & Conditions' }).click();
    const terms = page.getByRole('dialog', { name: 'Terms & Conditions' });
    await expect(terms.getByText(/^In plain English: trading can lose/)).toBeAttached();
    await terms.getByRole('button', { name: 'Close' }).click();
    await expect(terms).toHaveCount(0);
  });

  test('"Learn More" brings the About section into view', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Learn More' }).click();
    await expect(page.getByText('ABOUT VEXALO', { exact: true })).toBeInViewport();
  });
});
