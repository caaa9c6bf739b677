import { randomInt } from 'crypto';

import { randomToken } from './passwords';
import { UploadStore, type UploadLimits } from './uploadStore';

/** Daily profit rate by rank, in per cent of the balance. */
export const RANK_RATES: Record<string, number> = {
  Classic: 1,
  Bronze: 1.2,
  Silver: 1.4,
  Gold: 1.6,
  Platinum: 1.8,
  Diamond: 2,
};

export const NETWORKS = ['TRC20', 'BEP20'] as const;

// Deliberately malformed so nobody mistakes them for places to send real funds.
export const DEPOSIT_ADDRESSES = [
  { network: 'TRC20', address: 'T-DEV-STAND-IN-NOT-A-REAL-ADDRESS-01' },
  { network: 'BEP20', address: '0xDEV-STAND-IN-NOT-A-REAL-ADDRESS-0002' },
];

/** Closed signals stay visible to `SIGNALS.ACTIVE` this long after expiry, so clients see the outcome. */
export const CLOSED_SIGNAL_GRACE_MS = 60_000;

const OTP_TTL_MS = 10 * 60_000;
const RESET_TOKEN_TTL_MS = 15 * 60_000;
const OTP_MAX_ATTEMPTS = 5;

export type Wallet = { balance: number; totalDeposited: number; totalWithdrawn: number };

export type Member = {
  id: number;
  uid: string;
  name: string;
  email: string;
  /**
   * Null means no password was set: verifyPassword then answers false, so the seeded team members
   * cannot sign in with one.
   */
  passwordHash: string | null;
  verified: boolean;
  phone: string;
  profilePicture: string;
  rank: string;
  referralCode: string;
  /**
   * Id of the member directly above in the referral tree, null at the top; levelMembers walks
   * these links downwards.
   */
  referredBy: number | null;
  country: string;
  kycStatus: string;
  cnic: string;
  documents: Record<string, string>;
  wallet: Wallet;
  fcmTokens: string[];
  createdAt: string;
};

export type Transaction = {
  txnId: string;
  memberId: number;
  type: 'Deposit' | 'Withdrawal' | 'Commission';
  amount: number;
  status: string;
  createdAt: string;
  method?: string;
  proofImage?: string;
  walletAddress?: string;
};

export type Announcement = { annId: string; type: string; title: string; message: string; sentAt: string };

export type Ticket = {
  ticketId: string;
  memberId: number;
  status: string;
  reason: string;
  adminReply?: string;
  attachmentUrl?: string;
  createdAt: string;
};

export type Signal = {
  signalId: string;
  title: string;
  asset: string;
  createdAt: number;
  expiresAt: number;
  /** Members the signal was opened for. */
  memberIds: number[];
};

/**
 * A participation starts as pending. settleSignals turns accepted into collected and pending into
 * forfeited; those last two are final, as no method here changes them again.
 */
export type SignalStatus = 'pending' | 'accepted' | 'collected' | 'forfeited';

export type Participation = { status: SignalStatus; profitAmount?: number };

export type OtpEntry = { code: string; purpose: 'verify' | 'reset'; expiresAt: number; attempts: number };

/** The seeded member without a country; signs in with the demo member's password. */
export const NEWCOMER_EMAIL = 'newcomer@vexalo.test';

/** A second member with a completed profile, a transaction and a ticket of their own; same password. */
export const PARTNER_EMAIL = 'partner@vexalo.test';

export type SeedOptions = {
  demoEmail: string;
  demoPasswordHash: string;
  now: number;
  uploadLimits?: Partial<UploadLimits>;
};

function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * Name and team level below the demo member. Levels must come in ascending order, because seeding
 * takes the first entry of one level as the referrer of the next.
 */
const TEAM_NAMES: Array<[string, number]> = [
  ['Amara Okafor', 1],
  ['Liam Brooks', 1],
  ['Sofia Marin', 1],
  ['Noah Patel', 2],
  ['Ella Novak', 2],
  ['Omar Haddad', 2],
  ['Mia Lindqvist', 2],
  ['Lucas Ferreira', 3],
  ['Hana Sato', 3],
];

/** Everything the stand-in platform knows, in memory. */
export class PlatformState {
  members: Member[] = [];
  tokens = new Map<string, number>();
  transactions: Transaction[] = [];
  announcements: Announcement[] = [];
  tickets: Ticket[] = [];
  signals: Signal[] = [];
  participation = new Map<string, Participation>();
  /**
   * Keyed by lower-case address with one entry each, so a reset code replaces a verification code
   * still waiting there.
   */
  otps = new Map<string, OtpEntry>();
  resetTokens = new Map<string, { memberId: number; expiresAt: number }>();
  uploads: UploadStore;
  private nextId = 1;
  private nextTxn = 5001;
  private nextTicket = 1001;
  private nextSignal = 1;
  private nextAnn = 1;

  constructor(uploadLimits: Partial<UploadLimits> = {}) {
    this.uploads = new UploadStore(uploadLimits);
  }

  static seeded(options: SeedOptions): PlatformState {
    const state = new PlatformState(options.uploadLimits);
    state.seed(options);
    return state;
  }

  /**
   * Every date is derived from now, so a frozen clock gives the same dates each time. The demo
   * member is added first and thereby gets id 1.
   */
  private seed({ demoEmail, demoPasswordHash, now }: SeedOptions): void {
    const day = 86_400_000;
    const demo = this.addMember({
      name: 'Demo Member',
      email: demoEmail,
      passwordHash: demoPasswordHash,
      verified: true,
      rank: 'Silver',
      country: 'United Kingdom',
      kycStatus: 'approved',
      phone: '+44 7700 900123',
      wallet: { balance: 1250.75, totalDeposited: 1500, totalWithdrawn: 300 },
      createdAt: new Date(now - 90 * day).toISOString(),
    });
    // Maps a level to the id that refers its members. Level 1 hangs under the demo member, id 1;
    // the first level 1 entry gets id 2 and refers level 2, whose first entry gets id 5 and refers
    // level 3.
    const levelParents: Record<number, number> = { 1: demo.id };
    TEAM_NAMES.forEach(([name, level], index) => {
      const parent = levelParents[level] ?? demo.id;
      const member = this.addMember({
        name,
        email: `${name.split(' ')[0].toLowerCase()}@team.vexalo.test`,
        passwordHash: null,
        verified: true,
        rank: 'Classic',
        country: 'Germany',
        kycStatus: 'approved',
        referredBy: parent,
        wallet: { balance: 40 + 35 * index, totalDeposited: 50 + 75 * index, totalWithdrawn: 0 },
        createdAt: new Date(now - (60 - 5 * level) * day).toISOString(),
      });
      // The first member of each level refers the next level.
      if (levelParents[level + 1] === undefined) {
        levelParents[level + 1] = member.id;
      }
    });
    const history: Array<[Transaction['type'], number, string, string | undefined]> = [
      ['Deposit', 500, 'Approved', 'TRC20'],
      ['Deposit', 250, 'Approved', 'BEP20'],
      ['Commission', 25, 'Approved', undefined],
      ['Withdrawal', 100, 'Approved', 'TRC20'],
      ['Deposit', 300, 'Approved', 'TRC20'],
      ['Commission', 15, 'Approved', undefined],
      ['Commission', 7.5, 'Approved', undefined],
      ['Withdrawal', 200, 'Approved', 'BEP20'],
      ['Deposit', 450, 'Approved', 'BEP20'],
      ['Commission', 12.25, 'Approved', undefined],
      ['Withdrawal', 50, 'Rejected', 'TRC20'],
      ['Deposit', 100, 'Rejected', 'TRC20'],
      ['Commission', 9, 'Approved', undefined],
      ['Withdrawal', 80, 'Processing', 'BEP20'],
      ['Deposit', 200, 'Pending', 'TRC20'],
    ];
    // Entries run from oldest to newest, four days apart: with 15 of them the first is dated 60
    // days before now and the last 4. addTransaction leaves wallets alone, so the approved
    // deposits (1500) and withdrawals (300) match the demo wallet's totals only as long as both
    // are edited together.
    history.forEach(([type, amount, status, method], i) => {
      this.addTransaction({
        memberId: demo.id,
        type,
        amount,
        status,
        method,
        createdAt: new Date(now - (history.length - i) * 4 * day).toISOString(),
      });
    });
    const notes: Array<[string, string, string]> = [
      ['Info', 'Welcome to Vexalo', 'Signals arrive daily; keep notifications on so you never miss one.'],
      ['Success', 'Withdrawals processed', 'All withdrawal requests from last week have been processed.'],
      [
        'Warning',
        'Scheduled maintenance',
        'The platform will be read-only on Sunday from 02:00 to 03:00 UTC.',
      ],
      ['Alert', 'Beware of impostors', 'Staff will never ask for your password or verification codes.'],
    ];
    notes.forEach(([type, title, message], i) => {
      this.addAnnouncement({ type, title, message, sentAt: new Date(now - (notes.length - i) * day) });
    });
    // A member who has signed up and confirmed the address but not completed the profile yet.
    this.addMember({
      name: 'Noor Hassan',
      email: NEWCOMER_EMAIL,
      passwordHash: demoPasswordHash,
      verified: true,
      createdAt: new Date(now - day).toISOString(),
    });
    // Pushed directly because addTicket makes open tickets without a reply, stamped with the
    // current time.
    this.tickets.push({
      ticketId: `TKT-${this.nextTicket++}`,
      memberId: demo.id,
      status: 'resolved',
      reason: 'My deposit from last week is not showing yet.',
      adminReply: 'It has been approved; your balance is up to date.',
      createdAt: new Date(now - 10 * day).toISOString(),
    });
    const partner = this.addMember({
      name: 'Iris Lowe',
      email: PARTNER_EMAIL,
      passwordHash: demoPasswordHash,
      verified: true,
      rank: 'Bronze',
      country: 'Canada',
      kycStatus: 'approved',
      wallet: { balance: 75, totalDeposited: 75, totalWithdrawn: 0 },
      createdAt: new Date(now - 30 * day).toISOString(),
    });
    this.addTransaction({
      memberId: partner.id,
      type: 'Deposit',
      amount: 75,
      status: 'Approved',
      method: 'BEP20',
      createdAt: new Date(now - 20 * day).toISOString(),
    });
    this.tickets.push({
      ticketId: `TKT-${this.nextTicket++}`,
      memberId: partner.id,
      status: 'open',
      reason: 'How do I change my withdrawal network?',
      createdAt: new Date(now - 2 * day).toISOString(),
    });
  }

  /**
   * Fills in what the caller leaves out. The e-mail is not checked for duplicates here, so callers
   * must look it up first: byEmail would keep finding the older member.
   */
  addMember(fields: Partial<Member> & Pick<Member, 'name' | 'email'>): Member {
    const id = this.nextId++;
    // The uid and the referral code both come from the id: id 1 gives VX-100245 and, with 100245
    // in base 36, VX25CL. The given fields are spread last and win over the defaults.
    const member: Member = {
      id,
      uid: `VX-${100244 + id}`,
      passwordHash: null,
      verified: false,
      phone: '',
      profilePicture: '',
      rank: 'Classic',
      referralCode: `VX${(100244 + id).toString(36).toUpperCase()}`,
      referredBy: null,
      country: '',
      kycStatus: 'not_submitted',
      cnic: '',
      documents: {},
      wallet: { balance: 0, totalDeposited: 0, totalWithdrawn: 0 },
      fcmTokens: [],
      createdAt: new Date().toISOString(),
      ...fields,
    };
    this.members.push(member);
    return member;
  }

  addTransaction(fields: Omit<Transaction, 'txnId'>): Transaction {
    const txn: Transaction = { txnId: `TXN-${this.nextTxn++}`, ...fields };
    this.transactions.push(txn);
    return txn;
  }

  addAnnouncement(fields: { type: string; title: string; message: string; sentAt?: Date }): Announcement {
    const ann: Announcement = {
      annId: `ANN-${this.nextAnn++}`,
      type: fields.type,
      title: fields.title,
      message: fields.message,
      sentAt: (fields.sentAt ?? new Date()).toISOString(),
    };
    this.announcements.push(ann);
    return ann;
  }

  addTicket(memberId: number, reason: string, attachmentUrl?: string): Ticket {
    const ticket: Ticket = {
      ticketId: `TKT-${this.nextTicket++}`,
      memberId,
      status: 'open',
      reason,
      createdAt: new Date().toISOString(),
      ...(attachmentUrl ? { attachmentUrl } : {}),
    };
    this.tickets.push(ticket);
    return ticket;
  }

  byEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    return this.members.find(m => m.email.toLowerCase() === wanted);
  }

  byId(id: number): Member | undefined {
    return this.members.find(m => m.id === id);
  }

  byReferralCode(code: string): Member | undefined {
    // Codes are generated in upper case, so the input is raised to match and may be typed in any
    // case.
    const wanted = code.trim().toUpperCase();
    return this.members.find(m => m.referralCode === wanted);
  }

  issueToken(member: Member): string {
    const token = randomToken();
    this.tokens.set(token, member.id);
    return token;
  }

  memberForToken(token: string | null): Member | undefined {
    const id = token ? this.tokens.get(token) : undefined;
    return id === undefined ? undefined : this.byId(id);
  }

  /** Ends one session; answers the tokens revoked (none when it was not valid). */
  revokeToken(token: string): string[] {
    return this.tokens.delete(token) ? [token] : [];
  }

  /** Ends every session of the member; answers the tokens revoked. */
  revokeTokensOf(memberId: number): string[] {
    const revoked: string[] = [];
    // Deleting the current entry while iterating a Map is well defined and skips no other entry.
    for (const [token, id] of this.tokens) {
      if (id === memberId) {
        this.tokens.delete(token);
        revoked.push(token);
      }
    }
    return revoked;
  }

  /** The record `AUTH.LOGIN` answers with (never the password hash). */
  publicUser(member: Member): Record<string, unknown> {
    // Fields are listed one by one, so a field added to Member stays private until it is named
    // here. The wallet is copied so that changes to the answer cannot reach the stored balance.
    return {
      uid: member.uid,
      name: member.name,
      email: member.email,
      phone: member.phone,
      profilePicture: member.profilePicture,
      rank: member.rank,
      referralCode: member.referralCode,
      country: member.country,
      kycStatus: member.kycStatus,
      cnic: member.cnic,
      wallet: { ...member.wallet },
      createdAt: member.createdAt,
    };
  }

  // ---------- codes ----------

  /** Makes and remembers a fresh six-digit code for the address; the caller "e-mails" it. */
  issueOtp(email: string, purpose: OtpEntry['purpose'], now: number): string {
    // The upper bound is exclusive, so the number stays within six digits; 42 becomes 000042,
    // which is why codes are strings.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.otps.set(email.toLowerCase(), { code, purpose, expiresAt: now + OTP_TTL_MS, attempts: 0 });
    return code;
  }

  lastOtp(email: string): OtpEntry | undefined {
    return this.otps.get(email.trim().toLowerCase());
  }

  /** True once for the right, unexpired code of that purpose; a few wrong tries burn the code. */
  consumeOtp(email: string, purpose: OtpEntry['purpose'], code: string, now: number): boolean {
    const key = email.toLowerCase();
    const entry = this.otps.get(key);
    // A missing, expired or other-purpose code fails without counting as a wrong try; at exactly
    // expiresAt it is still good.
    if (!entry || entry.purpose !== purpose || entry.expiresAt < now) {
      return false;
    }
    if (entry.code !== code) {
      // Four wrong tries leave the code usable; the fifth deletes it, and even the right code then
      // fails.
      entry.attempts += 1;
      if (entry.attempts >= OTP_MAX_ATTEMPTS) {
        this.otps.delete(key);
      }
      return false;
    }
    this.otps.delete(key);
    return true;
  }

  issueResetToken(memberId: number, now: number): string {
    const token = randomToken();
    this.resetTokens.set(token, { memberId, expiresAt: now + RESET_TOKEN_TTL_MS });
    return token;
  }

  consumeResetToken(token: string, now: number): Member | undefined {
    const entry = this.resetTokens.get(token);
    // Deleted before the expiry check, so a token works at most once and an expired one does not
    // linger after being presented.
    this.resetTokens.delete(token);
    return entry && entry.expiresAt >= now ? this.byId(entry.memberId) : undefined;
  }

  // ---------- team ----------

  levelMembers(memberId: number, level: number): Member[] {
    // Walks down the referral tree one level per round, each round's members becoming the
    // referrers of the next. In the seeded data, levelMembers(1, 2) first finds ids 2, 3 and 4,
    // then the members they referred: 5 to 8. Level 0 gives an empty list.
    let current = [memberId];
    let found: Member[] = [];
    for (let i = 1; i <= level; i++) {
      found = this.members.filter(m => m.referredBy !== null && current.includes(m.referredBy));
      current = found.map(m => m.id);
    }
    return found;
  }

  // ---------- signals ----------

  openSignal(fields: {
    title: string;
    asset: string;
    ttlMs: number;
    memberIds: number[];
    now: number;
  }): Signal {
    // The running number keeps ids distinct when two signals open in the same millisecond.
    // memberIds is stored as given, not copied, so the caller should not change it afterwards.
    const signal: Signal = {
      signalId: `SIG-${Date.now().toString(36).toUpperCase()}-${this.nextSignal++}`,
      title: fields.title,
      asset: fields.asset,
      createdAt: fields.now,
      expiresAt: fields.now + fields.ttlMs,
      memberIds: fields.memberIds,
    };
    this.signals.push(signal);
    for (const id of fields.memberIds) {
      // Only members with an entry here take part; participationOf answers undefined for the
      // others.
      this.participation.set(`${signal.signalId}:${id}`, { status: 'pending' });
    }
    return signal;
  }

  participationOf(signalId: string, memberId: number): Participation | undefined {
    return this.participation.get(`${signalId}:${memberId}`);
  }

  /** Closes expired windows: an accepted trade is collected (profit credited), a pending one forfeited. */
  settleSignals(now: number): void {
    for (const signal of this.signals) {
      if (signal.expiresAt > now) {
        continue;
      }
      for (const id of signal.memberIds) {
        const part = this.participationOf(signal.signalId, id);
        const member = this.byId(id);
        if (!part || !member) {
          continue;
        }
        if (part.status === 'accepted') {
          // Leaving the accepted state is what prevents a second credit when settleSignals runs
          // again over the same signal. With balance 1250.75 and profit 17.51 the wallet ends at
          // 1268.26.
          part.status = 'collected';
          member.wallet.balance = round2(member.wallet.balance + (part.profitAmount ?? 0));
        } else if (part.status === 'pending') {
          part.status = 'forfeited';
        }
      }
    }
  }

  /** The member's latest signal still open, or closed within the grace period. */
  activeSignalFor(memberId: number, now: number): { signal: Signal; part: Participation } | undefined {
    // Searches from the newest and stops at the first signal the member takes part in, even when
    // that one is past its grace period; an older one is then not considered. Statuses are not
    // settled here, so settleSignals has to run first for a closed window to show its outcome.
    for (let i = this.signals.length - 1; i >= 0; i--) {
      const signal = this.signals[i];
      const part = this.participationOf(signal.signalId, memberId);
      if (part) {
        // With expiresAt at 100000 the signal is visible up to 159999 and gone at 160000.
        return signal.expiresAt + CLOSED_SIGNAL_GRACE_MS > now ? { signal, part } : undefined;
      }
    }
    return undefined;
  }

  /**
   * Works on the balance at the time of the call. A Silver member with 1250.75 at 1.4 per cent
   * gets 17.5105, rounded to 17.51; a rank not in RANK_RATES earns 1 per cent.
   */
  profitFor(member: Member): number {
    const rate = RANK_RATES[member.rank] ?? 1;
    return round2((member.wallet.balance * rate) / 100);
  }
}
