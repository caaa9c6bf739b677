import React from 'react';
import { StyleSheet } from 'react-native';

import type { SignedOutScreenProps, SignedOutStackParamList } from '../../navigation/navigationTypes';
import { Button } from '../../components/Button';
import { FormTextField } from '../../components/FormTextField';
import { useAppForm } from '../../components/useAppForm';
import { useSend } from '../../components/useSend';
import { maskEmail } from '../../lib/maskEmail';
import { CODE_RULES } from '../../lib/validation';
import { useCheckCodeMutation, useResendCodeMutation } from '../../resources/account';
import { AccountFrame } from './AccountFrame';
import { fontSize } from '../../theme/typography';
import { space } from '../../theme/spacing';

type CodeForm = { code: string };

const VERIFY_FALLBACK = 'Verification failed. Please try again.';
const RESEND_FALLBACK = 'Failed to resend OTP.';

/**
 * The e-mailed code, in one of two modes fixed by the route: confirming a new address (then Login), or
 * exchanging a reset code for a reset token (then ChangePassword).
 */
export function VerifyEmailScreen({ navigation, route }: SignedOutScreenProps<'VerifyEmail'>) {
  const params: Partial<SignedOutStackParamList['VerifyEmail']> | undefined = route.params;
  const email = typeof params?.email === 'string' ? params.email : '';
  const reset = params?.reset === true;
  const { control, handleSubmit } = useAppForm<CodeForm>({ code: '' });

  const check = useSend(useCheckCodeMutation, {
    success: token =>
      token ? ['OTP verified', 'Set your new password.'] : ['Email verified!', 'You can now log in.'],
    leadOn: token =>
      token
        ? navigation.navigate('ChangePassword', { resetToken: token.resetToken })
        : navigation.navigate('Login'),
    fallback: VERIFY_FALLBACK,
  });
  const another = useSend(useResendCodeMutation, {
    success: ['OTP resent', 'Check your email for the new code.'],
    fallback: RESEND_FALLBACK,
  });

  const verify = ({ code }: CodeForm) => check.send({ email, otp: code, reset });

  const resend = () => {
    if (email !== '') {
      another.send({ email, reset });
    }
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
        busy={check.isPending}
        tone="deep"
        onPress={handleSubmit(verify)}
      />
      <Button
        variant="text"
        accessibilityRole="link"
        label="Didn't receive the code? Resend OTP"
        busy={another.isPending}
        tone="deep"
        labelStyle={styles.resendLabel}
        onPress={resend}
        style={styles.resend}
      />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  code: { letterSpacing: 8, fontSize: fontSize._3xl, textAlign: 'center' },
  resend: { alignSelf: 'center', marginTop: space._3xl },
  resendLabel: { fontSize: fontSize.base },
});
