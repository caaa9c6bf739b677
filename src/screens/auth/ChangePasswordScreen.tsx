import React from 'react';

import type { SignedOutScreenProps, SignedOutStackParamList } from '../../navigation/navigationTypes';
import { Button } from '../../components/Button';
import { useAppForm } from '../../components/useAppForm';
import { useSend } from '../../components/useSend';
import { CONFIRM_PASSWORD_RULES, NEW_PASSWORD_RULES } from '../../lib/validation';
import { useResetPasswordMutation } from '../../resources/account';
import { AccountFrame } from './AccountFrame';
import { PasswordField } from './PasswordField';
import { useT } from '../../i18n/useT';

type NewPasswordForm = { password: string; confirmation: string };

/** Sets the new password with the reset token; afterwards Login is the only screen left. */
export function ChangePasswordScreen({ navigation, route }: SignedOutScreenProps<'ChangePassword'>) {
  const params: Partial<SignedOutStackParamList['ChangePassword']> | undefined = route.params;
  // A missing token goes as empty text; the platform's refusal is shown like any other.
  const resetToken = typeof params?.resetToken === 'string' ? params.resetToken : '';
  const { control, handleSubmit } = useAppForm<NewPasswordForm>({ password: '', confirmation: '' });
  const t = useT();

  const reset = useSend(useResetPasswordMutation, {
    success: [t('auth.changePassword.done'), t('auth.changePassword.canLogIn')],
    leadOn: () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }),
    fallback: t('auth.changePassword.fallback'),
  });
  const change = ({ password }: NewPasswordForm) => reset.send({ resetToken, password });

  return (
    <AccountFrame
      heading={t('auth.changePassword.heading')}
      title={t('auth.changePassword.title')}
      line={t('auth.changePassword.line')}
    >
      <PasswordField
        control={control}
        name="password"
        placeholder={t('auth.changePassword.newPassword')}
        rules={NEW_PASSWORD_RULES}
        chosen
      />
      <PasswordField
        control={control}
        name="confirmation"
        placeholder={t('auth.changePassword.confirmation')}
        rules={CONFIRM_PASSWORD_RULES}
        chosen
      />
      <Button
        label={t('auth.changePassword.change')}
        busy={reset.isPending}
        tone="deep"
        onPress={handleSubmit(change)}
      />
    </AccountFrame>
  );
}
