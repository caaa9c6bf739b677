import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useForm } from 'react-hook-form';

import { apiClient } from '../../api/apiClient';
import { AUTH } from '../../api/endpoints';
import { errorMessage } from '../../api/errors';
import { decodeLoginPayload, payloadOf, type LoginRequest } from '../../api/wireTypes';
import type { SignedOutScreenProps } from '../../app/navigationTypes';
import { AppText } from '../../components/AppText';
import { FormTextField } from '../../components/FormTextField';
import { showToast } from '../../components/toast';
import { EMAIL_RULES, PASSWORD_RULES } from '../../lib/validation';
import { setUser } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { useTheme } from '../../theme/useTheme';

const LOGIN_FALLBACK = 'Login failed. Please try again.';

export function LoginScreen({ navigation }: SignedOutScreenProps<'Login'>) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  // The state drives the look; the ref stops a second press that lands before the redraw.
  const busyRef = useRef(false);
  const { control, handleSubmit } = useForm<LoginRequest>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { email: '', password: '' },
  });

  const signIn = async ({ email, password }: LoginRequest) => {
    if (busyRef.current) {
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      const body: LoginRequest = { email, password };
      const response = await apiClient.post(AUTH.LOGIN, body);
      const record = decodeLoginPayload(payloadOf(response.data));
      if (!record) {
        // An answer without a token cannot sign anyone in.
        throw new Error('sign-in answer without a token');
      }
      dispatch(setUser(record));
    } catch (error) {
      showToast('error', 'Login Failed', errorMessage(error, LOGIN_FALLBACK));
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <ScrollView
      style={{ backgroundColor: theme.background.default }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <LinearGradient
        colors={[theme.primary.main, theme.secondary.main, theme.secondary.dark]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      >
        <AppText bold role="heading" accessibilityRole="header" style={styles.bandTitle}>
          Sign In
        </AppText>
      </LinearGradient>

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
          autoComplete="password"
        />

        <Pressable
          role="link"
          accessibilityRole="link"
          onPress={() => navigation.navigate('ResetPassword')}
          style={styles.forgot}
        >
          <AppText bold style={{ color: theme.primary.dark }}>
            Forgot Password?
          </AppText>
        </Pressable>

        <Pressable
          role="button"
          accessibilityRole="button"
          accessibilityLabel="Sign In"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={handleSubmit(signIn)}
          style={[styles.button, { backgroundColor: theme.primary.dark }]}
        >
          {busy ? (
            <ActivityIndicator color="#FFFFFF" />
          ) : (
            <AppText bold style={styles.buttonLabel}>
              Sign In
            </AppText>
          )}
        </Pressable>

        <View style={styles.divider}>
          <View style={[styles.rule, { backgroundColor: theme.grey[300] }]} />
          <AppText style={[styles.or, { color: theme.text.secondary }]}>OR</AppText>
          <View style={[styles.rule, { backgroundColor: theme.grey[300] }]} />
        </View>

        <Pressable
          role="button"
          accessibilityRole="button"
          onPress={() => navigation.navigate('Signup')}
          style={[styles.button, styles.outlined, { borderColor: theme.primary.dark }]}
        >
          <AppText bold style={{ color: theme.primary.dark, fontSize: 16 }}>
            Create an account
          </AppText>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  band: { height: 200, paddingHorizontal: 24, justifyContent: 'center' },
  bandTitle: { color: '#FFFFFF', fontSize: 28 },
  card: {
    flexGrow: 1,
    marginTop: -36,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 24,
  },
  title: { fontSize: 24, marginBottom: 6 },
  line: { fontSize: 14, lineHeight: 20, marginBottom: 24 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 6, marginBottom: 20 },
  button: { height: 52, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: '#FFFFFF', fontSize: 16 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  rule: { flex: 1, height: 1 },
  or: { marginHorizontal: 12, fontSize: 13 },
  outlined: { borderWidth: 1.5, backgroundColor: 'transparent' },
});
