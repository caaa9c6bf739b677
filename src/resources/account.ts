/**
 * The member's account before the app opens: registering, the e-mailed codes, signing in and a new
 * password. Only signing in changes what the app holds: the record with its token starts the signed-in app.
 */
import {
  AUTH,
  type EmailRequest,
  type LoginRequest,
  type RegisterRequest,
  type ResetPasswordRequest,
  type UserRecord,
} from '../api/auth';
import { useServerMutation, type WriteCallbacks } from '../services/serverData';
import { signIn } from '../services/signIn';
import { useAppDispatch } from '../services/storeHooks';

export function useSignUpMutation(callbacks?: WriteCallbacks<RegisterRequest, null>) {
  return useServerMutation(
    { send: (api, body: RegisterRequest) => api.call(AUTH.REGISTER, body) },
    callbacks,
  );
}

/** A code typed by the member: confirming a new address, or (`reset`) starting a password reset. */
export type CodeCheck = { email: string; otp: string; reset: boolean };

/**
 * A reset code is exchanged for a reset token; an answer without a usable one is a failed check (bad
 * data). A confirmation code answers nothing (null).
 */
export function useCheckCodeMutation(callbacks?: WriteCallbacks<CodeCheck, { resetToken: string } | null>) {
  return useServerMutation(
    {
      send: (api, { email, otp, reset }: CodeCheck) =>
        reset ? api.call(AUTH.VERIFY_RESET_OTP, { email, otp }) : api.call(AUTH.VERIFY_OTP, { email, otp }),
    },
    callbacks,
  );
}

/** Another code by e-mail: a new reset code in the reset flow, otherwise a new confirmation code. */
export type CodeRequest = { email: string; reset: boolean };

export function useResendCodeMutation(callbacks?: WriteCallbacks<CodeRequest, null>) {
  return useServerMutation(
    {
      send: (api, { email, reset }: CodeRequest) =>
        api.call(reset ? AUTH.FORGOT_PASSWORD : AUTH.RESEND_OTP, { email }),
    },
    callbacks,
  );
}

/** The first reset code for a forgotten password. */
export function useForgotPasswordMutation(callbacks?: WriteCallbacks<EmailRequest, null>) {
  return useServerMutation(
    { send: (api, body: EmailRequest) => api.call(AUTH.FORGOT_PASSWORD, body) },
    callbacks,
  );
}

export function useResetPasswordMutation(callbacks?: WriteCallbacks<ResetPasswordRequest, null>) {
  return useServerMutation(
    { send: (api, body: ResetPasswordRequest) => api.call(AUTH.RESET_PASSWORD, body) },
    callbacks,
  );
}

/** The record with its token is stored, which starts the signed-in app. */
export function useSignInMutation(callbacks?: WriteCallbacks<LoginRequest, UserRecord>) {
  const dispatch = useAppDispatch();
  return useServerMutation({ send: (api, body: LoginRequest) => signIn(api, dispatch, body) }, callbacks);
}
