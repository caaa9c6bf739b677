import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Screen } from '../../components/Screen';
import { useTheme } from '../../components/useTheme';
import { AuthBand, authCard } from './AuthBand';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';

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
  const tint = useTint();
  return (
    <Screen statusBar={{ style: 'light-content', color: theme.mark.accent }}>
      <AuthBand title={heading} />
      <View style={[styles.card, tint.paper]}>
        <AppText bold style={[styles.title, tint.textPrimary]}>
          {title}
        </AppText>
        <AppText style={[styles.line, tint.textSecondary]}>{line}</AppText>
        {children}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: authCard,
  title: { fontSize: fontSize._6xl, marginBottom: space.sm },
  line: { fontSize: fontSize.base, lineHeight: 20, marginBottom: space._6xl },
});
