import React from 'react';
import { StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { AppText } from '../../components/AppText';
import { useTheme } from '../../components/useTheme';

/** The brand band at the top of the account screens, with the screen's title; the card overlaps its foot. */
export function AuthBand({ title }: { title: string }) {
  const { theme } = useTheme();
  return (
    <LinearGradient
      colors={[theme.primary.main, theme.secondary.main, theme.secondary.dark]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.band}
    >
      <AppText
        bold
        role="heading"
        accessibilityRole="header"
        style={[styles.title, { color: theme.common.onBrand }]}
      >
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
  paddingHorizontal: 24,
  paddingTop: 32,
  paddingBottom: 24,
} as const;

const styles = StyleSheet.create({
  band: { height: 200, paddingHorizontal: 24, justifyContent: 'center' },
  title: { fontSize: 28 },
});
