import { DEMO_MEMBER, expect, fireSignal, loginRecord, openApp, sockets, test } from './support';

type Settings = Record<string, string>;

test.describe('stand-in server seen from the page', () => {
  test('delivers a fired signal over the same-origin WebSocket after AUTH', async ({ page }) => {
    await openApp(page);
    const { token } = await loginRecord();
    await page.evaluate(
      authToken =>
        new Promise<void>((resolve, reject) => {
          const g = globalThis as { __VEXALO_SETTINGS__?: Settings; probeFrames?: unknown[] };
          const socket = new WebSocket(g.__VEXALO_SETTINGS__?.WS_URL ?? '');
          g.probeFrames = [];
          socket.onmessage = event => g.probeFrames?.push(JSON.parse(String(event.data)));
          socket.onopen = () => {
            socket.send(JSON.stringify({ type: 'AUTH', token: authToken }));
            resolve();
          };
          socket.onerror = () => reject(new Error('socket failed'));
        }),
      token,
    );
    // The server binds the socket on "AUTH"; fire once it has.
    await expect.poll(async () => (await sockets()).some(s => s.email === DEMO_MEMBER.email)).toBe(true);
    const { signalId } = await fireSignal({ email: DEMO_MEMBER.email, asset: 'BTC/USDT', ttlSeconds: 30 });
    await expect
      .poll(() => page.evaluate(() => (globalThis as { probeFrames?: unknown[] }).probeFrames))
      .toContainEqual({
        type: 'TRADE_SIGNAL',
        data: expect.objectContaining({ signalId, asset: 'BTC/USDT' }),
      });
  });

  test('the chart stand-in writes its honest note inside a sandboxed frame', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => {
      const g = globalThis as { __VEXALO_SETTINGS__?: Settings };
      const frame = document.createElement('iframe');
      frame.setAttribute('sandbox', 'allow-scripts');
      frame.setAttribute('data-testid', 'chart-probe');
      frame.srcdoc = `<div id="tv"></div><script src="${g.__VEXALO_SETTINGS__?.CHART_SCRIPT_URL}"></script>
        <script>new TradingView.widget({ container_id: 'tv', symbol: 'BINANCE:BTCUSDT' });</script>`;
      document.body.appendChild(frame);
    });
    await expect(page.frameLocator('[data-testid="chart-probe"]').getByTestId('chart-standin')).toHaveText(
      'Live market chart loads from the chart provider on a device.',
    );
  });
});

test('the developer console fires a signal for a member and shows the answer', async ({ page }) => {
  await page.goto('/dev');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(
    'Vexalo stand-in server: developer console',
  );
  await page.getByLabel('Member e-mail').fill(DEMO_MEMBER.email);
  await page.getByLabel('Asset').fill('ETH/USDT');
  await page.getByRole('button', { name: 'Fire signal' }).click();
  await expect(page.getByRole('status')).toContainText('"signalId"');
  const { token } = await loginRecord();
  const active = await fetch(new URL('/api/mobile/signals/active', page.url()), {
    headers: { Authorization: `Bearer ${token}` },
  }).then(r => r.json());
  expect(active.data).toMatchObject({ asset: 'ETH/USDT', userStatus: 'pending' });
});

test('the developer console starts and ends a channel outage', async ({ page }) => {
  await page.goto('/dev');
  const seconds = page.getByLabel('Refuse sockets for (seconds, 0 ends an outage)');
  await seconds.fill('20');
  await page.getByRole('button', { name: 'Start channel outage' }).click();
  await expect(page.getByRole('status')).toContainText(/^200 .*"refusedUntil":"\d{4}-/);
  await seconds.fill('0');
  await page.getByRole('button', { name: 'Start channel outage' }).click();
  await expect(page.getByRole('status')).toContainText('"refusedUntil":null');
});
