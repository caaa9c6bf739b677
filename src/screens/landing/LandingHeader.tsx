import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { useT } from '../../i18n/useT';
import { LanguageButton } from './LanguageButton';
import { LANDING_COLORS } from './landingColors';
import { useLandingColors } from './useLandingColors';
import { fontSize } from '../../theme/typography';
import { space } from '../../theme/spacing';

/** The word mark and the two ways in. */
export function LandingHeader({ onLogin, onSignUp }: { onLogin: () => void; onSignUp: () => void }) {
  const t = useT();
  const { colors } = useLandingColors();
  return (
    <View style={[styles.header, { backgroundColor: colors.page }]}>
      <AppText bold style={[styles.mark, { color: colors.heading }]}>
        <AppText bold style={{ color: LANDING_COLORS.accent }}>
          V
        </AppText>
        exalo
      </AppText>
      <View style={styles.actions}>
        <LanguageButton />
        <Button
          label={t('landing.header.login')}
          variant="outlined"
          onPress={onLogin}
          style={styles.pill}
          labelStyle={styles.pillLabel}
        />
        <Button
          label={t('landing.header.signUp')}
          variant="gradient"
          onPress={onSignUp}
          style={styles.pill}
          labelStyle={styles.pillLabel}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space._3xl,
    paddingVertical: space.xl,
  },
  mark: { fontSize: fontSize._6xl, fontWeight: '900' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  pill: { height: 38, borderRadius: 999, paddingHorizontal: space._3xl },
  pillLabel: { fontSize: fontSize.base },
});
