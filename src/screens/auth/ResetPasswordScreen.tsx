/*
 * A one-field form that feeds an e-mail address to the forgot-password mutation. Pressing the
 * button runs handleSubmit, which passes the form's values to send; send starts the request
 * through useSend, which also holds the messages and the step to take after a success.
 */
import React from 'react';

import type { EmailRequest } from '../../api/auth';
import type { SignedOutScreenProps } from '../../navigation/navigationTypes';
import { Button } from '../../components/Button';
import { useAppForm } from '../../components/useAppForm';
import { useSend } from '../../components/useSend';
import { useForgotPasswordMutation } from '../../resources/account';
import { AccountFrame } from './AccountFrame';
import { EmailField } from './EmailField';
import { useT } from '../../i18n/useT';

/** Asks the platform to e-mail a reset code, then opens the code screen in reset mode. */
export function ResetPasswordScreen({ navigation }: SignedOutScreenProps<'ResetPassword'>) {
  const { control, handleSubmit } = useAppForm<EmailRequest>({ email: '' });
  const t = useT();

  const forgot = useSend(useForgotPasswordMutation, {
    success: [t('auth.forgot.sent'), t('auth.forgot.checkEmail')],
    // The address comes from the callback's second argument, not from the form's current value.
    // The reset: true flag sets this visit apart from the one after sign-up, which passes email
    // alone.
    leadOn: (_, { email }) => navigation.navigate('VerifyEmail', { reset: true, email }),
    fallback: t('auth.forgot.fallback'),
  });
  const send = ({ email }: EmailRequest) => forgot.send({ email });

  return (
    <AccountFrame
      heading={t('auth.forgot.heading')}
      title={t('auth.forgot.title')}
      line={t('auth.forgot.line')}
    >
      <EmailField control={control} name="email" />
      <Button
        label={t('auth.forgot.send')}
        busy={forgot.isPending}
        tone="deep"
        onPress={handleSubmit(send)}
      />
    </AccountFrame>
  );
}
