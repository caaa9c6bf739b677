import React from 'react';

import { AUTH } from '../../api/auth';
import type { SignedOutScreenProps, SignedOutStackParamList } from '../../navigation/navigationTypes';
import { Button } from '../../components/Button';
import { showProblem, showToast } from '../../components/toast';
import { useLeadOn } from '../../components/useLeadOn';
import { useAppForm } from '../../components/useAppForm';
import { useBusy } from '../../components/useBusy';
import { useMounted } from '../../components/useMounted';
import { CONFIRM_PASSWORD_RULES, NEW_PASSWORD_RULES } from '../../lib/validation';
import { request } from '../../services/appServices';
import { useAppDispatch } from '../../services/storeHooks';
import { AccountFrame } from './AccountFrame';
import { PasswordField } from './PasswordField';

type NewPasswordForm = { password: string; confirmation: string };

const RESET_FALLBACK = 'Failed to reset password. Please try again.';

/** Sets the new password with the reset token; afterwards Login is the only screen left. */
export function ChangePasswordScreen({ navigation, route }: SignedOutScreenProps<'ChangePassword'>) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const leadOn = useLeadOn();
  const [busy, whileBusy] = useBusy();
  const params: Partial<SignedOutStackParamList['ChangePassword']> | undefined = route.params;
  // A missing token goes as empty text; the platform's refusal is shown like any other.
  const resetToken = typeof params?.resetToken === 'string' ? params.resetToken : '';
  const { control, handleSubmit } = useAppForm<NewPasswordForm>({ password: '', confirmation: '' });

  const change = ({ password }: NewPasswordForm) =>
    whileBusy(async () => {
      const result = await dispatch(request(AUTH.RESET_PASSWORD, { resetToken, password }));
      // A success is told even when the member has left the screen: it did happen.
      if (result.ok) {
        showToast('success', 'Password reset!', 'You can now log in with your new password.');
        leadOn(() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }));
      } else if (mounted()) {
        showProblem(result.problem, RESET_FALLBACK);
      }
    });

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
      <Button label="Change Password" busy={busy} tone="deep" onPress={handleSubmit(change)} />
    </AccountFrame>
  );
}
