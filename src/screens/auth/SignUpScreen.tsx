/*
 * Collects the account details and registers them once the terms are accepted. handleSubmit checks
 * the fields, submit then checks accepted, and useSend carries the request, its messages and the
 * move to the code screen. accepted is kept outside the form and is shared: TermsRow toggles it,
 * TermsModal sets it, and the button's tone follows it.
 */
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
import { useT } from '../../i18n/useT';

/**
 * referralCode is always a string here, '' while untouched; submit turns the empty one into a
 * missing key.
 */
type SignUpForm = { name: string; email: string; password: string; referralCode: string };

export function SignUpScreen({ navigation }: SignedOutScreenProps<'Signup'>) {
  const { mode } = useTheme();
  const t = useT();
  const register = useSend(useSignUpMutation, {
    success: [t('auth.signUp.registered'), t('auth.signUp.checkEmail')],
    leadOn: (_, { email }) => navigation.navigate('VerifyEmail', { email }),
    fallback: t('auth.signUp.fallback'),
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
    // An unticked box is answered with a toast instead of a disabled button, so the member learns
    // why nothing was sent. The typed values stay in place.
    if (!accepted) {
      showToast('error', t('auth.signUp.required'), t('auth.signUp.acceptTerms'));
      return;
    }
    // Spreading {} adds no key, so '' leaves referralCode out of the body, while any other text,
    // even blanks, is sent untrimmed.
    const body: RegisterRequest = {
      name,
      email,
      password,
      ...(referralCode.length > 0 ? { referralCode } : {}),
    };
    register.send(body);
  };

  // Affects the colour only; the button keeps its press handler. Unticking the box during a
  // request gives !false && !true, which is false, so the busy button stays deep.
  const inactiveLook = !accepted && !busy;
  return (
    <AccountFrame
      heading={t('auth.signUp.heading')}
      title={t('auth.signUp.title')}
      line={t('auth.signUp.line')}
    >
      <FormTextField
        control={control}
        name="name"
        placeholder={t('auth.signUp.name')}
        rules={NAME_RULES}
        autoComplete="name"
      />
      <EmailField control={control} name="email" />
      <PasswordField control={control} name="password" chosen />
      <FormTextField
        control={control}
        name="referralCode"
        placeholder={t('auth.signUp.referralCode')}
        rules={[]}
        autoCapitalize="characters"
      />

      <TermsRow
        accepted={accepted}
        onToggle={() => setAccepted(value => !value)}
        onOpenTerms={() => setTermsOpen(true)}
      />

      <Button
        label={t('auth.signUp.signUp')}
        busy={busy}
        tone={inactiveLook ? 'neutral' : 'deep'}
        onPress={handleSubmit(submit)}
      />

      <OrDivider />

      <Button
        variant="outlined"
        label={t('auth.signUp.toLogin')}
        tone="deep"
        onPress={() => navigation.navigate('Login')}
      />

      <TermsModal
        visible={termsOpen}
        isDark={mode === 'dark'}
        onClose={() => setTermsOpen(false)}
        onAccept={() => {
          // Sets true instead of toggling, so accepting with the box already ticked does not
          // untick it.
          setAccepted(true);
          setTermsOpen(false);
        }}
      />
    </AccountFrame>
  );
}
