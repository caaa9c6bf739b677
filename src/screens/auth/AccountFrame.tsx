import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { AppText } from '../../components/AppText';
import { Screen } from '../../components/Screen';
import { useTheme } from '../../theme/useTheme';

type Props = {
  /** White bold title on the gradient band. */
  heading: string;
  title: string;
  line: string;
  children: ReactNode;
};

/** The account screens' frame: a gradient band with the heading, and the card laid over its lower edge. */
export function AccountFrame({ heading, title, line, children }: Props) {
  const { theme } = useTheme();
  return (
    <Screen statusBar={{ style: 'light-content', color: theme.primary.main }}>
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
          style={[styles.bandTitle, { color: theme.common.onBrand }]}
        >
          {heading}
        </AppText>
      </LinearGradient>

      <View style={[styles.card, { backgroundColor: theme.background.paper }]}>
        <AppText bold style={[styles.title, { color: theme.text.primary }]}>
          {title}
        </AppText>
        <AppText style={[styles.line, { color: theme.text.secondary }]}>{line}</AppText>
        {children}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: { height: 200, paddingHorizontal: 24, justifyContent: 'center' },
  bandTitle: { fontSize: 28 },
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
});
