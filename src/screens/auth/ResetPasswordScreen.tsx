import React from 'react';

import type { EmailRequest } from '../../api/auth';
import type { SignedOutScreenProps } from '../../navigation/navigationTypes';
import { Button } from '../../components/Button';
import { useAppForm } from '../../components/useAppForm';
import { useSend } from '../../components/useSend';
import { useForgotPasswordMutation } from '../../resources/account';
import { AccountFrame } from './AccountFrame';
import { EmailField } from './EmailField';

const SEND_FALLBACK = 'Failed to send OTP. Please try again.';

/** Asks the platform to e-mail a reset code, then opens the code screen in reset mode. */
export function ResetPasswordScreen({ navigation }: SignedOutScreenProps<'ResetPassword'>) {
  const { control, handleSubmit } = useAppForm<EmailRequest>({ email: '' });

  const forgot = useSend(useForgotPasswordMutation, {
    success: ['OTP sent', 'Check your email for the reset code.'],
    leadOn: (_, { email }) => navigation.navigate('VerifyEmail', { reset: true, email }),
    fallback: SEND_FALLBACK,
  });
  const send = ({ email }: EmailRequest) => forgot.send({ email });

  return (
    <AccountFrame
      heading="Reset Password"
      title="To, Continue!"
      line="Enter your email address to receive a reset code."
    >
      <EmailField control={control} name="email" />
      <Button label="Send Code" busy={forgot.isPending} tone="deep" onPress={handleSubmit(send)} />
    </AccountFrame>
  );
}
