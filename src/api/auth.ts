/** The member's account: sign-up, codes, sign-in, the stored member record, profile and password reset. */
import { asId, asText, isObject, type JsonObject } from '../lib/decode';
import { endpoint, fromPayload, ignoreBody } from './call';
import { decodeWallet, type Wallet } from './wallet';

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

export type RegisterRequest = { name: string; email: string; password: string; referralCode?: string };
export type VerifyOtpRequest = { email: string; otp: string };
export type EmailRequest = { email: string };
export type LoginRequest = { email: string; password: string };
export type IdentityDocuments = { idFront?: string; idBack?: string; selfie?: string };
export type CompleteProfileRequest = { country: string; cnic?: string; documents?: IdentityDocuments };
export type UpdateProfileRequest = { profilePicture?: string; name: string; email: string; phone?: string };
export type VerifyResetOtpRequest = { email: string; otp: string };
export type ResetPasswordRequest = { resetToken: string; password: string };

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

/** Account endpoints: sign-up, codes, sign-in, profile and password reset. */
export const AUTH = {
  REGISTER: endpoint<RegisterRequest>('POST', '/auth/register', ignoreBody),
  VERIFY_OTP: endpoint<VerifyOtpRequest>('POST', '/auth/verify-otp', ignoreBody),
  RESEND_OTP: endpoint<EmailRequest>('POST', '/auth/resend-otp', ignoreBody),
  /** The member's record with the bearer token beside its fields; an answer without a token is unreadable. */
  LOGIN: endpoint('POST', '/auth/login', fromPayload(decodeLoginPayload), {
    encode: (body: LoginRequest) => body,
  }),
  LOGOUT: endpoint('POST', '/auth/logout', ignoreBody),
  COMPLETE_PROFILE: endpoint('PUT', '/auth/complete-profile', fromPayload(decodeCompleteProfilePayload), {
    encode: (body: CompleteProfileRequest) => body,
  }),
  UPDATE_PROFILE: endpoint('PUT', '/auth/update-profile', fromPayload(decodeUpdateProfilePayload), {
    encode: (body: UpdateProfileRequest) => body,
  }),
  FORGOT_PASSWORD: endpoint<EmailRequest>('POST', '/auth/forgot-password', ignoreBody),
  /** An answer without a usable reset token is unreadable: nothing could be reset with it. */
  VERIFY_RESET_OTP: endpoint('POST', '/auth/verify-reset-otp', fromPayload(decodeResetTokenPayload), {
    encode: (body: VerifyResetOtpRequest) => body,
  }),
  RESET_PASSWORD: endpoint<ResetPasswordRequest>('POST', '/auth/reset-password', ignoreBody),
} as const;
