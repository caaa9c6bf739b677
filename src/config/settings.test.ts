/*
 * Checks how resolveSettings lays the page's run-time override over a base and when it rejects the
 * result. Each test passes its own base and release flag, so build-time values and the platform
 * don't decide the outcome. The override sits on globalThis, which the tests share, so it is
 * cleared before each one and put back after the last.
 */
import { resolveSettings, type Settings } from './settings';

/**
 * CHART_SCRIPT_URL is already https here, which is why the release test expects the other four
 * names only.
 */
const local: Settings = {
  API_BASE_URL: 'http://127.0.0.1:8080/api/mobile',
  WS_URL: 'ws://127.0.0.1:8080/ws',
  HEADLESS_API_BASE_URL: 'http://127.0.0.1:8080/api/mobile',
  CHART_SCRIPT_URL: 'https://charts.example/tv.js',
  PLACEHOLDER_AVATAR_URL: 'http://127.0.0.1:8080/static/avatar.png',
};

const secure: Settings = {
  ...local,
  API_BASE_URL: 'https://api.example/api/mobile',
  WS_URL: 'wss://api.example/ws',
  HEADLESS_API_BASE_URL: 'https://bg.example/api/mobile',
  PLACEHOLDER_AVATAR_URL: 'https://cdn.example/avatar.png',
};

describe('settings', () => {
  const page = globalThis as { __VEXALO_SETTINGS__?: unknown };
  const suiteOverride = page.__VEXALO_SETTINGS__;
  beforeEach(() => {
    delete page.__VEXALO_SETTINGS__;
  });
  afterAll(() => {
    page.__VEXALO_SETTINGS__ = suiteOverride;
  });

  it('refuses non-HTTPS/WSS addresses in a release build, naming them', () => {
    // The names must appear in the order of URL_KEYS, joined by a comma and a blank.
    expect(() => resolveSettings(local, { release: true })).toThrow(
      /API_BASE_URL, WS_URL, HEADLESS_API_BASE_URL, PLACEHOLDER_AVATAR_URL/,
    );
    expect(resolveSettings(secure, { release: true }).WS_URL).toBe('wss://api.example/ws');
  });

  it('lets the page override addresses at run time, ignoring unknown keys and non-text values', () => {
    (globalThis as { __VEXALO_SETTINGS__?: unknown }).__VEXALO_SETTINGS__ = {
      API_BASE_URL: 'http://127.0.0.1:9999/api/mobile',
      WS_URL: 42,
      SOMETHING_ELSE: 'x',
    };
    const resolved = resolveSettings(local, { release: false });
    expect(resolved.API_BASE_URL).toBe('http://127.0.0.1:9999/api/mobile');
    // 42 is not a string, so the override drops it and the base value stays.
    expect(resolved.WS_URL).toBe(local.WS_URL);
    expect(resolved).not.toHaveProperty('SOMETHING_ELSE');
  });
});
