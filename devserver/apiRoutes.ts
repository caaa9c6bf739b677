/*
 * Declares the JSON endpoints of the mobile API as a table and mounts them on a Fastify app. An
 * entry pairs a method and path with the shapes of its input and a handler, and `route` wraps that
 * into a uniform `run` closure. On a request, `run` fetches the current state and clock, settles
 * signals, resolves the member, refuses or validates, calls the handler and wraps its result in an
 * envelope. Handlers work directly on the shared `PlatformState`, so changes to a member or a
 * participation take effect at once. Refusals travel as thrown `RequestError`s, except the 401,
 * which `run` sends itself.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { hashPassword, verifyPassword } from './passwords';
import { DEPOSIT_ADDRESSES, NETWORKS, type Member, type PlatformState } from './platformState';
import type { RequestLogEntry } from './requestLog';
import { receiveUpload } from './uploads';
import { checkShape, RequestError, type Checked, type FieldRule, type Shape } from './validate';

export const API_PREFIX = '/api/mobile';

/**
 * What the routes need from their host. `state` and `now` are functions because `run` calls them
 * once per request: a replaced state is picked up by the next request, while one handler works
 * with a single state and a single clock reading from start to end.
 */
export type ServerContext = {
  state: () => PlatformState;
  now: () => number;
  log: (line: string) => void;
  /** Records an API request, once answered, for the developer API's request log (which cuts and redacts). */
  record: (entry: RequestLogEntry) => void;
  /** Ends what still runs on sessions that were just revoked (their sockets). */
  tokensRevoked: (tokens: readonly string[]) => void;
};

/**
 * A handler's result before `run` wraps it: a missing `status` becomes 200, missing `data` becomes
 * null, and `meta` and `message` appear in the answer only when they are set.
 */
type Handled = { status?: number; data?: unknown; meta?: unknown; message?: string };

type Call<B, Q> = {
  body: B;
  query: Q;
  /** The signed-in member; only meaningful on routes with `auth: true`. */
  member: Member;
  /**
   * The bearer token as sent, or an empty string when the request carried none.
   */
  token: string;
  request: FastifyRequest;
  ctx: ServerContext;
  state: PlatformState;
  /**
   * Clock reading in milliseconds, the same one `run` passed to `settleSignals`, so a handler
   * cannot disagree with that step about what has expired.
   */
  now: number;
};

/** What a body shape gives the handler: the checked record, or nothing for `null` (no body). */
type BodyOf<B extends Shape | null> = B extends Shape ? Checked<B> : Record<string, never>;

/**
 * The typed form of an endpoint. `B` and `Q` tie the declared shapes to the `body` and `query` the
 * handler receives, so changing a field rule changes the handler's types with it.
 */
type RouteDeclaration<B extends Shape | null, Q extends Shape> = {
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  auth: boolean;
  /** JSON body shape; `null` (the default) means the endpoint takes no body. Ignored for GET and uploads. */
  body?: B;
  query?: Q;
  upload?: boolean;
  handle: (call: Call<BodyOf<B>, Checked<Q>>) => Promise<Handled> | Handled;
};

/**
 * The form kept in the table. The shape types are gone from it, since `run` holds the declaration
 * in its closure; that is what lets endpoints with different shapes share one array.
 */
type Route = {
  method: RouteDeclaration<null, Shape>['method'];
  path: string;
  auth: boolean;
  /** A multipart upload, whose body the request log leaves out. */
  upload: boolean;
  run: (request: FastifyRequest, reply: FastifyReply, ctx: ServerContext) => Promise<unknown>;
};

/**
 * Unanchored, so blanks around an address pass the test; the handlers that store an address trim
 * it themselves.
 */
const EMAIL_PATTERN = /\S+@\S+\.\S+/;
// Letters of any script, blanks, apostrophes, hyphens and periods, with at least one letter.
const NAME_PATTERN = /^(?=.*\p{L})[\p{L}\p{M}\s'\u2019.-]+$/su;
const UPLOAD_KINDS = ['profile', 'proof', 'support', 'idFront', 'idBack', 'selfie'] as const;
/**
 * Inclusive lower bound for deposits and withdrawals: 10 passes, 9.99 is refused.
 */
const MIN_AMOUNT = 10;

/**
 * Field rules shared by several endpoints. `as const` keeps the literal types from which the
 * checked body is typed, and they must stand above `routes`, whose entries read them while the
 * module loads.
 */
const optStr = { kind: 'string', optional: true } as const;
const email = { kind: 'string', nonEmpty: true, max: 254 } as const;
/**
 * Sets only an upper bound. The minimum length is left to `requirePassword`, which register and
 * reset call; login skips it and leaves a short password to the hash comparison.
 */
const password = { kind: 'string', max: 200 } as const;
const otp = { kind: 'string', max: 6 } as const;

/**
 * Accepts exactly the scheme `Bearer`, one space and a token without blanks: `Bearer abc` gives
 * `abc`, while `bearer abc`, `Bearer a b` and a missing header give null. Both `run` and the
 * request log hook use it, so they agree on the token.
 */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return match ? match[1] : null;
}

/**
 * Throws to stop a handler from any depth. The explicit `never` return type matters: it lets
 * TypeScript treat a value as present after `if (!member) fail(...)`, which the handlers rely on
 * instead of a `return`.
 */
function fail(status: number, message: string): never {
  throw new RequestError(status, message);
}

function requireEmail(value: string): void {
  if (!EMAIL_PATTERN.test(value)) {
    fail(400, 'Invalid email');
  }
}

function requirePassword(value: string): void {
  if (value.length < 6) {
    fail(400, 'Password must be at least 6 characters');
  }
}

function requireAmount(amount: number): void {
  if (amount < MIN_AMOUNT) {
    fail(400, `Minimum amount is $${MIN_AMOUNT}`);
  }
}

/**
 * Shared by sign-up, resend and password reset. The `purpose` given here has to match the one
 * later passed to `consumeOtp`. The code goes to the log and is not part of the HTTP answer.
 */
function sendCode(
  ctx: ServerContext,
  state: PlatformState,
  to: string,
  purpose: 'verify' | 'reset',
  now: number,
) {
  const code = state.issueOtp(to, purpose, now);
  // This log line stands in for the e-mail the platform would send.
  ctx.log(`[mail] to ${to}: your Vexalo ${purpose === 'verify' ? 'verification' : 'reset'} code is ${code}`);
}

/**
 * `route` is declared further down but hoisted, so it can be called here while the module loads.
 * Constants an entry reads outside its handler, such as `email` or `NETWORKS`, must already be
 * initialised at this point; those read inside a handler need not be.
 */
const routes: Route[] = [
  route({
    method: 'POST',
    path: '/auth/register',
    auth: false,
    body: { name: { kind: 'string', max: 100 }, email, password, referralCode: { ...optStr, max: 40 } },
    // Runs every refusal before hashing and before the first write, so a rejected sign-up leaves
    // the state as it was.
    async handle({ body, state, ctx, now }) {
      const name = body.name;
      const address = body.email;
      if (!NAME_PATTERN.test(name)) {
        fail(400, 'Invalid name');
      }
      requireEmail(address);
      requirePassword(body.password);
      const existing = state.byEmail(address);
      // Only a verified account blocks the address; an unverified one falls through and is updated
      // below.
      if (existing?.verified) {
        fail(409, 'This email is already registered');
      }
      // Stays null without a code. On a repeated sign-up this value overwrites the stored one, so
      // leaving the code out the second time clears the earlier referrer.
      let referredBy: number | null = null;
      if (typeof body.referralCode === 'string') {
        const referrer = state.byReferralCode(body.referralCode);
        if (!referrer) {
          fail(400, 'Invalid referral code');
        }
        referredBy = referrer.id;
      }
      const passwordHash = await hashPassword(body.password);
      if (existing) {
        // An unverified sign-up may be repeated; the latest details win.
        Object.assign(existing, { name: name.trim(), passwordHash, referredBy });
      } else {
        state.addMember({ name: name.trim(), email: address.trim(), passwordHash, referredBy });
      }
      sendCode(ctx, state, address.trim(), 'verify', now);
      return { status: 201, data: null, message: 'Verification code sent to your email' };
    },
  }),
  route({
    method: 'POST',
    path: '/auth/verify-otp',
    auth: false,
    body: { email, otp },
    handle({ body, state, now }) {
      const member = state.byEmail(body.email);
      // The order of the tests matters: `consumeOtp` runs only for an existing, unverified member.
      // It gets the stored address rather than the typed one, as `resend-otp` does when issuing.
      // All three failures share one message.
      if (!member || member.verified || !state.consumeOtp(member.email, 'verify', body.otp, now)) {
        fail(400, 'Invalid or expired code');
      }
      member.verified = true;
      return { data: null, message: 'Email verified' };
    },
  }),
  route({
    method: 'POST',
    path: '/auth/resend-otp',
    auth: false,
    body: { email },
    handle({ body, state, ctx, now }) {
      const member = state.byEmail(body.email);
      if (!member) {
        fail(404, 'No account found with this email');
      }
      if (member.verified) {
        fail(400, 'This email is already verified');
      }
      sendCode(ctx, state, member.email, 'verify', now);
      return { data: null, message: 'Verification code sent to your email' };
    },
  }),
  route({
    method: 'POST',
    path: '/auth/login',
    auth: false,
    body: { email, password },
    // An unknown address and a wrong password give the same 401. Verification is tested
    // afterwards, so the 403 is reached only with the right password, and a token is issued only
    // after both checks.
    async handle({ body, state }) {
      const member = state.byEmail(body.email);
      if (!member || !(await verifyPassword(body.password, member.passwordHash))) {
        fail(401, 'Invalid email or password');
      }
      if (!member.verified) {
        fail(403, 'Please verify your email before signing in');
      }
      return { data: { token: state.issueToken(member), user: state.publicUser(member) } };
    },
  }),
  route({
    method: 'POST',
    path: '/auth/logout',
    auth: true,
    body: null,
    handle({ state, token, ctx }) {
      // Revoking only changes the state; the tokens it returns are handed on so that sockets
      // opened with them are closed too.
      ctx.tokensRevoked(state.revokeToken(token));
      return { data: null, message: 'Logged out' };
    },
  }),
  route({
    method: 'PUT',
    path: '/auth/complete-profile',
    auth: true,
    body: {
      country: { kind: 'string', nonEmpty: true, max: 100 },
      cnic: { kind: 'string', optional: true, nonEmpty: true, max: 40 },
      documents: {
        kind: 'object',
        optional: true,
        nonEmpty: true,
        fields: {
          idFront: { ...optStr, max: 2048 },
          idBack: { ...optStr, max: 2048 },
          selfie: { ...optStr, max: 2048 },
        },
      },
    },
    // The country is overwritten on each call, the `cnic` only when sent.
    handle({ body, member }) {
      member.country = body.country.trim();
      if (typeof body.cnic === 'string') {
        member.cnic = body.cnic.trim();
      }
      // Only new or changed documents go back to review; resending the same profile keeps the status.
      const changed = Object.entries(body.documents ?? {}).some(
        ([kind, url]) => member.documents[kind] !== url,
      );
      // Lays the sent entries over the stored ones. With `idFront` A stored, sending A again
      // leaves `kycStatus` alone, while sending B stores B and sets it to pending. A request
      // without `documents` yields no entries and so no change.
      if (changed) {
        member.documents = { ...member.documents, ...body.documents };
        member.kycStatus = 'pending';
      }
      return { data: { country: member.country, kycStatus: member.kycStatus, cnic: member.cnic } };
    },
  }),
  route({
    method: 'PUT',
    path: '/auth/update-profile',
    auth: true,
    body: {
      profilePicture: { ...optStr, max: 2048 },
      name: { kind: 'string', nonEmpty: true, max: 100 },
      email,
      phone: { ...optStr, max: 40 },
    },
    // The checks come before the first assignment, so a 409 leaves the member untouched.
    handle({ body, member, state }) {
      const address = body.email.trim();
      requireEmail(address);
      const owner = state.byEmail(address);
      // Finding the member's own record is no conflict; otherwise saving a profile with an
      // unchanged address would be refused.
      if (owner && owner.id !== member.id) {
        fail(409, 'This email is already in use');
      }
      member.name = body.name.trim();
      member.email = address;
      // An omitted phone or picture keeps its stored value.
      if (typeof body.phone === 'string') {
        member.phone = body.phone.trim();
      }
      if (typeof body.profilePicture === 'string') {
        member.profilePicture = body.profilePicture;
      }
      const { name, phone, profilePicture } = member;
      return { data: { name, email: member.email, phone, profilePicture } };
    },
  }),
  route({
    method: 'POST',
    path: '/auth/forgot-password',
    auth: false,
    body: { email },
    handle({ body, state, ctx, now }) {
      const member = state.byEmail(body.email);
      if (!member) {
        fail(404, 'No account found with this email');
      }
      sendCode(ctx, state, member.email, 'reset', now);
      return { data: null, message: 'Reset code sent to your email' };
    },
  }),
  route({
    method: 'POST',
    path: '/auth/verify-reset-otp',
    auth: false,
    body: { email, otp },
    // Middle step of the password reset: trades the mailed code for a reset token, which
    // `reset-password` then takes in place of an address. The purpose `reset` keeps these codes
    // apart from sign-up codes.
    handle({ body, state, now }) {
      const member = state.byEmail(body.email);
      if (!member || !state.consumeOtp(member.email, 'reset', body.otp, now)) {
        fail(400, 'Invalid or expired code');
      }
      return { data: { resetToken: state.issueResetToken(member.id, now) } };
    },
  }),
  route({
    method: 'POST',
    path: '/auth/reset-password',
    auth: false,
    body: { resetToken: { kind: 'string', nonEmpty: true, max: 200 }, password },
    async handle({ body, state, ctx, now }) {
      // Checked before `consumeResetToken`, so a password that is too short is refused without
      // touching the token.
      requirePassword(body.password);
      const member = state.consumeResetToken(body.resetToken, now);
      if (!member) {
        fail(400, 'Reset link is invalid or has expired');
      }
      member.passwordHash = await hashPassword(body.password);
      // A new password ends every session signed in with the old one.
      ctx.tokensRevoked(state.revokeTokensOf(member.id));
      return { data: null, message: 'Password changed' };
    },
  }),
  route({
    method: 'GET',
    path: '/team/stats',
    auth: true,
    handle({ member, state }) {
      // Counts the three referral levels separately and adds them up: 4, 2 and 1 members give a
      // total of 7. `as const` keeps 1, 2 and 3 as literal types for the `levelMembers` call.
      const [level1, level2, level3] = ([1, 2, 3] as const).map(l => state.levelMembers(member.id, l).length);
      return { data: { totalMembers: level1 + level2 + level3, level1, level2, level3 } };
    },
  }),
  route({
    method: 'GET',
    path: '/team/members',
    auth: true,
    query: { level: { kind: 'int', min: 1, max: 3 } },
    // Copies named fields instead of returning the member records, which also hold the password
    // hash, the documents and the push tokens. A field added to a member therefore does not show
    // up here by itself.
    handle({ member, state, query }) {
      const list = state.levelMembers(member.id, query.level);
      return {
        data: list.map(m => ({
          uid: m.uid,
          name: m.name,
          profilePicture: m.profilePicture,
          totalDeposits: m.wallet.totalDeposited,
          joinedAt: m.createdAt,
        })),
      };
    },
  }),
  route({
    method: 'GET',
    path: '/wallet',
    auth: true,
    handle: ({ member }) => ({ data: { ...member.wallet } }),
  }),
  route({
    method: 'GET',
    path: '/wallet/addresses',
    auth: true,
    handle: () => ({ data: DEPOSIT_ADDRESSES.map(a => ({ ...a })) }),
  }),
  route({
    method: 'GET',
    path: '/transactions',
    auth: true,
    query: {
      page: { kind: 'int', min: 1 },
      limit: { kind: 'int', min: 1, max: 100 },
      type: { kind: 'string', optional: true, oneOf: ['Deposit', 'Withdrawal', 'Commission'] },
    },
    handle({ member, state, query }) {
      const page = query.page;
      const limit = query.limit;
      const all = state.transactionsOf(member.id, query.type);
      // Rounds up so a partial last page counts: 45 entries at a limit of 20 give 3 pages. An
      // empty list still reports 1.
      const totalPages = Math.max(1, Math.ceil(all.length / limit));
      // Pages start at 1, hence `page - 1`: page 3 at a limit of 20 takes indexes 40 to 59. A page
      // past the end is no error, since `slice` then returns an empty list.
      const items = all.slice((page - 1) * limit, page * limit).map(t => ({
        txnId: t.txnId,
        type: t.type,
        amount: t.amount,
        status: t.status,
        createdAt: t.createdAt,
        ...(t.method ? { method: t.method } : {}),
      }));
      return { data: items, meta: { page, limit, total: all.length, totalPages } };
    },
  }),
  route({
    method: 'POST',
    path: '/transactions/deposit',
    auth: true,
    body: {
      amount: { kind: 'number' },
      method: { kind: 'string', oneOf: NETWORKS },
      proofImage: { kind: 'string', nonEmpty: true, max: 2048 },
    },
    // Files a pending record only; the wallet is not changed here.
    handle({ body, member, state, now }) {
      requireAmount(body.amount);
      const txn = state.addTransaction({
        memberId: member.id,
        type: 'Deposit',
        amount: body.amount,
        status: 'Pending',
        method: body.method,
        proofImage: body.proofImage,
        createdAt: new Date(now).toISOString(),
      });
      return { status: 201, data: { txnId: txn.txnId, status: txn.status }, message: 'Deposit submitted' };
    },
  }),
  route({
    method: 'POST',
    path: '/transactions/withdraw',
    auth: true,
    body: {
      amount: { kind: 'number' },
      method: { kind: 'string', oneOf: NETWORKS },
      walletAddress: { kind: 'string', nonEmpty: true, max: 200 },
    },
    handle({ body, member, state, now }) {
      const amount = body.amount;
      requireAmount(amount);
      // A pending withdrawal does not lower the balance in this handler, so the amounts still
      // waiting are added up and set aside. With a balance of 100 and 30 and 50 pending, 20
      // remain: asking for 20 passes, 21 is refused.
      const held = state.transactions
        .filter(t => t.memberId === member.id && t.type === 'Withdrawal' && t.status === 'Pending')
        .reduce((sum, t) => sum + t.amount, 0);
      if (amount > member.wallet.balance - held) {
        fail(400, 'Insufficient balance');
      }
      // Nothing is awaited between the sum above and this call, so no other request can slip in
      // between. An `await` in that stretch would let two withdrawals be checked against the same
      // free balance.
      const txn = state.addTransaction({
        memberId: member.id,
        type: 'Withdrawal',
        amount,
        status: 'Pending',
        method: body.method,
        walletAddress: body.walletAddress.trim(),
        createdAt: new Date(now).toISOString(),
      });
      return { status: 201, data: { txnId: txn.txnId, status: txn.status }, message: 'Withdrawal requested' };
    },
  }),
  route({
    method: 'POST',
    path: '/upload',
    auth: true,
    upload: true,
    async handle({ request, member, state }) {
      const { kind, mimeType, data } = await receiveUpload(request, UPLOAD_KINDS);
      const { id } = state.uploads.add(member.id, kind, mimeType, data, state.uploadsInUse());
      // Builds the link from the protocol and host of this request, so it points to the server
      // under the name the client used.
      return { status: 201, data: { url: `${request.protocol}://${request.host}/uploads/${id}` } };
    },
  }),
  route({
    method: 'POST',
    path: '/support/ticket',
    auth: true,
    body: {
      reason: { kind: 'string', nonEmpty: true, max: 2000 },
      attachmentUrl: { kind: 'string', optional: true, nonEmpty: true, max: 2048 },
    },
    handle({ body, member, state, now }) {
      const ticket = state.addTicket(member.id, body.reason.trim(), now, body.attachmentUrl);
      return { status: 201, data: { ticketId: ticket.ticketId } };
    },
  }),
  route({
    method: 'GET',
    path: '/support/tickets',
    auth: true,
    // `adminReply` is left out of a ticket until there is a non-empty one.
    handle({ member, state }) {
      return {
        data: state.ticketsOf(member.id).map(t => ({
          ticketId: t.ticketId,
          status: t.status,
          reason: t.reason,
          ...(t.adminReply ? { adminReply: t.adminReply } : {}),
          createdAt: t.createdAt,
        })),
      };
    },
  }),
  route({
    method: 'GET',
    path: '/signals/active',
    auth: true,
    // Having no active signal is a normal answer, 200 with null data, not a 404. `profitAmount` is
    // compared with `undefined` rather than tested for truth, so a profit of 0 is still sent.
    handle({ member, state, now }) {
      const found = state.activeSignalFor(member.id, now);
      if (!found) {
        return { data: null };
      }
      const { signal, part } = found;
      return {
        data: {
          signalId: signal.signalId,
          title: signal.title,
          asset: signal.asset,
          expiresAt: new Date(signal.expiresAt).toISOString(),
          userStatus: part.status,
          ...(part.profitAmount !== undefined ? { profitAmount: part.profitAmount } : {}),
        },
      };
    },
  }),
  route({
    method: 'POST',
    path: '/signals/accept',
    auth: true,
    body: { signalId: { kind: 'string', nonEmpty: true, max: 100 } },
    // Moves a participation from pending to accepted, the only transition allowed here. A window
    // that has ended was already dealt with by `settleSignals`, which `run` calls before the
    // handler.
    handle({ body, member, state }) {
      const part = state.participationOf(body.signalId, member.id);
      if (!part) {
        fail(404, 'Signal not found');
      }
      if (part.status === 'accepted' || part.status === 'collected') {
        fail(409, 'Signal already accepted');
      }
      // Catches the statuses that are neither open nor taken, `forfeited` among them.
      if (part.status !== 'pending') {
        fail(400, 'Signal has expired');
      }
      part.status = 'accepted';
      // The profit is worked out once, at acceptance, and stored on the participation, where
      // `active` and `collect` read it. The wallet is not credited here.
      part.profitAmount = state.profitFor(member);
      return { data: { profitAmount: part.profitAmount } };
    },
  }),
  route({
    method: 'POST',
    path: '/signals/collect',
    auth: true,
    body: { signalId: { kind: 'string', nonEmpty: true, max: 100 } },
    handle({ body, member, state }) {
      // Profits are collected when the window closes; this only reports the outcome.
      const part = state.participationOf(body.signalId, member.id);
      if (!part) {
        fail(404, 'Signal not found');
      }
      // Reports 0 while no profit has been set, as for a signal that was never accepted.
      return { data: { userStatus: part.status, profitAmount: part.profitAmount ?? 0 } };
    },
  }),
  route({
    method: 'POST',
    path: '/signals/forfeit',
    auth: true,
    body: { signalId: { kind: 'string', nonEmpty: true, max: 100 } },
    handle({ body, member, state }) {
      const part = state.participationOf(body.signalId, member.id);
      if (!part) {
        fail(404, 'Signal not found');
      }
      // Only a pending participation changes. An accepted one stays accepted, and repeating the
      // call is harmless because the current status is simply returned.
      if (part.status === 'pending') {
        part.status = 'forfeited';
      }
      return { data: { userStatus: part.status } };
    },
  }),
  route({
    method: 'POST',
    path: '/users/fcm-token',
    auth: true,
    body: { fcmToken: { kind: 'string', nonEmpty: true, max: 4096 } },
    handle({ body, member }) {
      const fcmToken = body.fcmToken;
      if (!member.fcmTokens.includes(fcmToken)) {
        // Keeps at most five tokens per member by dropping the oldest: a, b, c, d, e plus f
        // becomes b, c, d, e, f. A token already listed is not added again and keeps its place.
        member.fcmTokens = [...member.fcmTokens.slice(-4), fcmToken];
      }
      return { data: null, message: 'Token registered' };
    },
  }),
  route({
    method: 'GET',
    path: '/announcements',
    auth: true,
    query: { page: { kind: 'int', min: 1 }, limit: { kind: 'int', min: 1, max: 100 } },
    handle({ state, query }) {
      const page = query.page;
      const limit = query.limit;
      const all = state.announcementsNewestFirst();
      const meta = { page, limit, total: all.length, totalPages: Math.max(1, Math.ceil(all.length / limit)) };
      const list = all.slice((page - 1) * limit, page * limit).map(a => state.publicAnnouncement(a));
      // The paging details are sent twice, inside `data` and at the top level of the envelope.
      return { data: { list, meta }, meta };
    },
  }),
];

/**
 * The same array under a narrower, read-only type that hides `run`. Its paths do not include
 * `API_PREFIX`.
 */
export const CATALOGUE: ReadonlyArray<Pick<Route, 'method' | 'path' | 'auth'>> = routes;

/**
 * Only null and undefined count as no body; an empty object, an empty string, 0 and false are all
 * bodies.
 */
function hasBody(request: FastifyRequest): boolean {
  return request.body !== undefined && request.body !== null;
}

const NO_FIELDS: Shape = {};

/** Checks what the route declares; an absent query shape is the empty one, an absent body shape means none. */
function readInput<B extends Shape | null, Q extends Shape>(
  declared: RouteDeclaration<B, Q>,
  request: FastifyRequest,
): { body: BodyOf<B>; query: Checked<Q> } {
  // The last argument is true for the query, whose values arrive as strings even for `int` fields,
  // and false for the JSON body, which carries its own types.
  const query = checkShape(declared.query ?? NO_FIELDS, request.query, true);
  let body = {};
  const bodyShape = declared.body ?? null;
  // For GET requests and uploads the body check is skipped and the handler gets an empty record;
  // the upload handler reads the request itself.
  if (declared.method !== 'GET' && !declared.upload) {
    if (bodyShape === null) {
      // Lets clients that send `{}` with a call such as logout through, while `{"a":1}` is
      // refused. The `?? {}` is needed because `typeof null` is also `'object'` and
      // `Object.keys(null)` would throw.
      const empty = typeof request.body === 'object' && Object.keys(request.body ?? {}).length === 0;
      if (hasBody(request) && !empty) {
        fail(400, 'This endpoint takes no body');
      }
    } else {
      if (!hasBody(request)) {
        fail(400, 'A JSON body is required');
      }
      body = checkShape(bodyShape, request.body, false);
    }
  }
  // checkShape built each record from exactly the shape it declares (none: the empty record), which
  // is what BodyOf<B> and Checked<Q> describe; TypeScript cannot follow that through the generic parameters.
  return { body: body as BodyOf<B>, query: query as Checked<Q> };
}

/**
 * Common path of all endpoints. The session is checked before the input, so a caller who is not
 * signed in gets a 401 even when the body is malformed as well.
 */
async function run<B extends Shape | null, Q extends Shape>(
  declared: RouteDeclaration<B, Q>,
  request: FastifyRequest,
  reply: FastifyReply,
  ctx: ServerContext,
) {
  const token = bearerToken(request);
  const state = ctx.state();
  const now = ctx.now();
  // Must come before the handler, which expects participation statuses and balances to be up to
  // date. It runs on public routes and on requests refused below, too.
  state.settleSignals(now);
  const member = state.memberForToken(token);
  if (declared.auth && (!member || !token)) {
    // A token that matches no member is reported as an expired session, a missing or malformed
    // header as not signed in.
    return reply
      .code(401)
      .send({ message: token ? 'Session expired, please sign in again' : 'Not signed in' });
  }
  const { body, query } = readInput(declared, request);
  const result = await declared.handle({
    body,
    query,
    // Public routes never read it; member routes returned 401 above when it is missing.
    member: member as Member,
    token: token ?? '',
    request,
    ctx,
    state,
    now,
  });
  // `??` replaces only null and undefined, so `data` is present in every successful answer and
  // values such as 0 or false survive.
  const payload: Record<string, unknown> = { data: result.data ?? null };
  if (result.meta !== undefined) {
    payload.meta = result.meta;
  }
  if (result.message !== undefined) {
    payload.message = result.message;
  }
  return reply.code(result.status ?? 200).send(payload);
}

/** Declares a route; the handler's `body` and `query` are typed from the declared shapes. */
function route<const B extends Shape | null = null, const Q extends Shape = Record<never, FieldRule>>(
  declared: RouteDeclaration<B, Q>,
): Route {
  // Only builds an object and a closure; the shapes are not checked until a request arrives. That
  // is why `NO_FIELDS` may be defined below the table that calls this function.
  return {
    method: declared.method,
    path: declared.path,
    auth: declared.auth,
    upload: declared.upload ?? false,
    run: (request, reply, ctx) => run(declared, request, reply, ctx),
  };
}

/**
 * Mounts the table under `API_PREFIX`. Each handler and hook closes over its own `entry` and the
 * one shared `ctx`.
 */
export function registerApiRoutes(app: FastifyInstance, ctx: ServerContext): void {
  for (const entry of routes) {
    app.route({
      method: entry.method,
      url: `${API_PREFIX}${entry.path}`,
      handler: (request, reply) => entry.run(request, reply, ctx),
      // Every answer passes here, refusals included (a body the parser rejected among them), before it leaves.
      onSend: async (request, reply, payload) => {
        // The query string is cut from the path and recorded as a separate copy:
        // `/team/members?level=2` is logged as `/team/members` with `level` in `query`. The token
        // is read from the header again because the hook also runs for requests that never reached
        // `run`.
        ctx.record({
          method: request.method,
          path: request.url.split('?')[0],
          query: { ...(request.query as Record<string, unknown>) },
          body: entry.upload || !hasBody(request) ? null : request.body,
          token: bearerToken(request),
          status: reply.statusCode,
        });
        // In an `onSend` hook the returned value becomes the payload, so handing back the same one
        // leaves the answer unchanged.
        return payload;
      },
    });
  }
}
