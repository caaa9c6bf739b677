import React from 'react';
import { StyleSheet } from 'react-native';

import { errorMessage } from '../../api/call';
import type { LoginRequest } from '../../api/wireTypes';
import type { SignedOutScreenProps } from '../../app/navigationTypes';
import { Button } from '../../components/Button';
import { FormTextField } from '../../components/FormTextField';
import { showToast } from '../../components/toast';
import { useAppForm } from '../../components/useAppForm';
import { useBusy } from '../../components/useBusy';
import { EMAIL_RULES, PASSWORD_RULES } from '../../lib/validation';
import { useAppDispatch } from '../../services/appServices';
import { signIn } from '../../services/signIn';
import { useTheme } from '../../theme/useTheme';
import { AccountFrame } from './AccountFrame';
import { OrDivider } from './OrDivider';

const LOGIN_FALLBACK = 'Login failed. Please try again.';

export function LoginScreen({ navigation }: SignedOutScreenProps<'Login'>) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const [busy, whileBusy] = useBusy();
  const { control, handleSubmit } = useAppForm<LoginRequest>({ email: '', password: '' });

  const submit = ({ email, password }: LoginRequest) =>
    whileBusy(async () => {
      const result = await dispatch(signIn({ email, password }));
      if (!result.ok && result.problem.kind !== 'stale') {
        showToast('error', 'Login Failed', errorMessage(result.problem, LOGIN_FALLBACK));
      }
    });

  return (
    <AccountFrame
      heading="Sign In"
      title="Welcome Back!"
      line="To keep connected with us please login with your personal info"
    >
      <FormTextField
        control={control}
        name="email"
        placeholder="Email Address"
        rules={EMAIL_RULES}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
      />
      <FormTextField
        control={control}
        name="password"
        placeholder="Password"
        rules={PASSWORD_RULES}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="password"
      />

      <Button
        variant="text"
        accessibilityRole="link"
        label="Forgot Password?"
        color={theme.primary.dark}
        labelStyle={styles.forgotLabel}
        onPress={() => navigation.navigate('ResetPassword')}
        style={styles.forgot}
      />

      <Button label="Sign In" busy={busy} color={theme.primary.dark} onPress={handleSubmit(submit)} />

      <OrDivider />

      <Button
        variant="outlined"
        label="Create an account"
        color={theme.primary.dark}
        onPress={() => navigation.navigate('Signup')}
      />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginBottom: 20 },
  forgotLabel: { fontSize: 14 },
});
