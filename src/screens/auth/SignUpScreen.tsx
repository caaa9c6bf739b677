import React, { useState } from 'react';

import type { RegisterRequest } from '../../api/auth';
import type { SignedOutScreenProps } from '../../navigation/navigationTypes';
import { Button } from '../../components/Button';
import { FormTextField } from '../../components/FormTextField';
import { showToast } from '../../components/toast';
import { useAppForm } from '../../components/useAppForm';
import { useSend } from '../../components/useSend';
import { NAME_RULES } from '../../lib/validation';
import { useSignUpMutation } from '../../resources/account';
import { useTheme } from '../../components/useTheme';
import { AccountFrame } from './AccountFrame';
import { EmailField } from './EmailField';
import { OrDivider } from './OrDivider';
import { PasswordField } from './PasswordField';
import { TermsModal } from './TermsModal';
import { TermsRow } from './TermsRow';

type SignUpForm = { name: string; email: string; password: string; referralCode: string };

const REGISTER_FALLBACK = 'Registration failed. Please try again.';

export function SignUpScreen({ navigation }: SignedOutScreenProps<'Signup'>) {
  const { mode } = useTheme();
  const register = useSend(useSignUpMutation, {
    success: ['Registration successful', 'Check your email for the OTP.'],
    leadOn: (_, { email }) => navigation.navigate('VerifyEmail', { email }),
    fallback: REGISTER_FALLBACK,
  });
  const busy = register.isPending;
  const [accepted, setAccepted] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const { control, handleSubmit } = useAppForm<SignUpForm>({
    name: '',
    email: '',
    password: '',
    referralCode: '',
  });

  // The fields are checked first; only a valid form looks at the terms.
  const submit = ({ name, email, password, referralCode }: SignUpForm) => {
    if (!accepted) {
      showToast('error', 'Required', 'Please accept the Terms & Conditions to continue.');
      return;
    }
    const body: RegisterRequest = {
      name,
      email,
      password,
      ...(referralCode.length > 0 ? { referralCode } : {}),
    };
    register.send(body);
  };

  const inactiveLook = !accepted && !busy;
  return (
    <AccountFrame
      heading="Sign Up"
      title="Let's get started!"
      line="To start, enter the given details to continue"
    >
      <FormTextField
        control={control}
        name="name"
        placeholder="Full Name"
        rules={NAME_RULES}
        autoComplete="name"
      />
      <EmailField control={control} name="email" />
      <PasswordField control={control} name="password" chosen />
      <FormTextField
        control={control}
        name="referralCode"
        placeholder="Referral Code (Optional)"
        rules={[]}
        autoCapitalize="characters"
      />

      <TermsRow
        accepted={accepted}
        onToggle={() => setAccepted(value => !value)}
        onOpenTerms={() => setTermsOpen(true)}
      />

      <Button
        label="Sign Up"
        busy={busy}
        tone={inactiveLook ? 'neutral' : 'deep'}
        onPress={handleSubmit(submit)}
      />

      <OrDivider />

      <Button
        variant="outlined"
        label="Login to your account"
        tone="deep"
        onPress={() => navigation.navigate('Login')}
      />

      <TermsModal
        visible={termsOpen}
        isDark={mode === 'dark'}
        onClose={() => setTermsOpen(false)}
        onAccept={() => {
          setAccepted(true);
          setTermsOpen(false);
        }}
      />
    </AccountFrame>
  );
}
