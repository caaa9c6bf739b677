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

/** The brand, never translated. */
const WORD_MARK = 'Vexalo';

/** The word mark and the two ways in. */
export function LandingHeader({ onLogin, onSignUp }: { onLogin: () => void; onSignUp: () => void }) {
  const t = useT();
  const { colors } = useLandingColors();
  return (
    <View style={[styles.header, { backgroundColor: colors.page }]}>
      <AppText bold style={[styles.mark, { color: colors.heading }]}>
        <AppText bold style={{ color: LANDING_COLORS.accent }}>
          {WORD_MARK[0]}
        </AppText>
        {WORD_MARK.slice(1)}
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
  // A longer language's buttons move under the word mark, then onto a second row, rather than off screen.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: space.md,
    columnGap: space.sm,
    paddingHorizontal: space._3xl,
    paddingVertical: space.xl,
  },
  mark: { fontSize: fontSize._6xl, fontWeight: '900' },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: space.md,
    marginLeft: 'auto',
  },
  pill: { height: 38, borderRadius: 999, paddingHorizontal: space.lg },
  pillLabel: { fontSize: fontSize.base },
});
