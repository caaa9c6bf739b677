import React from 'react';
import { StyleSheet } from 'react-native';

import { AUTH } from '../../api/auth';
import type { SignedOutScreenProps, SignedOutStackParamList } from '../../navigation/navigationTypes';
import { Button } from '../../components/Button';
import { FormTextField } from '../../components/FormTextField';
import { showProblem, showToast } from '../../components/toast';
import { useLeadOn } from '../../components/useLeadOn';
import { useAppForm } from '../../components/useAppForm';
import { useBusy } from '../../components/useBusy';
import { useMounted } from '../../components/useMounted';
import { maskEmail } from '../../lib/maskEmail';
import { CODE_RULES } from '../../lib/validation';
import { request } from '../../services/appServices';
import { useAppDispatch } from '../../services/storeHooks';
import { AccountFrame } from './AccountFrame';

type CodeForm = { code: string };

const VERIFY_FALLBACK = 'Verification failed. Please try again.';
const RESEND_FALLBACK = 'Failed to resend OTP.';

/**
 * The e-mailed code, in one of two modes fixed by the route: confirming a new address (then Login), or
 * exchanging a reset code for a reset token (then ChangePassword).
 */
export function VerifyEmailScreen({ navigation, route }: SignedOutScreenProps<'VerifyEmail'>) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const leadOn = useLeadOn();
  const [verifying, whileVerifying] = useBusy();
  const [resending, whileResending] = useBusy();
  const params: Partial<SignedOutStackParamList['VerifyEmail']> | undefined = route.params;
  const email = typeof params?.email === 'string' ? params.email : '';
  const reset = params?.reset === true;
  const { control, handleSubmit } = useAppForm<CodeForm>({ code: '' });

  const verify = ({ code }: CodeForm) =>
    whileVerifying(async () => {
      const body = { email, otp: code };
      const result = reset
        ? await dispatch(request(AUTH.VERIFY_RESET_OTP, body))
        : await dispatch(request(AUTH.VERIFY_OTP, body));
      // A success is told even when the member has left the screen: it did happen.
      if (!result.ok) {
        // An answer without a usable reset token is a failed verification too (a badData problem).
        if (mounted()) {
          showProblem(result.problem, VERIFY_FALLBACK);
        }
      } else if (result.value) {
        const { resetToken } = result.value;
        showToast('success', 'OTP verified', 'Set your new password.');
        leadOn(() => navigation.navigate('ChangePassword', { resetToken }));
      } else {
        showToast('success', 'Email verified!', 'You can now log in.');
        leadOn(() => navigation.navigate('Login'));
      }
    });

  const resend = () => {
    if (email === '') {
      return;
    }
    return whileResending(async () => {
      const target = reset ? AUTH.FORGOT_PASSWORD : AUTH.RESEND_OTP;
      const result = await dispatch(request(target, { email }));
      if (result.ok) {
        showToast('success', 'OTP resent', 'Check your email for the new code.');
      } else if (mounted()) {
        showProblem(result.problem, RESEND_FALLBACK);
      }
    });
  };

  return (
    <AccountFrame
      heading="Verify Email"
      title="Awesome, Thanks!"
      line={`Enter the 6 digit code we sent to ${maskEmail(email)}.`}
    >
      <FormTextField
        control={control}
        name="code"
        placeholder="6-digit Code"
        rules={CODE_RULES}
        keyboardType="number-pad"
        maxLength={6}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        inputStyle={styles.code}
      />
      <Button
        label={reset ? 'Verify & Continue' : 'Verify Email'}
        busy={verifying}
        tone="deep"
        onPress={handleSubmit(verify)}
      />
      <Button
        variant="text"
        accessibilityRole="link"
        label="Didn't receive the code? Resend OTP"
        busy={resending}
        tone="deep"
        labelStyle={styles.resendLabel}
        onPress={resend}
        style={styles.resend}
      />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  code: { letterSpacing: 8, fontSize: 18, textAlign: 'center' },
  resend: { alignSelf: 'center', marginTop: 16 },
  resendLabel: { fontSize: 14 },
});
