/*
 * Takes an e-mail address, requests a code for it and passes the same address on to the next
 * screen. The form calls send only with a valid address, and whileBusy spans the whole request.
 * Success and failure are treated differently once the screen is gone: the first is still told,
 * the second is dropped.
 */
import React from 'react';

import { AUTH } from '../../api/auth';
import type { EmailRequest } from '../../api/wireTypes';
import type { SignedOutScreenProps } from '../../navigation/navigationTypes';
import { Button } from '../../components/Button';
import { showProblem, showToast } from '../../components/toast';
import { useLeadOn } from '../../components/useLeadOn';
import { useAppForm } from '../../components/useAppForm';
import { useBusy } from '../../components/useBusy';
import { useMounted } from '../../components/useMounted';
import { request } from '../../services/appServices';
import { useAppDispatch } from '../../services/storeHooks';
import { AccountFrame } from './AccountFrame';
import { EmailField } from './EmailField';

/**
 * Shown when the failure brings no message from the server.
 */
const SEND_FALLBACK = 'Failed to send OTP. Please try again.';

/** Asks the platform to e-mail a reset code, then opens the code screen in reset mode. */
export function ResetPasswordScreen({ navigation }: SignedOutScreenProps<'ResetPassword'>) {
  const dispatch = useAppDispatch();
  // Asked after the await, because the member may have left while the request ran.
  const mounted = useMounted();
  const leadOn = useLeadOn();
  const [busy, whileBusy] = useBusy();
  // Nothing trims the value between here and the request.
  const { control, handleSubmit } = useAppForm<EmailRequest>({ email: '' });

  const send = ({ email }: EmailRequest) =>
    whileBusy(async () => {
      const result = await dispatch(request(AUTH.FORGOT_PASSWORD, { email }));
      // A success is told even when the member has left the screen: it did happen.
      if (result.ok) {
        showToast('success', 'OTP sent', 'Check your email for the reset code.');
        // Goes through leadOn and not through the mounted check, so leaving the screen does not by
        // itself cancel the step. The reset flag tells the code screen which mode to open in, and
        // the address is passed exactly as sent.
        leadOn(() => navigation.navigate('VerifyEmail', { reset: true, email }));
      } else if (mounted()) {
        // A member who has gone elsewhere gets no error about a form they no longer see.
        showProblem(result.problem, SEND_FALLBACK);
      }
    });

  return (
    <AccountFrame
      heading="Reset Password"
      title="To, Continue!"
      line="Enter your email address to receive a reset code."
    >
      <EmailField control={control} name="email" />
      <Button label="Send Code" busy={busy} tone="deep" onPress={handleSubmit(send)} />
    </AccountFrame>
  );
}
