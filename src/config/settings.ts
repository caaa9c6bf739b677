import { Platform } from 'react-native';

export type Settings = {
  API_BASE_URL: string;
  WS_URL: string;
  HEADLESS_API_BASE_URL: string;
  CHART_SCRIPT_URL: string;
  PLACEHOLDER_AVATAR_URL: string;
};

// Development defaults point at the stand-in server; 10.0.2.2 is the host seen from the Android emulator.
// Each value can be replaced at build time through a VEXALO_* environment variable (inlined by Babel).
const buildSettings: Settings = {
  API_BASE_URL: process.env.VEXALO_API_BASE_URL || 'http://10.0.2.2:8080/api/mobile',
  WS_URL: process.env.VEXALO_WS_URL || 'ws://10.0.2.2:8080/ws',
  HEADLESS_API_BASE_URL: process.env.VEXALO_HEADLESS_API_BASE_URL || 'http://10.0.2.2:8080/api/mobile',
  CHART_SCRIPT_URL: process.env.VEXALO_CHART_SCRIPT_URL || 'https://s3.tradingview.com/tv.js',
  PLACEHOLDER_AVATAR_URL:
    process.env.VEXALO_PLACEHOLDER_AVATAR_URL || 'http://10.0.2.2:8080/static/avatar.png',
};

const URL_KEYS = [
  'API_BASE_URL',
  'WS_URL',
  'HEADLESS_API_BASE_URL',
  'CHART_SCRIPT_URL',
  'PLACEHOLDER_AVATAR_URL',
] as const;

const SECURE_SCHEME = /^(https|wss):\/\//i;

/** Reads the page's run-time override (the browser harness sets it before the bundle loads). */
function runtimeOverride(): Partial<Settings> {
  const raw = (globalThis as { __VEXALO_SETTINGS__?: unknown }).__VEXALO_SETTINGS__;
  if (!raw || typeof raw !== 'object') {
    return {};
  }
  const out: Partial<Settings> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (key in buildSettings && typeof value === 'string' && value !== '') {
      out[key as keyof Settings] = value;
    }
  }
  return out;
}

/** Throws when a release build would talk to the platform over an unencrypted channel. */
export function assertSecureSettings(settings: Settings): void {
  const insecure = URL_KEYS.filter(key => !SECURE_SCHEME.test(settings[key]));
  if (insecure.length > 0) {
    throw new Error(`Release build refuses non-HTTPS/WSS settings: ${insecure.join(', ')}`);
  }
}

export function resolveSettings(
  base: Settings = buildSettings,
  options: { release: boolean } = { release: !__DEV__ && Platform.OS === 'android' },
): Settings {
  const settings = { ...base, ...runtimeOverride() };
  if (options.release) {
    assertSecureSettings(settings);
  }
  return Object.freeze(settings);
}

export const settings: Settings = resolveSettings();
