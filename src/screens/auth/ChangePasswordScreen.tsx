import React from 'react';

import type { SignedOutScreenProps, SignedOutStackParamList } from '../../navigation/navigationTypes';
import { Button } from '../../components/Button';
import { useAppForm } from '../../components/useAppForm';
import { useSend } from '../../components/useSend';
import { CONFIRM_PASSWORD_RULES, NEW_PASSWORD_RULES } from '../../lib/validation';
import { useResetPasswordMutation } from '../../resources/account';
import { AccountFrame } from './AccountFrame';
import { PasswordField } from './PasswordField';

type NewPasswordForm = { password: string; confirmation: string };

const RESET_FALLBACK = 'Failed to reset password. Please try again.';

/** Sets the new password with the reset token; afterwards Login is the only screen left. */
export function ChangePasswordScreen({ navigation, route }: SignedOutScreenProps<'ChangePassword'>) {
  const params: Partial<SignedOutStackParamList['ChangePassword']> | undefined = route.params;
  // A missing token goes as empty text; the platform's refusal is shown like any other.
  const resetToken = typeof params?.resetToken === 'string' ? params.resetToken : '';
  const { control, handleSubmit } = useAppForm<NewPasswordForm>({ password: '', confirmation: '' });

  const reset = useSend(useResetPasswordMutation, {
    success: ['Password reset!', 'You can now log in with your new password.'],
    leadOn: () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }),
    fallback: RESET_FALLBACK,
  });
  const change = ({ password }: NewPasswordForm) => reset.send({ resetToken, password });

  return (
    <AccountFrame
      heading="Reset Password"
      title="Set new Password!"
      line="Enter a new password for your account."
    >
      <PasswordField
        control={control}
        name="password"
        placeholder="New Password"
        rules={NEW_PASSWORD_RULES}
        chosen
      />
      <PasswordField
        control={control}
        name="confirmation"
        placeholder="Confirm Password"
        rules={CONFIRM_PASSWORD_RULES}
        chosen
      />
      <Button label="Change Password" busy={reset.isPending} tone="deep" onPress={handleSubmit(change)} />
    </AccountFrame>
  );
}
