import type { Page } from '@playwright/test';

/** 1 Mbit/s, in bytes per second, as Chromium's network emulation takes it. */
export const UPLINK_BYTES_PER_S = 1_000_000 / 8;

/** Slows the page's uploads to the 1 Mbit/s uplink so a journey can act while one runs. */
export async function throttleUplink(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 50,
    downloadThroughput: -1,
    uploadThroughput: UPLINK_BYTES_PER_S,
  });
}
