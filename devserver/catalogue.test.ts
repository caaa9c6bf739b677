/**
 * Every callable catalogue entry against the stand-in server, whose strict checker answers 400 for any
 * missing, extra or mistyped field: a body or query that drifts from the catalogue fails here.
 */
import { ANNOUNCEMENTS } from '../src/api/announcements';
import { createApiClient } from '../src/api/apiClient';
import { AUTH } from '../src/api/auth';
import { createApi, type Api, type Endpoint, type Result } from '../src/api/call';
import { FCM, SIGNALS } from '../src/api/signals';
import { SUPPORT } from '../src/api/support';
import { TEAM } from '../src/api/team';
import { UPLOAD } from '../src/api/uploads';
import { TRANSACTIONS, WALLET } from '../src/api/wallet';
import { NodeXhr } from '../jest/nodeXhr';
import { startDevServer, type DevServer } from './startDevServer';

const DEMO = { email: 'demo@vexalo.test', password: 'demo1234' };
/**
 * REGISTER signs this member up and VERIFY_OTP confirms the address; the rest of the day is lived
 * by DEMO.
 */
const NEWCOMER = { name: 'Nia Newcomer', email: 'nia@vexalo.test', password: 'secret12' };

let server: DevServer;
/**
 * Stays undefined until the AUTH.LOGIN step stores it; the client and the API read it through
 * functions, so they can pick up the later value.
 */
let token: string | undefined;
let api: Api;
let demoReferralCode = '';

async function dev(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

const otpOf = async (email: string) => String((await dev('GET', `/dev/otp?email=${email}`)).otp);

beforeAll(async () => {
  server = await startDevServer({ port: 0, pingIntervalMs: 60_000 });
  const http = createApiClient(`${server.url}/api/mobile`, () => token, { createXhr: () => new NodeXhr() });
  api = createApi({ http, readToken: () => token });
  // This login only fetches the referral code that REGISTER sends; token is left unset, so the
  // steps before AUTH.LOGIN run signed out.
  const demo = await api.call(AUTH.LOGIN, DEMO);
  demoReferralCode = demo.ok ? demo.value.referralCode ?? '' : '';
});
afterAll(() => server.close());

/**
 * Each step is a function, so nothing is sent until its test runs, and it can use what earlier
 * steps left in token, resetToken and the server.
 */
type Step = [name: string, run: () => Promise<Result<unknown>>];

// One member's day on the platform, in an order the server's state allows; each must be accepted.
const journey: Step[] = [
  ['AUTH.REGISTER', () => api.call(AUTH.REGISTER, { ...NEWCOMER, referralCode: demoReferralCode })],
  ['AUTH.RESEND_OTP', () => api.call(AUTH.RESEND_OTP, { email: NEWCOMER.email })],
  [
    'AUTH.VERIFY_OTP',
    async () => api.call(AUTH.VERIFY_OTP, { email: NEWCOMER.email, otp: await otpOf(NEWCOMER.email) }),
  ],
  [
    'AUTH.LOGIN',
    async () => {
      const result = await api.call(AUTH.LOGIN, DEMO);
      token = result.ok ? result.value.token : undefined;
      return result;
    },
  ],
  ['WALLET.SUMMARY', () => api.call(WALLET.SUMMARY)],
  ['WALLET.ADDRESSES', () => api.call(WALLET.ADDRESSES)],
  ['TRANSACTIONS.LIST', () => api.call(TRANSACTIONS.LIST, { page: 1, limit: 10, type: 'Deposit' })],
  [
    'UPLOAD',
    () =>
      api.call(UPLOAD, {
        photo: {
          uri: 'file:///proof.png',
          blob: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
        },
        kind: 'proof',
      }),
  ],
  [
    'TRANSACTIONS.DEPOSIT',
    () => api.call(TRANSACTIONS.DEPOSIT, { amount: 25, method: 'TRC20', proofImage: `${server.url}/x.png` }),
  ],
  [
    'TRANSACTIONS.WITHDRAW',
    () => api.call(TRANSACTIONS.WITHDRAW, { amount: 10, method: 'TRC20', walletAddress: 'TXYZ' }),
  ],
  ['TEAM.STATS', () => api.call(TEAM.STATS)],
  ['TEAM.MEMBERS', () => api.call(TEAM.MEMBERS, { level: 2 })],
  ['SUPPORT.SUBMIT_TICKET', () => api.call(SUPPORT.SUBMIT_TICKET, { reason: 'My deposit is not shown yet' })],
  ['SUPPORT.MY_TICKETS', () => api.call(SUPPORT.MY_TICKETS)],
  ['ANNOUNCEMENTS.LIST', () => api.call(ANNOUNCEMENTS.LIST, { page: 1, limit: 20 })],
  ['FCM.REGISTER_TOKEN', () => api.call(FCM.REGISTER_TOKEN, { fcmToken: 'device-token-1' })],
  [
    'SIGNALS.ACTIVE',
    async () => {
      // Opens a signal for the demo member first, so that there is one to read. Its 120 seconds
      // leave the window open for the SIGNALS.ACCEPT step.
      await dev('POST', '/dev/signals', { email: DEMO.email, ttlSeconds: 120 });
      return api.call(SIGNALS.ACTIVE);
    },
  ],
  [
    'SIGNALS.ACCEPT',
    async () => {
      // Reads the signal opened by the previous step again to learn the id the server generated.
      const active = await api.call(SIGNALS.ACTIVE);
      return api.call(SIGNALS.ACCEPT, { signalId: active.ok && active.value ? active.value.signalId : '' });
    },
  ],
  ['AUTH.COMPLETE_PROFILE', () => api.call(AUTH.COMPLETE_PROFILE, { country: 'Kenya', cnic: '12345678' })],
  [
    'AUTH.UPDATE_PROFILE',
    () => api.call(AUTH.UPDATE_PROFILE, { name: 'Dana Demo', email: DEMO.email, phone: '+254700000000' }),
  ],
  ['AUTH.LOGOUT', () => api.call(AUTH.LOGOUT)],
  ['AUTH.FORGOT_PASSWORD', () => api.call(AUTH.FORGOT_PASSWORD, { email: DEMO.email })],
  [
    'AUTH.VERIFY_RESET_OTP',
    async () => {
      // The code is the one made by the FORGOT_PASSWORD step, so that step must come first.
      const result = await api.call(AUTH.VERIFY_RESET_OTP, {
        email: DEMO.email,
        otp: await otpOf(DEMO.email),
      });
      resetToken = result.ok ? result.value.resetToken : '';
      return result;
    },
  ],
  ['AUTH.RESET_PASSWORD', () => api.call(AUTH.RESET_PASSWORD, { resetToken, password: 'newpass12' })],
];
/**
 * Declared after journey, yet the steps may use it: their bodies run in the tests, when the whole
 * module has been evaluated.
 */
let resetToken = '';

describe('the catalogue against the stand-in server', () => {
  it('covers every entry the app calls', () => {
    const groups = { AUTH, TEAM, WALLET, TRANSACTIONS, SUPPORT, SIGNALS, FCM, ANNOUNCEMENTS };
    // Members of a group without a method are not endpoints and drop out. UPLOAD is a single
    // endpoint rather than a group, so its name is added by hand.
    const callable = Object.entries(groups).flatMap(([group, entries]) =>
      Object.entries(entries as Record<string, Partial<Endpoint<never, unknown>>>)
        .filter(([, entry]) => entry.method !== undefined)
        .map(([name]) => `${group}.${name}`),
    );
    // Sorting makes the order irrelevant, but a new endpoint without a step, a step without an
    // endpoint and a step listed twice all fail.
    expect([...callable, 'UPLOAD'].sort()).toEqual(journey.map(([name]) => name).sort());
  });

  // Runs in the order of journey; the steps share one server and cannot be shuffled.
  it.each(journey)('%s is accepted as the app sends it', async (_name, run) => {
    const result = await run();
    // Comparing with the problem itself makes a failure print the reason instead of a bare false.
    expect(result.ok ? 'accepted' : result.problem).toBe('accepted');
  });

  it('a drifted body is refused with the field named', async () => {
    // Keeps the login endpoint as it is but for one extra field in the body. DEMO's password is
    // out of date after the journey, which does not matter: the answer expected is the 400 for
    // that field.
    const drifted = { ...AUTH.LOGIN, encode: (body: unknown) => ({ ...(body as object), remember: true }) };
    expect(await api.call(drifted, DEMO)).toEqual({
      ok: false,
      problem: { kind: 'rejected', status: 400, message: '"remember" is not allowed' },
    });
  });
});
