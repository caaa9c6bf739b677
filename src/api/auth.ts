import { endpoint, fromPayload, ignoreBody } from './call';
import {
  decodeCompleteProfilePayload,
  decodeLoginPayload,
  decodeResetTokenPayload,
  decodeUpdateProfilePayload,
  type CompleteProfileRequest,
  type EmailRequest,
  type LoginRequest,
  type RegisterRequest,
  type ResetPasswordRequest,
  type UpdateProfileRequest,
  type VerifyOtpRequest,
  type VerifyResetOtpRequest,
} from './wireTypes';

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
