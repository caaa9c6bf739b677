import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Screen } from '../../components/Screen';
import { useTheme } from '../../components/useTheme';
import { AuthBand, authCard } from './AuthBand';

type Props = {
  /** White bold title on the gradient band. */
  heading: string;
  title: string;
  line: string;
  children: ReactNode;
};

/** The account screens' frame: the gradient band with the heading, and the card laid over its lower edge. */
export function AccountFrame({ heading, title, line, children }: Props) {
  const { theme } = useTheme();
  return (
    <Screen statusBar={{ style: 'light-content', color: theme.primary.main }}>
      <AuthBand title={heading} />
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
  card: authCard,
  title: { fontSize: 24, marginBottom: 6 },
  line: { fontSize: 14, lineHeight: 20, marginBottom: 24 },
});
