/**
 * Wire records of the mobile API and their decoders. Decoders take whatever arrived and return a typed record
 * or null; they never throw, and a mistyped field degrades as the screens expect (absent, or 0 for amounts).
 */
import { asId, asList, asNumber, asText, isObject, type JsonObject } from '../lib/decode';

// ---------- shared records ----------

export type Wallet = { balance: number; totalDeposited: number; totalWithdrawn: number };

export type SignalStatus = 'pending' | 'accepted' | 'collected' | 'forfeited' | (string & {});

export type ActiveSignal = {
  signalId: string;
  title?: string;
  asset?: string;
  expiresAt?: string;
  userStatus: SignalStatus;
};

/** The signed-in member as the server sent it, with the bearer token beside its fields. */
export type UserRecord = {
  token?: string;
  uid?: string;
  name?: string;
  email?: string;
  phone?: string;
  profilePicture?: string;
  rank?: string;
  referralCode?: string;
  country?: string;
  kycStatus?: string;
  cnic?: string;
  wallet?: Wallet;
  [field: string]: unknown;
};

export type Announcement = {
  annId: string;
  type: string;
  title: string;
  message: string;
  sentAt: string;
};

export type TicketStatus = 'open' | 'in_review' | 'resolved' | 'closed' | (string & {});

export type Ticket = {
  ticketId: string;
  status: TicketStatus;
  reason: string;
  adminReply?: string;
  createdAt: string;
};

export type Transaction = {
  txnId: string;
  type: string;
  amount: number;
  status: string;
  createdAt: string;
  method?: string;
};

export type TransactionType = 'Deposit' | 'Withdrawal' | 'Commission';

export type TeamStats = { totalMembers: number; level1: number; level2: number; level3: number };

/** `totalDeposits` is null when the server sent no readable amount: unknown, not zero. */
export type TeamMember = { uid: string; name: string; profilePicture: string; totalDeposits: number | null };

export type TeamLevel = 1 | 2 | 3;

export type DepositAddress = { network: string; address: string };

export type UploadKind = 'profile' | 'proof' | 'support' | 'idFront' | 'idBack' | 'selfie';

// ---------- request bodies and queries ----------

export type RegisterRequest = { name: string; email: string; password: string; referralCode?: string };
export type VerifyOtpRequest = { email: string; otp: string };
export type EmailRequest = { email: string };
export type LoginRequest = { email: string; password: string };
export type IdentityDocuments = { idFront?: string; idBack?: string; selfie?: string };
export type CompleteProfileRequest = { country: string; cnic?: string; documents?: IdentityDocuments };
export type UpdateProfileRequest = { profilePicture?: string; name: string; email: string; phone?: string };
export type VerifyResetOtpRequest = { email: string; otp: string };
export type ResetPasswordRequest = { resetToken: string; password: string };
export type TeamMembersQuery = { level: TeamLevel };
export type TransactionsQuery = { page: number; limit: number; type?: TransactionType };
export type DepositRequest = { amount: number; method: string; proofImage: string };
export type WithdrawRequest = { amount: number; method: string; walletAddress: string };
export type SubmitTicketRequest = { reason: string; attachmentUrl?: string };
export type AcceptSignalRequest = { signalId: string };
export type FcmTokenRequest = { fcmToken: string };
export type AnnouncementsQuery = { page: number; limit: number };

// ---------- envelope ----------

/** The payload of a successful body (`data`), or undefined when the body has none. */
export function payloadOf(body: unknown): unknown {
  return isObject(body) ? body.data : undefined;
}

/** `meta.totalPages` of a body; absent or unreadable counts as one page. */
export function totalPagesOf(meta: unknown): number {
  const pages = isObject(meta) ? asNumber(meta.totalPages) : undefined;
  return pages !== undefined && pages >= 1 ? Math.floor(pages) : 1;
}

// ---------- decoders ----------

const USER_TEXT_FIELDS = [
  'token',
  'uid',
  'name',
  'email',
  'phone',
  'profilePicture',
  'rank',
  'referralCode',
  'country',
  'kycStatus',
  'cnic',
] as const;

function amount(value: unknown): number {
  return asNumber(value) ?? 0;
}

export function decodeWallet(value: unknown): Wallet | null {
  if (!isObject(value)) {
    return null;
  }
  return {
    balance: amount(value.balance),
    totalDeposited: amount(value.totalDeposited),
    totalWithdrawn: amount(value.totalWithdrawn),
  };
}

/**
 * Keeps every field as sent. A known text field that came as a number (an id, say) is kept as its text;
 * one of any other type is dropped so readers can trust the type. The wallet keeps any extra fields, with
 * its three amounts read as numbers (0 when unreadable).
 */
export function decodeUserRecord(value: unknown): UserRecord | null {
  if (!isObject(value)) {
    return null;
  }
  const record: UserRecord = { ...value };
  for (const field of USER_TEXT_FIELDS) {
    if (!(field in record) || typeof record[field] === 'string') {
      continue;
    }
    const asNumberText = typeof record[field] === 'number' ? asId(record[field]) : undefined;
    if (asNumberText === undefined) {
      delete record[field];
    } else {
      record[field] = asNumberText;
    }
  }
  if ('wallet' in record) {
    const wallet = decodeWallet(record.wallet);
    if (wallet) {
      record.wallet = { ...(record.wallet as JsonObject), ...wallet };
    } else {
      delete record.wallet;
    }
  }
  return record;
}

/** The flat record stored at sign-in: the server's `user` with `token` beside its fields. */
export function decodeLoginPayload(payload: unknown): UserRecord | null {
  if (!isObject(payload)) {
    return null;
  }
  const token = asText(payload.token);
  const user = isObject(payload.user) ? payload.user : {};
  if (!token) {
    return null;
  }
  return decodeUserRecord({ ...user, token });
}

export function decodeActiveSignal(value: unknown): ActiveSignal | null {
  if (!isObject(value)) {
    return null;
  }
  const signalId = asId(value.signalId);
  if (signalId === undefined) {
    return null;
  }
  return {
    signalId,
    title: asText(value.title),
    asset: asText(value.asset),
    expiresAt: asText(value.expiresAt),
    userStatus: asText(value.userStatus) ?? '',
  };
}

export function decodeAnnouncement(value: unknown): Announcement | null {
  if (!isObject(value)) {
    return null;
  }
  const annId = asId(value.annId);
  if (annId === undefined) {
    return null;
  }
  return {
    annId,
    type: asText(value.type) ?? '',
    title: asText(value.title) ?? '',
    message: asText(value.message) ?? '',
    sentAt: asText(value.sentAt) ?? '',
  };
}

function decodeListOf<T>(value: unknown, decode: (item: unknown) => T | null): T[] {
  const out: T[] = [];
  for (const item of asList(value)) {
    const decoded = decode(item);
    if (decoded) {
      out.push(decoded);
    }
  }
  return out;
}

export function decodeAnnouncementsPayload(payload: unknown): { list: Announcement[]; totalPages: number } {
  const data: JsonObject = isObject(payload) ? payload : {};
  return { list: decodeListOf(data.list, decodeAnnouncement), totalPages: totalPagesOf(data.meta) };
}

export function decodeTeamStats(payload: unknown): TeamStats | null {
  // No record at all reads like a record of missing fields: zero counts.
  if (payload === null || payload === undefined) {
    return decodeTeamStats({});
  }
  if (!isObject(payload)) {
    return null;
  }
  return {
    totalMembers: amount(payload.totalMembers),
    level1: amount(payload.level1),
    level2: amount(payload.level2),
    level3: amount(payload.level3),
  };
}

export function decodeTeamMember(value: unknown): TeamMember | null {
  if (!isObject(value)) {
    return null;
  }
  return {
    uid: asId(value.uid) ?? '',
    name: asText(value.name) ?? '',
    profilePicture: asText(value.profilePicture) ?? '',
    totalDeposits: asNumber(value.totalDeposits) ?? null,
  };
}

export function decodeTeamMembers(payload: unknown): TeamMember[] {
  return decodeListOf(payload, decodeTeamMember);
}

export function decodeDepositAddresses(payload: unknown): DepositAddress[] {
  return decodeListOf(payload, item =>
    isObject(item) && asText(item.network) !== undefined
      ? { network: asText(item.network) ?? '', address: asText(item.address) ?? '' }
      : null,
  );
}

export function decodeTransaction(value: unknown): Transaction | null {
  if (!isObject(value)) {
    return null;
  }
  return {
    txnId: asId(value.txnId) ?? '',
    type: asText(value.type) ?? '',
    amount: amount(value.amount),
    status: asText(value.status) ?? '',
    createdAt: asText(value.createdAt) ?? '',
    method: asText(value.method),
  };
}

/** `TRANSACTIONS.LIST` puts the list in `data` and `meta` beside it, so it reads the whole body. */
export function decodeTransactionsBody(body: unknown): { list: Transaction[]; totalPages: number } {
  const data: JsonObject = isObject(body) ? body : {};
  return { list: decodeListOf(data.data, decodeTransaction), totalPages: totalPagesOf(data.meta) };
}

export function decodeTicket(value: unknown): Ticket | null {
  if (!isObject(value)) {
    return null;
  }
  return {
    ticketId: asId(value.ticketId) ?? '',
    status: asText(value.status) ?? '',
    reason: asText(value.reason) ?? '',
    adminReply: asText(value.adminReply),
    createdAt: asText(value.createdAt) ?? '',
  };
}

export function decodeTickets(payload: unknown): Ticket[] {
  return decodeListOf(payload, decodeTicket);
}

export function decodeUploadPayload(payload: unknown): { url: string } | null {
  const url = isObject(payload) ? asText(payload.url) : undefined;
  return url ? { url } : null;
}

export function decodeAcceptPayload(payload: unknown): { profitAmount: number | null } {
  return { profitAmount: isObject(payload) ? asNumber(payload.profitAmount) ?? null : null };
}

export function decodeResetTokenPayload(payload: unknown): { resetToken: string } | null {
  const resetToken = isObject(payload) ? asText(payload.resetToken) : undefined;
  return resetToken ? { resetToken } : null;
}

export function decodeCompleteProfilePayload(payload: unknown): {
  country?: string;
  kycStatus?: string;
  cnic?: string;
} {
  const data: JsonObject = isObject(payload) ? payload : {};
  return { country: asText(data.country), kycStatus: asText(data.kycStatus), cnic: asText(data.cnic) };
}

export function decodeUpdateProfilePayload(payload: unknown): {
  name?: string;
  email?: string;
  phone?: string;
  profilePicture?: string;
} {
  const data: JsonObject = isObject(payload) ? payload : {};
  return {
    name: asText(data.name),
    email: asText(data.email),
    phone: asText(data.phone),
    profilePicture: asText(data.profilePicture),
  };
}

export function decodeTicketIdPayload(payload: unknown): { ticketId?: string } {
  return { ticketId: isObject(payload) ? asId(payload.ticketId) : undefined };
}
