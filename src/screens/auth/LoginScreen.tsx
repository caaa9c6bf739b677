import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoginRequest } from '../../api/auth';
import type { SignedOutScreenProps } from '../../navigation/navigationTypes';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { useAppForm } from '../../components/useAppForm';
import { useSend } from '../../components/useSend';
import { useTheme } from '../../components/useTheme';
import { useSignInMutation } from '../../resources/account';
import { useAppSelector } from '../../services/storeHooks';
import { AccountFrame } from './AccountFrame';
import { interruptedSendText } from './interruptedSendText';
import { EmailField } from './EmailField';
import { OrDivider } from './OrDivider';
import { PasswordField } from './PasswordField';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';
import { useT } from '../../i18n/useT';

export function LoginScreen({ navigation }: SignedOutScreenProps<'Login'>) {
  const { theme } = useTheme();
  const tint = useTint();
  const t = useT();
  const signIn = useSend(useSignInMutation, {
    fallback: t('auth.login.fallback'),
    failureTitle: t('auth.login.failed'),
  });
  // Until the next sign-in, for a member the server signed out (their session was ended elsewhere).
  const sessionEnded = useAppSelector(state => state.user.signedOutBecause === 'sessionEnded');
  // And what the member was sending at that moment: whether it went.
  const interrupted = useAppSelector(state => state.user.interrupted);
  const { control, handleSubmit } = useAppForm<LoginRequest>({ email: '', password: '' });

  const submit = ({ email, password }: LoginRequest) => signIn.send({ email, password });

  return (
    <AccountFrame heading={t('auth.login.heading')} title={t('auth.login.title')} line={t('auth.login.line')}>
      {sessionEnded ? (
        <View
          accessible
          role="alert"
          accessibilityLiveRegion="assertive"
          style={[styles.notice, { backgroundColor: theme.warning.light, borderColor: theme.border.warning }]}
        >
          <AppText style={[styles.noticeText, tint.textPrimary]}>{t('auth.login.sessionEnded')}</AppText>
          {interrupted.map(send => (
            <AppText key={send.id} style={[styles.noticeText, tint.textPrimary]}>
              {interruptedSendText(send, t)}
            </AppText>
          ))}
        </View>
      ) : null}
      <EmailField control={control} name="email" />
      <PasswordField control={control} name="password" />

      <Button
        variant="text"
        accessibilityRole="link"
        label={t('auth.login.forgot')}
        tone="deep"
        labelStyle={styles.forgotLabel}
        onPress={() => navigation.navigate('ResetPassword')}
        style={styles.forgot}
      />

      <Button
        label={t('auth.login.signIn')}
        busy={signIn.isPending}
        tone="deep"
        onPress={handleSubmit(submit)}
      />

      <OrDivider />

      <Button
        variant="outlined"
        label={t('auth.login.createAccount')}
        tone="deep"
        onPress={() => navigation.navigate('Signup')}
      />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  notice: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: space._2xl,
    paddingVertical: space.lg,
    marginBottom: space._3xl,
  },
  noticeText: { fontSize: fontSize.base, lineHeight: 20 },
  forgot: { alignSelf: 'flex-end', marginBottom: space._5xl },
  forgotLabel: { fontSize: fontSize.base },
});
