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
import { useT } from '../../i18n/useT';

type CodeForm = { code: string };

/**
 * The e-mailed code, in one of two modes fixed by the route: confirming a new address (then Login), or
 * exchanging a reset code for a reset token (then ChangePassword).
 */
export function VerifyEmailScreen({ navigation, route }: SignedOutScreenProps<'VerifyEmail'>) {
  const params: Partial<SignedOutStackParamList['VerifyEmail']> | undefined = route.params;
  const email = typeof params?.email === 'string' ? params.email : '';
  const reset = params?.reset === true;
  const { control, handleSubmit } = useAppForm<CodeForm>({ code: '' });
  const t = useT();

  const check = useSend(useCheckCodeMutation, {
    success: token =>
      token
        ? [t('auth.verify.codeVerified'), t('auth.verify.setNewPassword')]
        : [t('auth.verify.verified'), t('auth.verify.canLogIn')],
    leadOn: token =>
      token
        ? navigation.navigate('ChangePassword', { resetToken: token.resetToken })
        : navigation.navigate('Login'),
    fallback: t('auth.verify.fallback'),
  });
  const another = useSend(useResendCodeMutation, {
    success: [t('auth.verify.resent'), t('auth.verify.checkNewCode')],
    fallback: t('auth.verify.resendFallback'),
  });

  const verify = ({ code }: CodeForm) => check.send({ email, otp: code, reset });

  const resend = () => {
    if (email !== '') {
      another.send({ email, reset });
    }
  };

  return (
    <AccountFrame
      heading={t('auth.verify.heading')}
      title={t('auth.verify.title')}
      line={t('auth.verify.line', { email: maskEmail(email) })}
    >
      <FormTextField
        control={control}
        name="code"
        placeholder={t('auth.verify.code')}
        rules={CODE_RULES}
        keyboardType="number-pad"
        maxLength={6}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        inputStyle={styles.code}
      />
      <Button
        label={t(reset ? 'auth.verify.verifyAndContinue' : 'auth.verify.verifyEmail')}
        busy={check.isPending}
        tone="deep"
        onPress={handleSubmit(verify)}
      />
      <Button
        variant="text"
        accessibilityRole="link"
        label={t('auth.verify.resend')}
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
