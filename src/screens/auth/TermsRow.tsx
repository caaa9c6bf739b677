import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { commonColors } from '../../theme/colors';
import { useTheme } from '../../components/useTheme';
import { TERMS_BRAND } from './termsColors';

type Props = { accepted: boolean; onToggle: () => void; onOpenTerms: () => void };

/** The check box that accepts the terms, and the link that opens them. */
export function TermsRow({ accepted, onToggle, onOpenTerms }: Props) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <Pressable
        role="checkbox"
        accessibilityRole="checkbox"
        accessibilityLabel="I have read and agree to the Terms & Conditions"
        accessibilityState={{ checked: accepted }}
        aria-checked={accepted}
        onPress={onToggle}
        hitSlop={8}
        style={[
          styles.box,
          { borderColor: TERMS_BRAND.from },
          accepted && { backgroundColor: TERMS_BRAND.from },
        ]}
      >
        {accepted ? (
          <AppText bold style={styles.tick}>
            ✓
          </AppText>
        ) : null}
      </Pressable>
      <View style={styles.words}>
        <AppText style={[styles.text, { color: theme.text.primary }]}>I have read and agree to the </AppText>
        <Pressable role="link" accessibilityRole="link" onPress={onOpenTerms}>
          <AppText bold style={[styles.text, styles.link]}>
            Terms & Conditions
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginBottom: 20 },
  words: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  tick: { color: commonColors.onBrand, fontSize: 12, lineHeight: 14 },
  text: { fontSize: 13, lineHeight: 20 },
  link: { color: TERMS_BRAND.from, textDecorationLine: 'underline' },
});
