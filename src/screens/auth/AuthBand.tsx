import React from 'react';
import { StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { AppText } from '../../components/AppText';
import { useTheme } from '../../components/useTheme';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';

/** The brand band at the top of the account screens, with the screen's title; the card overlaps its foot. */
export function AuthBand({ title }: { title: string }) {
  const { theme } = useTheme();
  const tint = useTint();
  return (
    <LinearGradient
      colors={[theme.mark.accent, theme.mark.pink, theme.secondary.dark]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.band}
    >
      <AppText bold role="heading" accessibilityRole="header" style={[styles.title, tint.onBrand]}>
        {title}
      </AppText>
    </LinearGradient>
  );
}

/** The card laid over the band's lower edge. */
export const authCard = {
  flexGrow: 1,
  marginTop: -36,
  borderTopLeftRadius: 32,
  borderTopRightRadius: 32,
  paddingHorizontal: space._6xl,
  paddingTop: space._8xl,
  paddingBottom: space._6xl,
} as const;

const styles = StyleSheet.create({
  band: { height: 200, paddingHorizontal: space._6xl, justifyContent: 'center' },
  title: { fontSize: fontSize._8xl },
});
