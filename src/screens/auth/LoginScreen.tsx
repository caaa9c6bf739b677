import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';

import { errorMessage } from '../../api/call';
import type { LoginRequest } from '../../api/wireTypes';
import type { SignedOutScreenProps } from '../../app/navigationTypes';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { FormTextField } from '../../components/FormTextField';
import { Screen } from '../../components/Screen';
import { showToast } from '../../components/toast';
import { EMAIL_RULES, PASSWORD_RULES } from '../../lib/validation';
import { useAppDispatch } from '../../services/appServices';
import { signIn } from '../../services/signIn';
import { useTheme } from '../../theme/useTheme';
import { AuthBand, authCard } from './AuthBand';
import { useBusy } from '../../components/useBusy';

const LOGIN_FALLBACK = 'Login failed. Please try again.';

export function LoginScreen({ navigation }: SignedOutScreenProps<'Login'>) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const [busy, whileBusy] = useBusy();
  const { control, handleSubmit } = useForm<LoginRequest>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { email: '', password: '' },
  });

  const submit = ({ email, password }: LoginRequest) =>
    whileBusy(async () => {
      const result = await dispatch(signIn({ email, password }));
      if (!result.ok && result.problem.kind !== 'stale') {
        showToast('error', 'Login Failed', errorMessage(result.problem, LOGIN_FALLBACK));
      }
    });

  return (
    <Screen statusBar={{ style: 'light-content', color: theme.primary.main }}>
      <AuthBand title="Sign In" />

      <View style={[styles.card, { backgroundColor: theme.background.paper }]}>
        <AppText bold style={[styles.title, { color: theme.text.primary }]}>
          Welcome Back!
        </AppText>
        <AppText style={[styles.line, { color: theme.text.secondary }]}>
          To keep connected with us please login with your personal info
        </AppText>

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
          autoComplete="current-password"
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

        <View style={styles.divider}>
          <View style={[styles.rule, { backgroundColor: theme.grey[300] }]} />
          <AppText style={[styles.or, { color: theme.text.secondary }]}>OR</AppText>
          <View style={[styles.rule, { backgroundColor: theme.grey[300] }]} />
        </View>

        <Button
          variant="outlined"
          label="Create an account"
          color={theme.primary.dark}
          onPress={() => navigation.navigate('Signup')}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: authCard,
  title: { fontSize: 24, marginBottom: 6 },
  line: { fontSize: 14, lineHeight: 20, marginBottom: 24 },
  forgot: { alignSelf: 'flex-end', marginBottom: 20 },
  forgotLabel: { fontSize: 14 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  rule: { flex: 1, height: 1 },
  or: { marginHorizontal: 12, fontSize: 13 },
});
