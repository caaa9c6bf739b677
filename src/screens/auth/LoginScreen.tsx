import React from 'react';
import { StyleSheet } from 'react-native';

import type { LoginRequest } from '../../api/wireTypes';
import type { SignedOutScreenProps } from '../../navigation/navigationTypes';
import { Button } from '../../components/Button';
import { showProblem } from '../../components/toast';
import { useAppForm } from '../../components/useAppForm';
import { useBusy } from '../../components/useBusy';
import { useAppDispatch } from '../../services/storeHooks';
import { signIn } from '../../services/signIn';
import { AccountFrame } from './AccountFrame';
import { EmailField } from './EmailField';
import { OrDivider } from './OrDivider';
import { PasswordField } from './PasswordField';

const LOGIN_FALLBACK = 'Login failed. Please try again.';

export function LoginScreen({ navigation }: SignedOutScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const [busy, whileBusy] = useBusy();
  const { control, handleSubmit } = useAppForm<LoginRequest>({ email: '', password: '' });

  const submit = ({ email, password }: LoginRequest) =>
    whileBusy(async () => {
      const result = await dispatch(signIn({ email, password }));
      if (!result.ok) {
        showProblem(result.problem, LOGIN_FALLBACK, 'Login Failed');
      }
    });

  return (
    <AccountFrame
      heading="Sign In"
      title="Welcome Back!"
      line="To keep connected with us please login with your personal info"
    >
      <EmailField control={control} name="email" />
      <PasswordField control={control} name="password" />

      <Button
        variant="text"
        accessibilityRole="link"
        label="Forgot Password?"
        tone="deep"
        labelStyle={styles.forgotLabel}
        onPress={() => navigation.navigate('ResetPassword')}
        style={styles.forgot}
      />

      <Button label="Sign In" busy={busy} tone="deep" onPress={handleSubmit(submit)} />

      <OrDivider />

      <Button
        variant="outlined"
        label="Create an account"
        tone="deep"
        onPress={() => navigation.navigate('Signup')}
      />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginBottom: 20 },
  forgotLabel: { fontSize: 14 },
});
